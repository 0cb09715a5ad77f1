// The three searches of the contact check, built for the kinds of folded characters a text holds
// (none for the text as typed): each finds in the text what the plain pattern would find in its
// folded copy, reading a format character as absent, a digit of any script as that digit, a dot
// look-alike as a dot and a look-alike letter in an otherwise Latin word as that letter.
//
// Only the core of each has to be found (the optional pieces of the plain patterns never change a
// verdict), and each core is a search in which every start gives up after a run of its own. The
// phone's Hermes interprets regular expressions and pays for every start it tries, every class
// range it tests and every step it gives back: each search starts on its rarest character and
// looks behind only once the cheap part has matched, no run of blanks is ever given back, and a
// search whose first character the text lacks is skipped after a native scan for it.
import { classBody, hex, mergeRanges } from './codeRanges';
import type { FoldKinds } from './foldKinds';
import {
  DOT_LIKES,
  FORMAT,
  GREEK_CYRILLIC,
  LATIN,
  LOOKALIKES,
  MARKS,
  type CodeRange,
} from './foldTables';

export type ContactSearches = {
  /** A host's last dot and two letters, with a host's character before it. */
  web: RegExp;
  /** Three digits and four more: the country code, the area code and the extension are optional. */
  phone: RegExp;
  /** Four digits in a row, without which there is no telephone number. */
  fourDigits: RegExp;
  /** An address whose domain is an address literal, after an atom or after a quoted local part. */
  bracketed: RegExp;
  /** Only where none of these stands can a search be skipped. */
  dots: readonly string[];
  exchangeDigits: readonly string[];
  /** Look-alike letters may stand after a dot: no scan for an ASCII letter can skip the search. */
  letters: boolean;
};

const toRanges = (points: readonly number[]) =>
  mergeRanges(points.map((cp): CodeRange => [cp, cp]));

/** One character of `list` (or of `ascii`, a class body): a class, and pairs above the first plane. */
function oneOf(list: readonly CodeRange[], ascii = ''): string {
  const bmp: [number, number][] = [];
  const pairs: string[] = [];
  for (const range of list) {
    const lo = range[0];
    const hi = range[1];
    if (lo <= 0xffff) bmp.push([lo, Math.min(hi, 0xffff)]);
    for (let from = Math.max(lo, 0x10000); from <= hi;) {
      const high = 0xd800 + ((from - 0x10000) >> 10);
      const end = Math.min(hi, 0x10000 + ((high - 0xd800 + 1) << 10) - 1);
      const low = (cp: number) => 0xdc00 + ((cp - 0x10000) & 0x3ff);
      pairs.push(
        `${hex(high)}${from === end ? hex(low(from)) : `[${hex(low(from))}-${hex(low(end))}]`}`,
      );
      from = end + 1;
    }
  }
  const body = ascii + classBody(bmp);
  const parts = [...(body ? [`[${body}]`] : []), ...pairs];
  if (parts.length === 0) return '(?!)';
  return parts.length === 1 ? parts[0]! : `(?:${parts.join('|')})`;
}

const LINE_BREAKS = '\\n\\r\\u2028\\u2029';
const SPECIALS = '\\s@"<>()[\\]\\\\.,;:';
const LOOKALIKE_POINTS = LOOKALIKES.map((pair) => pair[0]);

// A look-alike is a Latin letter only inside a word that holds a Latin letter and no other Greek
// or Cyrillic letter; format characters, being absent, join a word. Each word is read from the
// dot beside it, so no character is read more than twice.
type LookalikeWords = { lookalike: string; starting: string; within: string; ending: string };
const wordsWith = new Map<string, LookalikeWords>();
function lookalikeWords(formatRanges: readonly CodeRange[]): LookalikeWords {
  const key = classBody(formatRanges);
  const known = wordsWith.get(key);
  if (known) return known;
  const lookalike = oneOf(toRanges(LOOKALIKE_POINTS));
  const latin = oneOf(LATIN);
  const inLatinWord = oneOf([...LATIN, ...MARKS, ...toRanges(LOOKALIKE_POINTS), ...formatRanges]);
  const wordChar = oneOf([...LATIN, ...GREEK_CYRILLIC, ...MARKS, ...formatRanges]);
  const restIsLatin = `(?=${inLatinWord}*(?!${wordChar}))`;
  const words: LookalikeWords = {
    lookalike,
    // The first letter after a dot: a Latin letter must follow in its word.
    starting: `${lookalike}(?=${inLatinWord}*?${latin})${restIsLatin}`,
    // After a Latin letter.
    within: `${lookalike}${restIsLatin}`,
    // The last letter before a dot, looked back at from after it.
    ending: `${lookalike}(?<=(?<!${wordChar})${inLatinWord}*)(?<=${latin}${inLatinWord}*)`,
  };
  if (wordsWith.size >= 16) wordsWith.clear();
  wordsWith.set(key, words);
  return words;
}

const ASTRAL_FORMAT = FORMAT.filter((range) => range[0] > 0xffff);

