// The fold's classes, read from the generated runs (foldTables.ts), and which of them a text draws
// on. The searches are built with classes that hold only those: the phone's Hermes tests a class
// range by range, and a text dense in folded characters makes them test it at every place.
import { FOLD_CLASSES, FOLD_DIGITS, FOLD_RUNS } from './foldTables';

export type CodeRange = readonly [number, number];
/** A run of digits: its first and last point, and the value of the first; the rest count up. */
export type DigitRun = readonly [number, number, number];

/** The points of a text's kinds, by class. */
export type Fold = {
  ignorable: CodeRange[];
  refused: CodeRange[];
  blank: CodeRange[];
  letter: CodeRange[];
  lookalike: CodeRange[];
  dot: CodeRange[];
  wide: CodeRange[];
  dash: CodeRange[];
  mark: CodeRange[];
  rightToLeft: CodeRange[];
  hostEnd: CodeRange[];
  digit: DigitRun[];
  stop: DigitRun[];
  punctuation: Record<string, CodeRange[]>;
};

/** ASCII the searches wait for: whether a text holds any of it is told by the scan too. */
export const LETTERS = 1;
export const LOW_DIGITS = 2;
export const HIGH_DIGITS = 4;
export const FULL_STOP = 8;
export const AT_SIGN = 16;
export const BRACKET = 32;
/** Every ASCII role: the text as typed. */
export const ALL_ROLES = 63;

/**
 * What a text draws on: points from U+0080 up (each run learnt holds only points of one class,
 * so a class the points hold is one the text holds, unless `exact` is false) and ASCII roles.
 */
export type FoldKinds = {
  points: readonly CodeRange[];
  ascii: number;
  exact: boolean;
  /**
   * High surrogates under which every point the text holds is of one class: each stands for its
   * point in the searches, and the low surrogate after it is passed over.
   */
  whole: readonly number[];
  /** Whether the text holds four ASCII digits in a row (with no other character between). */
  fourDigits: boolean;
};

let starts: number[] = [];
let classes: number[] = [];
// Read once, when first asked for; between the runs of a class lie runs of the first, none.
function runs() {
  if (starts.length) return;
  const half = FOLD_DIGITS.length / 2;
  let i = 0;
  const next = () => {
    let n = 0;
    for (let scale = 1; ; scale *= half) {
      const d = FOLD_DIGITS.indexOf(FOLD_RUNS[i++]!);
      if (d >= half) return n + (d - half) * scale;
      n += d * scale;
    }
  };
  const run = (start: number, id: number) => {
    starts.push(start);
    classes.push(id);
  };
  let at = 0x80;
  while (i < FOLD_RUNS.length) {
    const gap = next();
    if (gap) run(at, 0);
    at += gap;
    const length = next();
    run(at, FOLD_DIGITS.indexOf(FOLD_RUNS[i++]!));
    at += length;
  }
  if (at < 0x110000) run(at, 0);
}

/** The run that holds a point. */
function runOf(cp: number): number {
  runs();
  let lo = 0;
  let hi = starts.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (starts[mid]! <= cp) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}
const endOf = (run: number) => (starts[run + 1] ?? 0x110000) - 1;
const kindOf = (run: number) => FOLD_CLASSES[2 * classes[run]!]!;
const flagsOf = (run: number) => Number(FOLD_CLASSES[2 * classes[run]! + 1]);

/** The ranges sorted, with those that overlap or touch joined. */
export function mergeRanges(list: readonly CodeRange[]): CodeRange[] {
  const sorted = list.slice().sort((a, b) => a[0] - b[0]);
  const out: [number, number][] = [];
  for (const range of sorted) {
    const last = out[out.length - 1];
    if (last && range[0] <= last[1] + 1) last[1] = Math.max(last[1], range[1]);
    else out.push([range[0], range[1]]);
  }
  return out;
}

const NAMED: Record<string, keyof Fold> = {
  i: 'ignorable',
  r: 'refused',
  b: 'blank',
  l: 'letter',
  k: 'lookalike',
  d: 'dot',
  w: 'wide',
  h: 'dash',
  m: 'mark',
};

