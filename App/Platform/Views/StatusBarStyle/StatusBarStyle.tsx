import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import type { StatusBarIcons, StatusBarStyleProps } from './statusBarStyleTypes';

// Every mounted one, in the order they were mounted: the latest sets the icons, so a screen pushed
// on top sets its own and the one below comes back when it is popped. Set at once, not at the
// end of the frame as React Native's own StatusBar component does from a queue.
const mounted: { icons: StatusBarIcons }[] = [];

const apply = () => {
  const top = mounted.at(-1);
  if (top) StatusBar.setStyle(top.icons);
};

/**
 * Sets the status bar's icons while it is mounted. Android applies them to the app's window and
 * to every dialog's window, which starts from the app's.
 */
export default function StatusBarStyle({ icons }: StatusBarStyleProps) {
  useEffect(() => {
    const entry = { icons };
    mounted.push(entry);
    apply();
    return () => {
      mounted.splice(mounted.indexOf(entry), 1);
      apply();
    };
  }, [icons]);
  return null;
}
