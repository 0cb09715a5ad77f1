import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import type { KeyboardEdge } from './keyboardEdgeTypes';

// Edge to edge, Android no longer shrinks the window for the keyboard: the app hears of it
// instead. ReactRootView sends keyboardDidShow when the keyboard's insets become visible or change
// height (another keyboard, the emoji panel), at the start of its slide, with duration 0; its
// screenY is the bottom of the window's visible frame, which is the keyboard's top edge. It sends
// keyboardDidHide when the keyboard has gone. There are no "will" events on Android.
export const useKeyboardTop: KeyboardEdge['useKeyboardTop'] = () => {
  const [top, setTop] = useState<number | null>(() =>
    Keyboard.isVisible() ? (Keyboard.metrics()?.screenY ?? null) : null,
  );
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setTop(e.endCoordinates.screenY));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setTop(null));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return top;
};