/** The classes of the given points. */
export function foldOf(points: readonly CodeRange[]): Fold {
  const fold: Fold = {
    ignorable: [],
    refused: [],
    blank: [],
    letter: [],
    lookalike: [],
    dot: [],
    wide: [],
    dash: [],
    mark: [],
    rightToLeft: [],
    hostEnd: [],
    digit: [],
    stop: [],
    punctuation: {},
  };
  for (const point of points) {
    const lo = point[0];
    const hi = point[1];
    for (let run = runOf(lo); run < starts.length && starts[run]! <= hi; run += 1) {
      const a = Math.max(lo, starts[run]!);
      const b = Math.min(hi, endOf(run));
      const kind = kindOf(run);
      const flags = flagsOf(run);
      if (flags & 1) fold.rightToLeft.push([a, b]);
      if (flags & 2) fold.hostEnd.push([a, b]);
      if (kind === 'n') continue;
      const named = NAMED[kind];
      if (named) (fold[named] as CodeRange[]).push([a, b]);
      else if (kind >= '0' && kind <= '9') fold.digit.push([a, b, Number(kind) + a - starts[run]!]);
      else if (kind >= 'A' && kind <= 'J')
        fold.stop.push([a, b, kind.charCodeAt(0) - 65 + a - starts[run]!]);
      else (fold.punctuation[kind] ??= []).push([a, b]);
    }
  }
  for (const name of Object.values(NAMED))
    fold[name] = mergeRanges(fold[name] as CodeRange[]) as never;
  fold.rightToLeft = mergeRanges(fold.rightToLeft);
  fold.hostEnd = mergeRanges(fold.hostEnd);
  for (const target of Object.keys(fold.punctuation))
    fold.punctuation[target] = mergeRanges(fold.punctuation[target]!);
  return fold;
}

/** A unit, and ranges as the body of a class, in a regular expression's source. */
export const hex = (unit: number) => `\\u${unit.toString(16).padStart(4, '0')}`;
export const units = (list: readonly CodeRange[]) =>
  list.map((r) => (r[0] === r[1] ? hex(r[0]) : `${hex(r[0])}-${hex(r[1])}`)).join('');

// What the scan passes over from the start: the long stretches of the first plane where no 128
// points hold a point of a class (the ideographs, Hangul, the private use area). Only those:
// Hermes tests a class's ranges from the lowest up, so each range costs every unit above it; a
// unit the scan stops at is learnt, with the run it belongs to. Not the low surrogates: passed
// from the start, the points after a high surrogate already learnt would go unread, and a letter
// under it would have every other point under it read as a letter (𝐀 𝟓𝟓𝟓 𝟐𝟑𝟒𝟓).
let passed = '';
function passedUnits(): string {
  if (passed) return passed;
  runs();
  const noticed = new Set<number>();
  for (let run = 0; run < starts.length && starts[run]! <= 0xffff; run += 1) {
    if (kindOf(run) === 'n' && !flagsOf(run)) continue;
    for (let cp = starts[run]! & ~127; cp <= Math.min(endOf(run), 0xffff); cp += 128)
      noticed.add(cp);
  }
  const list: CodeRange[] = [];
  let from = -1;
  for (let chunk = 0x80; chunk <= 0x10000; chunk += 128) {
    const free = chunk < 0x10000 && !noticed.has(chunk) && (chunk < 0xd800 || chunk >= 0xe000);
    if (free && from < 0) from = chunk;
    if (!free && from >= 0) {
      if (chunk - from >= 2048) list.push([from, chunk - 1]);
      from = -1;
    }
  }
  passed = units(mergeRanges(list));
  return passed;
}

const roleOf = (c: string) =>
  (c >= 'A' && c <= 'Z') || (c >= 'a' && c <= 'z')
    ? LETTERS
    : c === '0' || c === '1'
      ? LOW_DIGITS
      : c >= '2' && c <= '9'
        ? HIGH_DIGITS
        : c === '.'
          ? FULL_STOP
          : c === '@'
            ? AT_SIGN
            : c === '['
              ? BRACKET
              : 0;

// Every ASCII character but those of roles not yet seen, by the roles seen.
const asciiBodies: string[] = [];
function asciiBody(ascii: number): string {
  let made = asciiBodies[ascii];
  if (made === undefined) {
    const seen: CodeRange[] = [];
    for (let unit = 0; unit < 0x80; unit += 1) {
      const role = roleOf(String.fromCharCode(unit));
      if (!role || ascii & role) seen.push([unit, unit]);
    }
    made = units(mergeRanges(seen));
    asciiBodies[ascii] = made;
  }
  return made;
}

