import type { CodeRange } from './foldTables';

export const inRanges = (list: readonly CodeRange[], cp: number) => {
  for (const range of list) if (cp >= range[0] && cp <= range[1]) return true;
  return false;
};

/** The ranges sorted, with those that overlap or touch joined. */
export function mergeRanges(list: readonly CodeRange[]): CodeRange[] {
  const sorted = [...list].sort((a, b) => a[0] - b[0]);
  const out: [number, number][] = [];
  for (const range of sorted) {
    const last = out[out.length - 1];
    if (last && range[0] <= last[1] + 1) last[1] = Math.max(last[1], range[1]);
    else out.push([range[0], range[1]]);
  }
  return out;
}

export const hex = (unit: number) => `\\u${unit.toString(16).padStart(4, '0')}`;

/** The body of a character class of first-plane units. */
export const classBody = (list: readonly CodeRange[]) =>
  list
    .map((range) => (range[0] === range[1] ? hex(range[0]) : `${hex(range[0])}-${hex(range[1])}`))
    .join('');
