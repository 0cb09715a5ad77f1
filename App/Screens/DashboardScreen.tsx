import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import RatePrompt from '../Components/RatePrompt';
import { useKeyboardCover } from '../Components/useKeyboardCover';
import type { ScreenProps } from '../Navigation/navigationOps';
import { logFailure, logLine } from '../Platform/debugConsole';
import { isShowableAddress } from '../Platform/Http/pageAddress';
import { hideSplash } from '../Platform/splashScreen';
import StatusBarStyle from '../Platform/Views/StatusBarStyle/StatusBarStyle';
import WebPage from '../Platform/Views/WebPage/WebPage';
import { useWindowInsets } from '../Platform/windowInsets';
import { dashboardPrompts } from '../Services/ratePromptRules';
import { insetPadding } from '../Theme/insetPadding';
import { useRatePrompt } from './useRatePrompt';
import { useSplashHideTimer } from './useSplashHideTimer';

const PINK = '#fc308a';
// Behind the bars, around the page: the dusk the app starts on, on which only light icons read.
const DUSK = '#1a0b2e';

export default function DashboardScreen({ navigation }: ScreenProps<'DashboardScreen'>) {
  const [param] = useState(() => navigation.readParam('url', undefined));
  const url = isShowableAddress(param) ? param : undefined;

  // Gone before the page is drawn, and again a moment later in case the platform was slow.
  useLayoutEffect(() => {
    hideSplash();
  }, []);

  const refused = param !== undefined && url === undefined;
  useEffect(() => {
    if (refused) logLine('The address is not a web page');
  }, [refused]);

  useSplashHideTimer();
  const [showDialogue, setShowDialogue] = useRatePrompt(dashboardPrompts, logFailure);
  const insets = useWindowInsets();
  const screen = useRef<View>(null);
  // Edge to edge the window keeps its height under the keyboard: the page ends above it, as the
  // forms do, so that a field low on the page can come up into what the keyboard leaves.
  const { covered, measure } = useKeyboardCover(() => screen.current);

  // The page lies inside the window's insets: it cannot know of the bars over it.
  return (
    <View
      ref={screen}
      style={[
        styles.container,
        insetPadding(insets),
        { paddingBottom: Math.max(insets.bottom, covered) },
      ]}
      onLayout={measure}
      testID="dashboard-screen"
    >
      <StatusBarStyle icons="light" />
      <WebPage url={url} testID="dashboard-web-page" />
      <RatePrompt showDialogue={showDialogue} setShowDialogue={setShowDialogue} rateColor={PINK} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: DUSK } });