const DIGIT_ROLES = LOW_DIGITS | HIGH_DIGITS;
const DIGITS_OF = ['', '01', '2-9', '0-9'];
const isDigit = (unit: number) => unit >= 0x30 && unit <= 0x39;

// The scan's run, by what it has learnt; texts typed in a row learn the same. Until it has met
// four ASCII digits in a row it reads them three at most at a time, and stops at a fourth: the
// number searches need no pass of their own to learn that a text holds none.
const scans = new Map<string, RegExp>();
function scanOf(ascii: number, learnt: string, counting: boolean): RegExp {
  const key = `${ascii}${counting ? '#' : ''}${learnt}`;
  let scan = scans.get(key);
  if (!scan) {
    if (scans.size >= 64) scans.clear();
    const digits = counting ? DIGITS_OF[(ascii & DIGIT_ROLES) >> 1]! : '';
    const other = `[${asciiBody(digits ? ascii & ~DIGIT_ROLES : ascii)}${learnt}${passedUnits()}]`;
    scan = new RegExp(
      digits ? `${other}*(?:[${digits}]{1,3}${other}+)*[${digits}]{0,3}` : `${other}*`,
      'y',
    );
    scans.set(key, scan);
  }
  return scan;
}

/**
 * Past this many stops the scan learns each part of Unicode whole (128 points, or the 1024 under
 * a high surrogate): a text can stop it only as many times again as there are parts with a class.
 */
const EXACT = 128;
/** Points above the first plane learnt one by one under one high surrogate, at most. */
const ASTRAL = 8;
/** Low surrogates of points already known that stop the scan, before it lets them all pass. */
const FOREIGN = 16;

const LOWS: CodeRange = [0xdc00, 0xdfff];
const hasClass = (run: number) => kindOf(run) !== 'n' || flagsOf(run) !== 0;
const baseOf = (high: number) => 0x10000 + ((high - 0xd800) << 10);
function blockHasClass(high: number): boolean {
  const base = baseOf(high);
  for (let run = runOf(base); run < starts.length && starts[run]! <= base + 0x3ff; run += 1)
    if (hasClass(run)) return true;
  return false;
}
/** A point's class as the searches read it: digits by their part (0, 1, or 2 to 9). */
function classKey(cp: number): string {
  const run = runOf(cp);
  const kind = kindOf(run);
  const value =
    kind >= '0' && kind <= '9'
      ? Number(kind)
      : kind >= 'A' && kind <= 'J'
        ? kind.charCodeAt(0) - 65
        : -1;
  if (value < 0) return `${kind}${flagsOf(run)}`;
  return `${kind > '9' ? 'stop' : 'digit'}${Math.min(value + cp - starts[run]!, 2)}${flagsOf(run)}`;
}

/**
 * The points about `cp` that the scan learns with it: those of its run within its 128, and of a
 * run of digits only those of its part (0, 1, or 2 to 9), which tells whether an exchange can start.
 */
function runAround(cp: number): CodeRange {
  const run = runOf(cp);
  let lo = Math.max(starts[run]!, cp & ~127);
  let hi = Math.min(endOf(run), cp | 127);
  const key = classKey(cp);
  if (key.length > 2) {
    while (lo < cp && classKey(lo) !== key) lo += 1;
    while (hi > cp && classKey(hi) !== key) hi -= 1;
  }
  return [lo, hi];
}

