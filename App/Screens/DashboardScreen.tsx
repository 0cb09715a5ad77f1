import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import RatePrompt from '../Components/RatePrompt';
import WebPage from '../Platform/WebPage';
import { logFailure } from '../Platform/debugConsole';
import { keyValueStore } from '../Platform/keyValueStore';
import { hideSplash } from '../Platform/splashScreen';
import { dashboardPrompts } from '../Services/ratePromptRules';
import { StoredKeys } from '../Services/StoredKeys';
import type { ScreenProps } from '../Shell/NavigatorView';

const PINK = '#fc308a';

export default function DashboardScreen({ navigation }: ScreenProps) {
  const [url] = useState(() => {
    const value = navigation.readParam<unknown>('url', undefined);
    return typeof value === 'string' ? value : undefined;
  });
  const [showDialogue, setShowDialogue] = useState(false);

  // Gone before the page is drawn, and again a moment later in case the platform was slow.
  useLayoutEffect(() => {
    hideSplash();
  }, []);

  useEffect(() => {
    let mounted = true;
    const timer = setTimeout(hideSplash, 300);
    async function init() {
      const stored = await keyValueStore.getItem(StoredKeys.client);
      if (mounted && dashboardPrompts(stored)) setShowDialogue(true);
    }
    init().catch((e: unknown) => logFailure(e));
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);

  return (
    <View style={styles.container} testID="dashboard-screen">
      <WebPage url={url} testID="dashboard-web-page" />
      <RatePrompt showDialogue={showDialogue} setShowDialogue={setShowDialogue} rateColor={PINK} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
