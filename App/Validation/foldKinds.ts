// Which parts of Unicode a text draws on, among those where the fold changes a character. The
// searches of the folded copy are built for those parts alone, so that their character classes
// stay short: Hermes tests a class range by range at every place of the text.
import { mergeRanges } from './codeRanges';
import { NOTICED, type CodeRange } from './foldTables';

/** Code points whose folds a text may hold; empty when nothing in it folds. */
export type FoldKinds = readonly CodeRange[];

export const NO_KINDS: FoldKinds = Object.freeze([]);
/** Every part at once: for a text that draws on more of them than are worth telling apart. */
export const ALL_KINDS: FoldKinds = Object.freeze([[0x80, 0x10ffff] as const]);

const hex = (unit: number) => `\\u${unit.toString(16).padStart(4, '0')}`;
const body = (list: readonly CodeRange[]) =>
  list.map(([lo, hi]) => (lo === hi ? hex(lo) : `${hex(lo)}-${hex(hi)}`)).join('');

// What the scan passes over from the start: ASCII, low surrogates and every unit outside NOTICED.
const PASSED: CodeRange[] = [];
{
  let from = 0x80;
  for (const [lo, hi] of mergeRanges(NOTICED)) {
    if (lo > from) PASSED.push([from, lo - 1]);
    from = hi + 1;
  }
  if (from <= 0xffff) PASSED.push([from, 0xffff]);
}
// The scan's run, by the parts learnt so far (put first: a unit in a range near the front of a
// class is told at once); texts typed in a row learn the same.
const runs = new Map<string, RegExp>();
function runOf(learnt: readonly CodeRange[]): RegExp {
  const key = body(learnt);
  let run = runs.get(key);
  if (!run) {
    if (runs.size >= 64) runs.clear();
    run = new RegExp(`[\\u0000-\\u007f${key}${body(PASSED)}]*`, 'y');
    runs.set(key, run);
  }
  return run;
}

/** Past this many parts, every part is searched for at once. */
const MOST_PARTS = 48;

/** The parts of Unicode with folded characters that `text` draws on, as code point ranges. */
export function foldKinds(text: string): FoldKinds {
  const learnt: CodeRange[] = [];
  let at = 0;
  for (;;) {
    const run = runOf(learnt);
    run.lastIndex = at;
    run.test(text);
    at = run.lastIndex;
    if (at >= text.length) break;
    if (learnt.length === MOST_PARTS) return ALL_KINDS;
    const unit = text.charCodeAt(at);
    // A high surrogate stands for the 1024 points above the first plane that it starts.
    learnt.unshift(unit >= 0xd800 && unit <= 0xdbff ? [unit, unit] : [unit & ~127, unit | 127]);
  }
  if (!learnt.length) return NO_KINDS;
  return mergeRanges(
    learnt.map(([lo, hi]): CodeRange => {
      if (lo < 0xd800 || lo > 0xdbff) return [lo, hi];
      const base = 0x10000 + ((lo - 0xd800) << 10);
      return [base, base + 0x3ff];
    }),
  );
}