/** What a text draws on: the classes of the fold it holds, and the ASCII the searches wait for. */
export function foldKinds(text: string): FoldKinds {
  const points: CodeRange[] = [];
  const learnt: CodeRange[] = [];
  // The high surrogates met whose 1024 points hold a class, each with the points under it that
  // the text holds: all of them, as the scan passes only the low surrogates known under each.
  const highs = new Map<number, Set<number>>();
  let everyLow = false;
  let foreign = 0;
  let ascii = 0;
  let stops = 0;
  let exact = true;
  let four = false;
  const block = (high: number) => {
    points.push([baseOf(high), baseOf(high) + 0x3ff]);
    highs.delete(high);
    exact = false;
  };
  for (let at = 0; ;) {
    let lows: CodeRange[] = [LOWS];
    if (!everyLow && highs.size) {
      // A low surrogate passes only if it makes a known point under every such high surrogate.
      const sets: Set<number>[] = [];
      highs.forEach((known, high) => {
        const set = new Set<number>();
        known.forEach((cp) => {
          if (cp > 0xffff && cp - baseOf(high) < 0x400) set.add(cp & 0x3ff);
        });
        sets.push(set);
      });
      lows = [];
      sets[0]!.forEach((low) => {
        if (sets.every((set) => set.has(low))) lows.push([0xdc00 + low, 0xdc00 + low]);
      });
    }
    const scan = scanOf(ascii, units(mergeRanges([...learnt, ...lows])), !four);
    // Digits are counted from the start of their run: the scan reads again those before a stop.
    let from = at;
    if (!four) while (from > 0 && isDigit(text.charCodeAt(from - 1))) from -= 1;
    scan.lastIndex = from;
    scan.test(text);
    at = scan.lastIndex;
    if (at >= text.length) break;
    const unit = text.charCodeAt(at);
    if (unit < 0x80) {
      const role = roleOf(text[at]!);
      // A digit of a role already met stops the scan only as the fourth in a row.
      if (ascii & role) four = true;
      ascii |= role;
      continue;
    }
    const cp = text.codePointAt(at)!;
    // A digit, a stop, a mark or an ignorable character of another script puts it in the number
    // searches, which then look for four digits themselves: the scan stops counting.
    if (!four) {
      const kind = kindOf(
        runOf(unit >= 0xdc00 && unit <= 0xdfff && at > 0 ? text.codePointAt(at - 1)! : cp),
      );
      four =
        kind === 'i' ||
        kind === 'm' ||
        (kind >= '0' && kind <= '9') ||
        (kind >= 'A' && kind <= 'J');
    }
    if (unit >= 0xdc00 && unit <= 0xdfff) {
      const whole = text.codePointAt(at - 1)!;
      const known = at > 0 && whole > 0xffff ? highs.get(text.charCodeAt(at - 1)) : undefined;
      if (known && !known.has(whole)) {
        known.add(whole);
        points.push([whole, whole]);
        if (known.size > ASTRAL) block(text.charCodeAt(at - 1));
      } else {
        // Another character's low surrogate, or one alone: passed here, and everywhere once
        // there are many.
        foreign += 1;
        if (foreign > FOREIGN) everyLow = true;
        else at += 1;
      }
      continue;
    }
    stops += 1;
    if (stops > EXACT && exact) {
      for (const high of [...highs.keys()]) block(high);
      everyLow = true;
      exact = false;
    }
    let range: CodeRange;
    if (unit >= 0xd800 && unit <= 0xdbff) {
      // A high surrogate, whole or alone: passed from now on.
      range = [unit, unit];
      if (!exact) points.push([baseOf(unit), baseOf(unit) + 0x3ff]);
      else if (blockHasClass(unit)) {
        // A lone one counts as a point of no class under it.
        highs.set(unit, new Set([cp]));
        if (cp > 0xffff) points.push([cp, cp]);
      }
    } else {
      range = exact ? runAround(cp) : [cp & ~127, cp | 127];
      points.push(range);
    }
    learnt.push(range);
  }
  // Once every low surrogate passed, the points under each high surrogate are looked for anew,
  // one search a surrogate, each from where the last one stopped.
  for (const [high, known] of everyLow ? [...highs] : []) {
    for (let from = 0; ;) {
      const lows = mergeRanges(
        [...known]
          .filter((cp) => cp > 0xffff)
          .map((cp): CodeRange => [0xdc00 + (cp & 0x3ff), 0xdc00 + (cp & 0x3ff)]),
      );
      const other = new RegExp(`${hex(high)}[${units(complement(lows, LOWS))}]`, 'g');
      other.lastIndex = from;
      if (!other.test(text)) break;
      from = other.lastIndex - 2;
      const cp = text.codePointAt(from)!;
      known.add(cp);
      points.push([cp, cp]);
      if (known.size > ASTRAL) {
        block(high);
        break;
      }
    }
  }
  const whole: number[] = [];
  for (const [high, known] of highs) {
    const keys = new Set([...known].map(classKey));
    if (keys.size === 1 && !keys.has('n0')) whole.push(high);
  }
  return { points: mergeRanges(points), ascii, exact, whole, fourDigits: four };
}

/** What of `within` the ranges leave. */
function complement(list: readonly CodeRange[], within: CodeRange): CodeRange[] {
  const out: CodeRange[] = [];
  let next = within[0];
  for (const range of list) {
    if (range[0] > next) out.push([next, range[0] - 1]);
    next = Math.max(next, range[1] + 1);
  }
  if (next <= within[1]) out.push([next, within[1]]);
  return out;
}
