import type { WindowInsets } from '../Platform/windowInsetsTypes';

/** Padding that keeps content inside the window's insets, with `room` more on every side. */
export const insetPadding = (insets: WindowInsets, room = 0) => ({
  paddingTop: room + insets.top,
  paddingRight: room + insets.right,
  paddingBottom: room + insets.bottom,
  paddingLeft: room + insets.left,
});
