// Which kinds of characters the fold would change stand in a (normalised) text. The searches of
// the folded copy are built for those alone, so that their first character classes stay short:
// Hermes tests a class range by range, at every place of the text.
import { classBody, inRanges, mergeRanges } from './codeRanges';
import {
  DIGIT_ZEROS,
  DOT_LIKES,
  FORMAT,
  GREEK_CYRILLIC,
  NOTICED,
  type CodeRange,
} from './foldTables';

export type FoldKinds = {
  /** Format characters of the first plane; those of the others are taken out beforehand. */
  format: readonly number[];
  astralFormat: boolean;
  /** The zeros of the runs of ten digits that stand in the text. */
  digits: readonly number[];
  dots: boolean;
  /** A Greek or Cyrillic letter stands in the text: look-alikes may have to be read as Latin. */
  letters: boolean;
};

export const NO_KINDS: FoldKinds = Object.freeze({
  format: [],
  astralFormat: false,
  digits: [],
  dots: false,
  letters: false,
});

const BMP_FORMAT = FORMAT.filter((range) => range[1] <= 0xffff);
const BMP_FORMAT_POINTS = BMP_FORMAT.flatMap((range) =>
  Array.from({ length: range[1] - range[0] + 1 }, (_, k) => range[0] + k),
);

/** Every kind at once: for a text with more of them than are worth finding one by one. */
export const ALL_KINDS: FoldKinds = Object.freeze({
  format: BMP_FORMAT_POINTS,
  astralFormat: true,
  digits: DIGIT_ZEROS,
  dots: true,
  letters: true,
});

const BMP_DOTS: CodeRange[] = DOT_LIKES.filter((cp) => cp <= 0xffff).map((cp) => [cp, cp]);
const BMP_ZEROS = DIGIT_ZEROS.filter((zero) => zero <= 0xffff);

// The first-plane units the scan must stop at, sorted. A unit between two of them that the scan
// stopped at is passed over from then on with all its neighbours up to them.
const STOPS: number[] = [
  ...BMP_FORMAT.flatMap((range) => [range[0], range[1]]),
  ...BMP_ZEROS.flatMap((zero) => [zero, zero + 9]),
  ...DOT_LIKES.filter((cp) => cp <= 0xffff),
].sort((a, b) => a - b);

function freeAround(unit: number): CodeRange {
  let lo = 0;
  let hi = 0xd7ff;
  for (const stop of STOPS) {
    if (stop < unit) lo = stop + 1;
    else {
      hi = Math.min(hi, stop - 1);
      break;
    }
  }
  return [lo, hi];
}

function complement(list: readonly CodeRange[]): CodeRange[] {
  const out: CodeRange[] = [];
  let from = 0;
  for (const range of mergeRanges(list)) {
    if (range[0] > from) out.push([from, range[0] - 1]);
    from = range[1] + 1;
  }
  if (from <= 0xffff) out.push([from, 0xffff]);
  return out;
}

// A run over the units that may be passed, by their list; texts typed in a row pass the same.
const runs = new Map<string, RegExp>();
function runOf(list: readonly CodeRange[]): RegExp {
  const key = classBody(list);
  let run = runs.get(key);
  if (!run) {
    if (runs.size >= 256) runs.clear();
    run = new RegExp(`[${key}]*`, 'y');
    runs.set(key, run);
  }
  return run;
}

const PASSED = complement(NOTICED);
/** Past this many stops, every kind is searched for at once. */
const MOST_STOPS = 12;

/** The kinds of folded characters in `text`, which is already compatibility-normalised. */
export function foldKinds(text: string): FoldKinds {
  let passed: CodeRange[] = PASSED;
  let at = 0;
  const digits: number[] = [];
  const format: number[] = [];
  let astralFormat = false;
  let dots = false;
  let letters = false;
  for (let stops = 0; ; stops += 1) {
    const run = runOf(passed);
    run.lastIndex = at;
    run.test(text);
    at = run.lastIndex;
    if (at >= text.length) break;
    if (stops === MOST_STOPS) return ALL_KINDS;
    const unit = text.charCodeAt(at);
    let pass: readonly CodeRange[];
    const zero = BMP_ZEROS.find((z) => unit >= z && unit <= z + 9);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      // Above the first plane, every folded character under this high surrogate is taken at once.
      const base = 0x10000 + ((unit - 0xd800) << 10);
      const within = (cp: number) => cp >= base && cp < base + 0x400;
      digits.push(...DIGIT_ZEROS.filter(within));
      dots = dots || DOT_LIKES.some(within);
      astralFormat = astralFormat || FORMAT.some((r) => r[1] >= base && r[0] < base + 0x400);
      pass = [[unit, unit]];
    } else if (inRanges(BMP_FORMAT, unit)) {
      format.push(unit);
      pass = [[unit, unit]];
    } else if (zero !== undefined) {
      digits.push(zero);
      pass = [[zero, zero + 9]];
    } else if (DOT_LIKES.includes(unit)) {
      dots = true;
      pass = BMP_DOTS;
    } else {
      letters = letters || inRanges(GREEK_CYRILLIC, unit);
      pass = [freeAround(unit)];
    }
    passed = mergeRanges([...passed, ...pass]);
  }
  if (!format.length && !astralFormat && !digits.length && !dots && !letters) return NO_KINDS;
  return {
    format: format.sort((a, b) => a - b),
    astralFormat,
    digits: digits.sort((a, b) => a - b),
    dots,
    letters,
  };
}
