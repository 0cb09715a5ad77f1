/*
 * Starts the hold or the hide without making the caller wait; a rejection goes to logFailure
 * instead of staying unhandled.
 */
import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import { logFailure } from './debugConsole';
import type { SplashScreen } from './splashScreenTypes';

export const holdSplash: SplashScreen['holdSplash'] = () => {
  preventAutoHideAsync().catch((e: unknown) => logFailure(e));
};

export const hideSplash: SplashScreen['hideSplash'] = () => {
  hideAsync().catch((e: unknown) => logFailure(e));
};
