import { requireOptionalNativeModule } from 'expo';
import { useEffect } from 'react';

import { logFailure } from '../../debugConsole';
import type { NavigationBarStyleProps, NavigationButtons } from './navigationBarStyleTypes';

// expo-navigation-bar's native module, called directly: the library's JavaScript sends a style
// only when it differs from the last one it sent, and that memory outlives a recreated activity,
// whose new window starts again with the buttons React Native's edge to edge gives it (dark on
// Android 8 and 9). The module sets the app's window and every dialog's.
type NavigationBarModule = { setStyle: (style: NavigationButtons) => Promise<void> };

// Every mounted one, in the order they were mounted: the latest sets the buttons, as with the
// status bar's icons.
const mounted: { buttons: NavigationButtons }[] = [];

const apply = () => {
  const top = mounted.at(-1);
  if (!top) return;
  requireOptionalNativeModule<NavigationBarModule>('ExpoNavigationBar')
    ?.setStyle(top.buttons)
    .catch((e: unknown) => logFailure(e));
};

/** Sets the navigation bar's buttons while it is mounted: "light" draws them white. */
export default function NavigationBarStyle({ buttons }: NavigationBarStyleProps) {
  useEffect(() => {
    const entry = { buttons };
    mounted.push(entry);
    apply();
    return () => {
      mounted.splice(mounted.indexOf(entry), 1);
      apply();
    };
  }, [buttons]);
  return null;
}
