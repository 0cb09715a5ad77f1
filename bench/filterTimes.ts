// The contact filter's timings, in whichever engine runs this: Node's V8 under `npm run bench`,
// or the Hermes VM, which has only a millisecond clock. Each sample repeats a call until it lasts
// long enough for that clock, and the median of the samples is kept.
import { isWellFormed } from '../App/Validation/characters';
import { HOSTILE_FAMILIES } from '../App/Testing/contactCases';
import { checkProfile } from '../App/Validation/profileChecks';
import { validateText } from '../App/Validation/validateText';
import { HOSTILE_TEXTS } from './hostileTexts';

export const SIZES = [1_000, 30_000, 1_000_000];
const SAMPLES = 7;
const SAMPLE_MS = 25;

export type FilterTimes = {
  /** Median ms of validateText, by family and size. */
  validateText: Record<string, Record<number, number>>;
  /** At a megabyte: the lone-surrogate check alone, and the profile checks with both texts. */
  wellFormed: Record<string, number>;
  profileChecks: Record<string, number>;
  /** Median ms per MB of validateText, folded copy included, for every hostile family. */
  families: Record<string, number>;
};

function median(now: () => number, fn: () => void): number {
  let repeats = 1;
  for (;;) {
    const start = now();
    for (let i = 0; i < repeats; i += 1) fn();
    if (now() - start >= SAMPLE_MS || repeats >= 1 << 20) break;
    repeats *= 2;
  }
  const times: number[] = [];
  for (let s = 0; s < SAMPLES; s += 1) {
    const start = now();
    for (let i = 0; i < repeats; i += 1) fn();
    times.push((now() - start) / repeats);
  }
  return times.sort((a, b) => a - b)[Math.floor(SAMPLES / 2)]!;
}

// A flat copy, as a pasted text arrives; repeat() may build a tree of joined strings.
const flat = (text: string): string => JSON.parse(JSON.stringify(text));

export function filterTimes(now: () => number): FilterTimes {
  const times: FilterTimes = { validateText: {}, wellFormed: {}, profileChecks: {}, families: {} };
  for (const [name, { make }] of Object.entries(HOSTILE_TEXTS)) {
    times.validateText[name] = {};
    for (const size of SIZES) {
      const text = flat(make(size));
      times.validateText[name]![size] = median(now, () => validateText(text));
      if (size !== 1_000_000) continue;
      times.wellFormed[name] = median(now, () => isWellFormed(text));
      times.profileChecks[name] = median(now, () =>
        checkProfile({ heading: text, about: text, checked: true }),
      );
    }
  }
  for (const [name, make] of HOSTILE_FAMILIES) {
    const text = flat(make());
    times.families[name] = (median(now, () => validateText(text)) * 1_000_000) / text.length;
  }
  return times;
}
