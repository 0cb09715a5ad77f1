import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import type { KeyboardEdge } from './keyboardEdgeTypes';
import { useWindowFrame, useWindowInsets } from './windowInsets';

// Edge to edge, Android no longer shrinks the window for the keyboard: the app hears of it
// instead. ReactRootView sends keyboardDidShow when the keyboard's insets become visible or change
// height (another keyboard, the emoji panel), at the start of its slide, with duration 0; and
// keyboardDidHide when the keyboard has gone. There are no "will" events on Android. The event's
// screenY is on the display, not in the window, and the two part when the window does not start
// at the display's top (the lower pane of a split screen); its height is how far the keyboard
// reaches above the window's bottom bars, so the top edge in the window is taken from that.
export const useKeyboardTop: KeyboardEdge['useKeyboardTop'] = () => {
  const frame = useWindowFrame();
  const insets = useWindowInsets();
  const [height, setHeight] = useState<number | null>(() =>
    Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? null) : null,
  );
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      setHeight(e.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(null));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height === null ? null : frame.height - insets.bottom - height;
};
