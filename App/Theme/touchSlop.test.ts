/*
 * Feeds touchSlop drawn sizes and the room around them, and compares the reach on all four sides.
 */
import { touchSlop } from './touchSlop';

describe('touchSlop', () => {
  // The link 13.3 high lacks 34.7. Half of that rounds up to 18, the room below cuts it to 10, and
  // the top takes the other 24.7, rounded up to 25. The hemmed-in control has no side to shift to
  // and stays short of 48.
  it.each([
    ['a wide button 43.9 high', 300, 43.9, {}, { top: 2, bottom: 3, left: 0, right: 0 }],
    ['a 20 by 20 box', 20, 20, {}, { top: 14, bottom: 14, left: 14, right: 14 }],
    [
      'a link 10 above the edge',
      63,
      13.3,
      { below: 10 },
      { top: 25, bottom: 10, left: 0, right: 0 },
    ],
    ['a text 5 below a button', 300, 18.6, { above: 5 }, { top: 5, bottom: 25, left: 0, right: 0 }],
    ['a word 38 wide', 38, 18.6, {}, { top: 15, bottom: 15, left: 5, right: 5 }],
    ['a control of 48 or more', 130, 138, { below: 0 }, { top: 0, bottom: 0, left: 0, right: 0 }],
    [
      'a control hemmed in',
      300,
      20,
      { above: 4, below: 6 },
      { top: 4, bottom: 6, left: 0, right: 0 },
    ],
  ])('reaches %s out to 48 by 48 where it has room', (_name, width, height, room, slop) => {
    expect(touchSlop(width, height, room)).toEqual(slop);
  });
});
