import * as SplashScreen from 'expo-splash-screen';

import { logFailure } from './debugConsole';

export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch((e: unknown) => logFailure(e));
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch((e: unknown) => logFailure(e));
}
