import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import RetryNotice from '../Components/RetryNotice';
import type { RetryPhase } from '../Components/retryNoticeTypes';
import type { ScreenProps } from '../Navigation/navigationOps';
import { useOnStack } from '../Navigation/useOnStack';
import { logFailure, logLine } from '../Platform/debugConsole';
import { createFadeValue, FadeInImage, runFade } from '../Platform/Views/FadeIn/FadeIn';
import { afterFirstFrame } from '../Platform/firstFrame';
import type { FadeValue } from '../Platform/Views/FadeIn/FadeIn';
import { keyValueStore } from '../Platform/keyValueStore';
import { hideSplash } from '../Platform/splashScreen';
import StatusBarStyle from '../Platform/Views/StatusBarStyle/StatusBarStyle';
import { useWindowInsets, useWindowFrame } from '../Platform/windowInsets';
import { getClient } from '../Services/ClientRegistration';
import { decideLaunch } from '../Services/launchRouting';
import { create as createSegmentApi } from '../Services/SegmentApi';
import { StoredKeys } from '../Services/StoredKeys';
import { sideRoom } from '../Theme/sideRoom';
import ScreenBackground from './ScreenBackground';

const api = createSegmentApi();
export const FADE_MS = 2500;
export const LAUNCH_FAILED = 'Could not reach the service.';
// Under the line from the second failure on: what changes tells the member, and TalkBack, of it.
const triedTimes = (failures: number) => `Tried ${failures} times.`;

// Ends with the fade and never before its full duration: a device with animations switched
// off finishes the animation at once, and the routing must still wait. A screen that goes away
// before then stops the clock, so no timer outlives it.
function loadAnimation(fadeAnim: FadeValue): { ended: Promise<void>; stop: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const duration = new Promise<void>((done) => {
    timer = setTimeout(done, FADE_MS);
  });
  return {
    ended: Promise.all([runFade(fadeAnim, FADE_MS), duration]).then(() => undefined),
    stop: () => clearTimeout(timer),
  };
}

function valueOf<T>(result: PromiseSettledResult<T>): T {
  if (result.status === 'rejected') throw result.reason;
  return result.value;
}

export default function LaunchScreen({ navigation }: ScreenProps) {
  const [fadeAnim] = useState(createFadeValue);
  const [phase, setPhase] = useState<RetryPhase>('none');
  const [failures, setFailures] = useState(0);
  const [noticeHeight, setNoticeHeight] = useState(0);
  const running = useRef(false);
  const onStack = useOnStack();

  // One start: the device report, the offer read and the routing. Routing waits for all three,
  // so it never lands before the fade has ended.
  async function start(fade: Promise<void>) {
    // Every step ends first: a failed read shows no failure while the logo is still fading in.
    const [client, , stored] = await Promise.allSettled([
      getClient(api),
      fade,
      keyValueStore.getItem(StoredKeys.offer),
    ]);
    const decision = decideLaunch(valueOf(client), valueOf(stored));
    if (decision.kind === 'failure') throw new Error(decision.message);
    // The re-check may have replaced the stack meanwhile; then it decides, not this screen.
    if (!onStack()) return;
    if (decision.kind === 'route') {
      await keyValueStore.setItem(StoredKeys.path, decision.path);
      if (!onStack()) return;
      if (decision.notice) logLine(decision.notice);
    }
    if (decision.kind === 'route' && decision.params)
      navigation.resetStack(decision.route, decision.params);
    else navigation.resetStack(decision.route);
  }

  // A failed start shows the screen (on Android the held splash stops all drawing) and offers
  // to start again. A launch screen the re-check has reset away ends quietly.
  function attempt(run: () => Promise<void>) {
    running.current = true;
    run()
      .catch((e: unknown) => {
        if (!onStack()) return;
        logFailure(e);
        hideSplash();
        setFailures((n) => n + 1);
        setPhase('failed');
      })
      .finally(() => {
        running.current = false;
      });
  }

  useEffect(() => {
    // The fade's clock starts with the screen; the device report and the storage read wait for
    // the screen's first frame, which in the browser they would otherwise hold up.
    const fade = loadAnimation(fadeAnim);
    attempt(() => afterFirstFrame().then(() => start(fade.ended)));
    return fade.stop;
    // Runs once per mount; the handle of this route never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The logo has faded in by now, and stays.
  const retry = () => {
    if (running.current) return;
    setPhase('retrying');
    attempt(() => start(Promise.resolve()));
  };

  // The logo is centred on the whole window, as the system's splash draws it, and stays there
  // when a notice comes: the notice stands over the foot of the screen, above the navigation
  // bar, and the logo's area gives up as much room at its top as the notice takes at its foot. In
  // a window too short for both, the logo is cut about its centre rather than covered.
  const insets = useWindowInsets();
  const side = sideRoom(useWindowFrame().width, SIDE_ROOM, NOTICE_COLUMN);
  const sides = { paddingLeft: side + insets.left, paddingRight: side + insets.right };
  const noticeRoom = phase === 'none' ? 0 : noticeHeight + insets.bottom;
  const noticePlace = {
    left: side + insets.left,
    right: side + insets.right,
    bottom: insets.bottom,
  };

  return (
    <ScreenBackground style={sides} testID="launch-screen">
      <StatusBarStyle icons="light" />
      <View style={[styles.logoArea, { marginVertical: noticeRoom }]} testID="launch-logo-area">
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
      </View>
      <View
        style={[styles.notice, noticePlace]}
        onLayout={(e: LayoutChangeEvent) => setNoticeHeight(e.nativeEvent.layout.height)}
        testID="launch-notice"
      >
        <RetryNotice
          phase={phase}
          message={LAUNCH_FAILED}
          detail={failures > 1 ? triedTimes(failures) : undefined}
          onRetry={retry}
          testID="launch-failure"
        />
      </View>
    </ScreenBackground>
  );
}

// Beside the logo, inside the window's insets; less where TRY AGAIN would not fit between.
const SIDE_ROOM = 50;
const NOTICE_COLUMN = 160;

const styles = StyleSheet.create({
  // The whole screen without a notice; a logo taller than its area is cut rather than drawn
  // under the notice.
  logoArea: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  logo: { width: '100%', height: undefined, aspectRatio: 1 },
  notice: { position: 'absolute' },
});