export function buildSearches(kinds: FoldKinds): ContactSearches {
  const bmpFormat = classBody(toRanges(kinds.format));
  const formatRanges = [...toRanges(kinds.format), ...(kinds.astralFormat ? ASTRAL_FORMAT : [])];
  // Format characters are absent from the folded copy: any number of them may stand anywhere.
  const skip = formatRanges.length ? `${oneOf(formatRanges)}*` : '';
  const blank = formatRanges.length ? oneOf(formatRanges, '\\s') : '\\s';

  // Digits by their value, in the runs of ten the text holds.
  const digitsOf = (values: readonly (readonly [number, number])[]) =>
    kinds.digits.flatMap((zero) => values.map((v): CodeRange => [zero + v[0], zero + v[1]]));
  const digit = oneOf(digitsOf([[0, 9]]), '0-9');
  const first = oneOf(digitsOf([[2, 9]]), '2-9');
  const one = oneOf(digitsOf([[1, 1]]), '1');
  const notOne = oneOf(
    digitsOf([
      [0, 0],
      [2, 9],
    ]),
    '02-9',
  );
  const dotRanges = kinds.dots ? toRanges(DOT_LIKES) : [];
  // A literal, which the engine looks for faster than a class of one.
  const dot = kinds.dots ? oneOf(dotRanges, '.') : '\\.';
  const separator = oneOf(dotRanges, '.\\-');

  const hostChar = oneOf([...digitsOf([[0, 9]]), ...dotRanges], 'A-Za-z0-9.\\-');
  const words = kinds.letters ? lookalikeWords(formatRanges) : null;
  const letterAfter = words ? `(?:[A-Za-z]|${words.starting})` : '[A-Za-z]';
  const secondLetter = words ? `(?:[A-Za-z]|${words.within})` : '[A-Za-z]';
  const letter = words ? `(?:[A-Za-z]|${words.lookalike})` : '[A-Za-z]';
  const before = words ? `(?:${hostChar}|${words.ending})` : hostChar;
  // The dot and the two letters, then a look back over them at the host's character.
  const web = new RegExp(
    skip || words
      ? `${dot}${skip}${letterAfter}${skip}${secondLetter}(?<=${before}${skip}${dot}${skip}${letter}${skip}${letter})`
      : `${dot}[A-Za-z]{2}(?<=${before}${dot}[A-Za-z]{2})`,
  );

  // The exchange may not end in 11. What follows it is told apart by its first character, and a
  // run of two blanks or more is taken whole (a look-ahead is never re-entered), as the digits or
  // the dash after it never start with a blank: blanks(n) is one blank, or the whole run in
  // capture n.
  const blanks = (n: number) => `${blank}(?:${blank}(?=(${blank}*))\\${n})?`;
  const four = [digit, digit, digit, digit].join(skip);
  const exchange = `${first}${skip}(?:${notOne}${skip}${digit}|${one}${skip}${notOne})`;
  const phone = new RegExp(
    `${exchange}(?:${four}|${blanks(1)}(?:${four}|${separator}(?:${blanks(2)})?${four})|${separator}(?:${blanks(3)})?${four})`,
  );

  const literal = `\\[${skip}${digit}(?:${skip}${digit}){0,2}(?:${skip}${dot}${skip}${digit}(?:${skip}${digit}){0,2}){3}${skip}\\]`;
  const special = oneOf(dotRanges, SPECIALS);
  // The at sign, then a look back: at the atom's last character before it (format characters
  // aside), or else at a quoted local part: the closing quote, and the nearest quote at least two
  // characters before it on the same line (the text between may hold quotes; only the nearest will
  // do, so the look back never passes one; it stops at the quote of the candidate before, so no
  // character is read back more than twice). Then the domain.
  const atom = skip || kinds.dots ? `(?<!(?:^|${special})${skip}@)` : `(?<=[^${SPECIALS}]@)`;
  // The last character before the closing quote that is no format character; a low surrogate
  // is one unless it ends a format character above the first plane.
  const lastInQuotes = kinds.astralFormat
    ? `(?:[^${LINE_BREAKS}${bmpFormat}\\udc00-\\udfff]|[\\udc00-\\udfff](?<!${oneOf(ASTRAL_FORMAT)}))`
    : `[^${LINE_BREAKS}${bmpFormat}]`;
  const quoted = `(?<="[^"${LINE_BREAKS}]*${lastInQuotes}${skip}"${skip}@)`;
  const bracketed = new RegExp(`@(?:${atom}|${quoted})${skip}${literal}`);

  const chars = (list: readonly number[]) => list.map((cp) => String.fromCodePoint(cp));
  return {
    web,
    phone,
    fourDigits: new RegExp(four),
    bracketed,
    dots: ['.', ...(kinds.dots ? chars(DOT_LIKES) : [])],
    exchangeDigits: [
      ...'23456789',
      ...chars(kinds.digits.flatMap((zero) => [2, 3, 4, 5, 6, 7, 8, 9].map((v) => zero + v))),
    ],
    letters: kinds.letters,
  };
}

const LETTERLESS = /[^A-Za-z]*/y;
const hasAsciiLetter = (text: string) => {
  LETTERLESS.lastIndex = 0;
  LETTERLESS.test(text);
  return LETTERLESS.lastIndex < text.length;
};

export function findsWebAddress(text: string, s: ContactSearches): boolean {
  if (!s.dots.some((d) => text.includes(d))) return false;
  // A text of dots and digits, with no letter to follow a dot, is passed over in one sweep.
  if (!s.letters && !hasAsciiLetter(text)) return false;
  return s.web.test(text);
}

export function findsPhone(text: string, s: ContactSearches): boolean {
  return (
    s.exchangeDigits.some((d) => text.includes(d)) && s.fourDigits.test(text) && s.phone.test(text)
  );
}

export function findsBracketedAddress(text: string, s: ContactSearches): boolean {
  if (!text.includes('@') || !text.includes('[') || !text.includes(']')) return false;
  return s.bracketed.test(text);
}
