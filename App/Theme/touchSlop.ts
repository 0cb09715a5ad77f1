import type { Insets } from 'react-native';

/** The least touch area of a control, each way, in dp. */
const TOUCH_SIZE = 48;

/** The room above and below a control that its touch area may take: a screen edge, a neighbour. */
export type TouchRoom = { above?: number; below?: number };

/**
 * How far past a control drawn `width` by `height` its touch area must reach to be 48 by 48:
 * evenly on both sides, unless the room on one side is short, and then the rest on the other.
 * Whole dp, rounded up: Android cuts a slop to whole pixels.
 */
export function touchSlop(width: number, height: number, room: TouchRoom = {}): Required<Insets> {
  const across = Math.ceil(Math.max(0, TOUCH_SIZE - width) / 2);
  const down = Math.max(0, TOUCH_SIZE - height);
  const above = Math.floor(room.above ?? Infinity);
  const below = Math.floor(room.below ?? Infinity);
  let bottom = Math.min(Math.ceil(down / 2), below);
  const top = Math.min(Math.ceil(down - bottom), above);
  bottom = Math.min(Math.max(bottom, Math.ceil(down - top)), below);
  return { top, bottom, left: across, right: across };
}
