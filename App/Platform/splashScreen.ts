import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import { logFailure } from './debugConsole';

export function holdSplash(): void {
  preventAutoHideAsync().catch((e: unknown) => logFailure(e));
}

export function hideSplash(): void {
  hideAsync().catch((e: unknown) => logFailure(e));
}
