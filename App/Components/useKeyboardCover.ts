import { useCallback, useEffect, useState } from 'react';

import { useKeyboardTop } from '../Platform/keyboardEdge';

/** A view that can tell its frame in the window. */
type Measurable = {
  measureInWindow: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
};

export type KeyboardCover = {
  /** The keyboard's top edge in the window while it is up, else null. */
  keyboardTop: number | null;
  /** The view's place in the window, as last measured. */
  frame: { y: number; height: number } | null;
  /** How much of the view's bottom the keyboard covers: the room to make for it. */
  covered: number;
  /** Measures the view again; for its onLayout. */
  measure: () => void;
};

/**
 * How far the keyboard reaches over a view, from the keyboard's top edge and the view's own place
 * in the window, measured when it is laid out and again whenever the keyboard moves. In the
 * browser the keyboard's edge is never known (the browser resizes the page itself), so nothing
 * is covered there.
 */
export function useKeyboardCover(view: () => Measurable | null | undefined): KeyboardCover {
  const keyboardTop = useKeyboardTop();
  const [frame, setFrame] = useState<{ y: number; height: number } | null>(null);
  const covered =
    keyboardTop === null || !frame ? 0 : Math.max(0, frame.y + frame.height - keyboardTop);

  const measure = useCallback(() => {
    view()?.measureInWindow((_x, y, _width, height) =>
      setFrame((f) => (f && f.y === y && f.height === height ? f : { y, height })),
    );
    // The getter of the first draw: it reads the view's ref when it is called.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (keyboardTop !== null) measure();
  }, [keyboardTop, measure]);

  return { keyboardTop, frame, covered, measure };
}
