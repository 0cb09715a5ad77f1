import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../Navigation/navigationOps';
import { useOnStack } from '../Navigation/useOnStack';
import { logFailure, logLine } from '../Platform/debugConsole';
import { createFadeValue, FadeInImage, runFade } from '../Platform/FadeIn';
import { afterFirstFrame } from '../Platform/firstFrame';
import type { FadeValue } from '../Platform/FadeIn';
import { keyValueStore } from '../Platform/keyValueStore';
import StatusBarStyle from '../Platform/StatusBarStyle';
import { getClient } from '../Services/ClientRegistration';
import { decideLaunch } from '../Services/launchRouting';
import { create as createSegmentApi } from '../Services/SegmentApi';
import { StoredKeys } from '../Services/StoredKeys';
import ScreenBackground from './ScreenBackground';

const api = createSegmentApi();
export const FADE_MS = 2500;

// Ends with the fade and never before its full duration: a device with animations switched
// off finishes the animation at once, and the routing must still wait.
function loadAnimation(fadeAnim: FadeValue): Promise<void> {
  const duration = new Promise<void>((done) => setTimeout(done, FADE_MS));
  return Promise.all([runFade(fadeAnim, FADE_MS), duration]).then(() => undefined);
}

export default function LaunchScreen({ navigation }: ScreenProps) {
  const [fadeAnim] = useState(createFadeValue);
  const onStack = useOnStack();

  useEffect(() => {
    async function init() {
      // Routing waits for all three, so it never lands before the fade has ended. The fade's
      // clock starts with the screen; the device report and the storage read wait for the
      // screen's first frame, which in the browser they would otherwise hold up.
      const fade = loadAnimation(fadeAnim);
      const [record, , offer] = await afterFirstFrame().then(() =>
        Promise.all([getClient(api), fade, keyValueStore.getItem(StoredKeys.offer)]),
      );
      const decision = decideLaunch(record, offer);
      if (decision.kind === 'failure') throw new Error(decision.message);
      // The re-check may have replaced the stack meanwhile; then it decides, not this screen.
      if (!onStack()) return;
      if (decision.kind === 'route') {
        await keyValueStore.setItem(StoredKeys.path, decision.path);
        if (!onStack()) return;
        if (decision.notice) logLine(decision.notice);
      }
      navigation.resetStack(
        decision.route,
        decision.kind === 'route' ? decision.params : undefined,
      );
    }
    // A launch screen the re-check has reset away ends quietly: its routing no longer matters.
    init().catch((e: unknown) => {
      if (onStack()) logFailure(e);
    });
    // Runs once per mount; the handle of this route never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenBackground style={styles.background} testID="launch-screen">
      <StatusBarStyle icons="light" />
      <FadeInImage
        value={fadeAnim}
        duration={FADE_MS}
        source={require('../Images/icon.png')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="App logo"
        testID="launch-logo"
      />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  background: { paddingHorizontal: 50, justifyContent: 'center', alignItems: 'center' },
  logo: { width: '100%', height: undefined, aspectRatio: 1 },
});
