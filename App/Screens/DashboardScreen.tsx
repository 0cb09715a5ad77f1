import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import RatePrompt from '../Components/RatePrompt';
import WebPage from '../Platform/WebPage';
import { logFailure, logLine } from '../Platform/debugConsole';
import { isShowableAddress } from '../Platform/pageAddress';
import { keyValueStore } from '../Platform/keyValueStore';
import { hideSplash } from '../Platform/splashScreen';
import { dashboardPrompts } from '../Services/ratePromptRules';
import { StoredKeys } from '../Services/StoredKeys';
import type { ScreenProps } from '../Shell/navigationOps';
import { useOnStack } from '../Shell/useOnStack';

const PINK = '#fc308a';

export default function DashboardScreen({ navigation }: ScreenProps) {
  const [param] = useState(() => navigation.readParam<unknown>('url', undefined));
  const url = isShowableAddress(param) ? param : undefined;
  const [showDialogue, setShowDialogue] = useState(false);

  // Gone before the page is drawn, and again a moment later in case the platform was slow.
  useLayoutEffect(() => {
    hideSplash();
  }, []);

  const refused = param !== undefined && url === undefined;
  useEffect(() => {
    if (refused) logLine('The address is not a web page');
  }, [refused]);

  const onStack = useOnStack();
  useEffect(() => {
    const timer = setTimeout(hideSplash, 300);
    async function init() {
      const stored = await keyValueStore.getItem(StoredKeys.client);
      if (onStack() && dashboardPrompts(stored)) setShowDialogue(true);
    }
    init().catch((e: unknown) => logFailure(e));
    return () => clearTimeout(timer);
  }, [onStack]);

  return (
    <View style={styles.container} testID="dashboard-screen">
      <WebPage url={url} testID="dashboard-web-page" />
      <RatePrompt showDialogue={showDialogue} setShowDialogue={setShowDialogue} rateColor={PINK} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
