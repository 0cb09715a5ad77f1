// The copy of a text that the contact check also searches, written out one character at a time
// from the generated tables. The app never builds it (validateText searches for what it would
// hold, in linear time); tests and benchmarks compare with it.
import {
  BLANK,
  DASH,
  DIGIT_RUNS,
  DIGIT_STOP,
  DIGIT_STOP_FIRST,
  DOT,
  HOST_END,
  IGNORABLE,
  MARK,
  REFUSED,
  RIGHT_TO_LEFT,
  WIDE_STOP,
  type CodeRange,
} from '../Validation/foldTables';
import { LETTER_OF, LOOKALIKE_OF, PUNCTUATION_OF } from './foldValues';

const setOf = (list: readonly CodeRange[]) => {
  const set = new Set<number>();
  for (const [lo, hi] of list) for (let cp = lo; cp <= hi; cp += 1) set.add(cp);
  return set;
};
const IGNORED = setOf(IGNORABLE);
const MARKS = setOf(MARK);
const BLANKS = setOf(BLANK);
const DOTS = setOf(DOT);
const WIDE = setOf(WIDE_STOP);
const DASHES = setOf(DASH);
const ENDS = setOf(HOST_END);
const RTL = setOf(RIGHT_TO_LEFT);
const REFUSES = setOf(REFUSED);
const LETTERS = new Map(LETTER_OF);
const LOOKALIKES = new Map(LOOKALIKE_OF);
const PUNCTUATION = new Map(PUNCTUATION_OF);
const DIGITS = new Map<number, number>();
for (const [lo, first, n] of DIGIT_RUNS)
  for (let k = 0; k < n; k += 1) DIGITS.set(lo + k, first + k);
const STOPS = new Map<number, number>();
DIGIT_STOP.forEach(([lo, hi], i) => {
  for (let cp = lo; cp <= hi; cp += 1) STOPS.set(cp, DIGIT_STOP_FIRST[i]! + cp - lo);
});

type Kind = 'letter' | 'digit' | 'stop' | 'mark' | 'wide' | 'dash' | 'lookalike' | 'other';
type Token = { kind: Kind; out: string; char: string };

const isAsciiAlnum = (c: string) => /^[A-Za-z0-9]$/.test(c);

function tokens(text: string): Token[] {
  const out: Token[] = [];
  for (const char of text) {
    const cp = char.codePointAt(0)!;
    const t = (kind: Kind, value = char) => out.push({ kind, out: value, char });
    if (cp < 0x80) t(/[A-Za-z]/.test(char) ? 'letter' : /[0-9]/.test(char) ? 'digit' : 'other');
    else if (IGNORED.has(cp)) continue;
    else if (BLANKS.has(cp)) t('other', ' ');
    else if (LETTERS.has(cp)) t('letter', LETTERS.get(cp));
    else if (DIGITS.has(cp)) t('digit', String(DIGITS.get(cp)));
    else if (STOPS.has(cp)) t('stop', String(STOPS.get(cp)));
    else if (DOTS.has(cp)) t('other', '.');
    else if (WIDE.has(cp)) t('wide');
    else if (PUNCTUATION.has(cp)) t('other', PUNCTUATION.get(cp));
    else if (DASHES.has(cp)) t('dash');
    else if (MARKS.has(cp)) t('mark');
    else if (LOOKALIKES.has(cp)) t('lookalike');
    else t('other');
  }
  return out;
}

const endsHost = (t: Token | undefined) =>
  t === undefined ||
  (t.kind !== 'letter' &&
    t.kind !== 'digit' &&
    t.kind !== 'stop' &&
    t.out.length === 1 &&
    /^[\x00-\x7f]$/.test(t.out) &&
    !isAsciiAlnum(t.out)) ||
  /^\s$/.test(t.char) ||
  t.kind === 'wide' ||
  ENDS.has(t.char.codePointAt(0)!);

/** Two to four letters and then the end of a host: what a stop without a blank may come before. */
function hostShapeAt(list: Token[], at: number): boolean {
  let n = 0;
  while (n < 4 && list[at + n]?.kind === 'letter') n += 1;
  for (let k = n; k >= 2; k -= 1) if (endsHost(list[at + k])) return true;
  return false;
}

/**
 * The text without default-ignorable and format characters; with combining marks after an ASCII
 * letter or a digit dropped; with every digit, compatibility letter, enclosed digit or letter, dot
 * and ASCII punctuation form as what it reads as; with a wide stop (。．⒈) as "." before a host
 * and ". " otherwise; with a dash as "-" between exactly three digits and
 * the next; and with the look-alike
 * letters of a host read through their confusable skeleton (the word after an ASCII host's dot,
 * and the look-alikes before a dot that follow an ASCII letter).
 */
export function foldedCopy(text: string): string {
  const all = tokens(text);
  const list: Token[] = [];
  let afterAlnum = false;
  for (const t of all) {
    if (t.kind === 'mark' && afterAlnum) continue;
    afterAlnum = t.kind === 'letter' || t.kind === 'digit' || t.kind === 'stop';
    list.push(t);
  }
  list.forEach((t, i) => {
    const next = list[i + 1];
    if (t.kind === 'stop' && next?.kind !== 'digit' && next?.kind !== 'stop')
      t.out += hostShapeAt(list, i + 1) ? '.' : '. ';
    else if (t.kind === 'wide') t.out = hostShapeAt(list, i + 1) ? '.' : '. ';
  });
  const isDigit = (t: Token | undefined) =>
    t !== undefined && (t.kind === 'digit' || t.kind === 'stop') && /^[0-9]$/.test(t.out);
  list.forEach((t, i) => {
    if (t.kind !== 'dash') return;
    let j = i - 1;
    while (j >= 0 && /^\s$/.test(list[j]!.out)) j -= 1;
    let run = 0;
    while (isDigit(list[j - run])) run += 1;
    let k = i + 1;
    while (k < list.length && /^\s$/.test(list[k]!.out)) k += 1;
    // Between the exchange and the next digit only: a dash before a dot is no host's hyphen.
    if (run === 3 && (isDigit(list[k]) || list[k]?.kind === 'stop')) t.out = '-';
  });
  const isHostChar = (t: Token | undefined) => t !== undefined && /^[A-Za-z0-9.-]$/.test(t.out);
  const asLetter = (t: Token) => {
    t.out = LOOKALIKES.get(t.char.codePointAt(0)!)!;
  };
  list.forEach((t, i) => {
    if (t.out !== '.') return;
    let j = i - 1;
    while (list[j]?.kind === 'lookalike') j -= 1;
    if (j < i - 1 && list[j]?.kind === 'letter')
      for (let k = j + 1; k < i; k += 1) asLetter(list[k]!);
  });
  // The word after a dot whose host character is ASCII (a look-alike read so by the word after
  // its own dot does not count: the word after is read as typed).
  const hostChars = list.map(isHostChar);
  list.forEach((t, i) => {
    if (t.out !== '.' || !hostChars[i - 1]) return;
    for (let k = i + 1; list[k]?.kind === 'letter' || list[k]?.kind === 'lookalike'; k += 1)
      if (list[k]!.kind === 'lookalike') asLetter(list[k]!);
  });
  return list.map((t) => t.out).join('');
}

/** A bidirectional embedding, override or isolate stands in the text. */
export const holdsRefused = (text: string) => [...text].some((c) => REFUSES.has(c.codePointAt(0)!));

/** A right-to-left letter stands in the text: its digit groups are drawn the other way round. */
export const holdsRightToLeft = (text: string) => [...text].some((c) => RTL.has(c.codePointAt(0)!));
