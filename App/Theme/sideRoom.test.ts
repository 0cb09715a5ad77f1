/*
 * Pins the three outcomes of sideRoom: the wanted room, half of what the column leaves, and the
 * floor of 10.
 */
import { sideRoom } from './sideRoom';

describe('the room either side of a column', () => {
  it.each([
    // window, wanted, column, room
    [360, 50, 260, 50],
    [1280, 50, 260, 50],
    [320, 50, 260, 30],
    [300, 50, 260, 20],
    [180, 50, 260, 10],
    [100, 50, 260, 10],
    [180, 20, 200, 10],
    [240, 20, 200, 20],
    [230, 20, 200, 15],
  ])('a %p window wanting %p beside a %p column keeps %p', (width, wanted, column, room) => {
    // In the third row (320 - 260) / 2 is 30, less than the wanted 50.
    expect(sideRoom(width, wanted, column)).toBe(room);
  });
});
