/** The least room either side of a column, however narrow the window. */
const LEAST = 10;

/**
 * The room either side of a column in a window `width` wide: `wanted`, unless that leaves the
 * column narrower than `column`, and then as much less as it takes, down to 10. So a screen
 * keeps its margins on every phone and gives them up only in a window narrower than it was made
 * for (a zoomed page, a narrow split screen).
 */
export function sideRoom(width: number, wanted: number, column: number): number {
  return Math.min(wanted, Math.max(LEAST, (width - column) / 2));
}
