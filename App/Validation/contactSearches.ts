// The searches of the contact check, built for the parts of Unicode a text draws on (none for
// the text as typed): each finds in the text what the plain pattern would find in its folded copy
// (App/Testing/foldedCopy.ts says what that holds), reading every folded character as what it
// reads as, from the generated tables.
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
  BLANK,
  DASH,
  DIGIT_RUNS,
  DIGIT_STOP,
  DIGIT_STOP_FIRST,
  DOT,
  HOST_END,
  IGNORABLE,
  LETTER,
  LOOKALIKE,
  MARK,
  PUNCTUATION,
  RIGHT_TO_LEFT,
  WIDE_STOP,
  type CodeRange,
} from './foldTables';

export type ContactSearches = {
  /** A host's last dot and two letters, with a host's character before it. */
  web: RegExp;
  /** Three digits and four more: the country code, the area code and the extension are optional. */
  phone: RegExp;
  /** Four digits in a row, without which there is no telephone number. */
  fourDigits: RegExp;
  /** The same, with a dash after an exchange that no digit comes before. */
  dashedPhone: RegExp | null;
  /** Seven digits as a right-to-left text draws them, and a right-to-left letter it needs. */
  drawnPhone: RegExp | null;
  rightToLeft: RegExp | null;
  /** An address whose domain is an address literal, after an atom or after a quoted local part. */
  bracketed: RegExp;
  /** Only where none of these stands can a search be skipped. */
  dots: readonly string[];
  ats: readonly string[];
  exchangeDigits: readonly string[] | null;
};

/** The part of `table` that lies within `within`. */
function cut(table: readonly CodeRange[], within: FoldKinds): CodeRange[] {
  const out: CodeRange[] = [];
  for (const [lo, hi] of table) {
    for (const [wlo, whi] of within) {
      const a = Math.max(lo, wlo);
      const b = Math.min(hi, whi);
      if (a <= b) out.push([a, b]);
    }
  }
  return mergeRanges(out);
}

/**
 * One character of `list` or of `ascii` (a class body): a class, and pairs above the first
 * plane. A unit beyond ASCII is let at the ranges only after a one-range test, since Hermes tests
 * an ASCII unit that a class lacks against every range in it.
 */
function oneOf(list: readonly CodeRange[], ascii = ''): string {
  const bmp: [number, number][] = [];
  const pairs: string[] = [];
  for (const [lo, hi] of list) {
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
  const wide = [...(bmp.length ? [`[${classBody(bmp)}]`] : []), ...pairs];
  if (!ascii) {
    if (!wide.length) return '(?!)';
    return wide.length === 1 ? wide[0]! : `(?:${wide.join('|')})`;
  }
  if (!wide.length) return `[${ascii}]`;
  return `(?:[${ascii}]|(?![\\u0000-\\u007f])(?:${wide.join('|')}))`;
}

const LINE_BREAKS = '\\n\\r\\u2028\\u2029';
const WHITE_SPACE =
  '\\t\\n\\v\\f\\r \\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000';
const SPECIALS = '\\s@"<>()[\\]\\\\.,;:';
const FOLDED_SPECIALS = `${WHITE_SPACE}@"<>()[\\]\\\\.,;:`;
const ASCII_DIGITS = (values: readonly number[]) =>
  values.length === 10 ? '0-9' : values.map(String).join('');

const punctuation = (targets: string, within: FoldKinds) =>
  [...targets].flatMap((t) => cut(PUNCTUATION[t] ?? [], within));

export function buildSearches(kinds: FoldKinds): ContactSearches {
  const ignorable = cut(IGNORABLE, kinds);
  const marks = cut(MARK, kinds);
  // Default-ignorable characters are absent from the folded copy, and so are combining marks
  // after an ASCII letter or a digit: any number of them may stand there.
  const skip = ignorable.length ? `(?:${oneOf(ignorable)})*` : '';
  const skipAfter =
    ignorable.length || marks.length ? `(?:${oneOf([...ignorable, ...marks])})*` : '';
  const blanks = cut(BLANK, kinds);
  // White space as \s has it, but for U+FEFF, which is ignorable here: classes that a skip of
  // ignorable characters stands next to must not share one with it.
  const space = kinds.length ? WHITE_SPACE : '\\s';
  const solidBlank = blanks.length ? `(?:[${space}]|${oneOf(blanks)})` : `[${space}]`;
  // Ignorable characters are absent: a run of blanks may hold any number of them.
  const blank = skip ? `(?:${solidBlank}|${oneOf(ignorable)})` : solidBlank;

  const digitsOf = (values: readonly number[]) => {
    const out: CodeRange[] = [];
    for (const [lo, first, n] of DIGIT_RUNS) {
      for (const v of values)
        if (v >= first && v < first + n) out.push([lo + v - first, lo + v - first]);
    }
    return cut(mergeRanges(out), kinds);
  };
  const stopsOf = (values: readonly number[]) => {
    const out: CodeRange[] = [];
    DIGIT_STOP.forEach(([lo, hi], i) => {
      for (let cp = lo; cp <= hi; cp += 1)
        if (values.includes(DIGIT_STOP_FIRST[i]! + cp - lo)) out.push([cp, cp]);
    });
    return cut(out, kinds);
  };
  const ALL = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
  const FIRST = [2, 3, 4, 5, 6, 7, 8, 9];
  const NOT_ONE = [0, 2, 3, 4, 5, 6, 7, 8, 9];
  const hasStops = stopsOf(ALL).length > 0;
  // A digit, as the last of its group (a stop after it is a full stop), or before another one
  // (where a stop is no full stop: ⒌⒌⒌ reads 555).
  // Each class once per build: the searches repeat them.
  const once = (make: (values: readonly number[]) => string) => {
    const made = new Map<string, string>();
    return (values: readonly number[]) => {
      const key = values.join();
      let source = made.get(key);
      if (source === undefined) {
        source = make(values);
        made.set(key, source);
      }
      return source;
    };
  };
  const last = once((values) => oneOf(digitsOf(values), ASCII_DIGITS(values)));
  const digit = once((values) =>
    oneOf([...digitsOf(values), ...stopsOf(values)], ASCII_DIGITS(values)),
  );
  const stop = once((values) => oneOf(stopsOf(values)));
  const A = skipAfter;

  const letters = cut(LETTER, kinds);
  const letter = oneOf(letters, 'A-Za-z');
  const lookalikes = cut(LOOKALIKE, kinds);
  const lookalike = lookalikes.length ? oneOf(lookalikes) : null;
  const dotRanges = [...cut(DOT, kinds)];
  const dot = oneOf(dotRanges, '\\.');
  const wideRanges = cut(WIDE_STOP, kinds);
  const hyphens = punctuation('-', kinds);

  // The web address: a host's character, a dot and two letters; after a wide stop, or in a digit
  // with a stop, only before a host's end.
  const hostEnd = `(?:$|(?=[\\u0000-\\u002f\\u003a-\\u0040\\u005b-\\u0060\\u007b-\\u007f${WHITE_SPACE}]${
    cut(HOST_END, kinds).length ? `|${oneOf(cut(HOST_END, kinds))}` : ''
  }))`;
  const hostShape = (lead: string) =>
    `${lead}${letter}${A}${letter}(?:${A}${letter}(?:${A}${letter})?)?${A}${hostEnd}`;
  const alnum = oneOf([...letters, ...digitsOf(ALL)], 'A-Za-z0-9');
  const otherHostChar = oneOf([...dotRanges, ...hyphens], '.\\-');
  // A look-alike before the dot that follows an ASCII letter, through other look-alikes.
  const lookalikeEnd = lookalike
    ? `|${lookalike}(?<=${letter}${A}(?:${lookalike}${skip})*${lookalike})${skip}`
    : '';
  const hostChar = `(?:${alnum}${A}|${otherHostChar}${skip}${lookalikeEnd})`;
  const first = lookalike ? `(?:${letter}${A}|${lookalike}${skip})` : `${letter}${A}`;
  const second = lookalike ? `(?:${letter}|${lookalike})` : letter;
  const webParts = [
    skip || lookalike || dotRanges.length || letters.length
      ? `${dot}(?=${skip}${first}${second})(?<=${hostChar}${dot})`
      : `\\.[A-Za-z]{2}(?<=[A-Za-z0-9.\\-]\\.[A-Za-z]{2})`,
  ];
  // A look-alike that the word after an ASCII host's dot reads as a letter is a host's character
  // too, before a dot and two ASCII letters.
  const readLookalike = lookalike
    ? `${lookalike}(?<=${hostChar}${dot}${skip}(?:${letter}${A}|${lookalike}${skip})*${lookalike})${skip}`
    : null;
  if (readLookalike)
    webParts.push(`${dot}(?=${skip}${letter}${A}${letter})(?<=${readLookalike}${dot})`);
  if (wideRanges.length) {
    const wide = oneOf(wideRanges);
    const before = readLookalike ? `(?:${hostChar}|${readLookalike})` : hostChar;
    webParts.push(`${wide}(?=${hostShape(skip)})(?<=${before}${wide})`);
  }
  if (hasStops) webParts.push(`${stop(ALL)}(?=${hostShape(A)})`);
  const web = new RegExp(webParts.join('|'));

  // The exchange may not end in 11. What follows it is told apart by its first character, and a
  // run of two blanks or more is taken whole (a look-ahead is never re-entered), as the digits or
  // the dash after it never start with a blank: blanks(n) is one blank, or the whole run in
  // capture n.
  const blanksRun = (n: number) => `${blank}(?:${blank}(?=(${blank}*))\\${n})?`;
  const four = [digit(ALL), digit(ALL), digit(ALL), digit(ALL)].join(A);
  const separator = oneOf([...dotRanges, ...hyphens, ...wideRanges], '.\\-');
  const afterLast = `${A}(?:${four}|${blanksRun(1)}(?:${four}|${separator}(?:${blanksRun(2)})?${four})|${separator}(?:${blanksRun(3)})?${four})`;
  const afterStop = `${A}(?:${blanksRun(4)})?${four}`;
  const ends = (values: readonly number[]) =>
    hasStops
      ? `(?:${last(values)}${afterLast}|${stop(values)}${afterStop})`
      : `${last(values)}${afterLast}`;
  const phone = new RegExp(
    `${digit(FIRST)}${A}(?:${digit(NOT_ONE)}${A}${ends(ALL)}|${digit([1])}${A}${ends(NOT_ONE)})`,
  );

  const notAfterDigit = `(?<!${digit(ALL)}${A})`;
  const exchange = `${digit(FIRST)}${A}(?:${digit(NOT_ONE)}${A}${last(ALL)}|${digit([1])}${A}${last(NOT_ONE)})`;
  const dashes = cut(DASH, kinds);
  const dashedPhone = dashes.length
    ? new RegExp(
        `${notAfterDigit}${exchange}${A}(?:${blanksRun(1)})?${oneOf(dashes)}(?:${blanksRun(2)})?${four}`,
      )
    : null;

  // Drawn right to left, a group of four or more and then one that ends in an exchange read as
  // the exchange and then the four.
  const rightToLeft = cut(RIGHT_TO_LEFT, kinds);
  const drawnPhone = rightToLeft.length
    ? new RegExp(
        `${notAfterDigit}${digit(ALL)}${A}${digit(ALL)}${A}${digit(ALL)}${A}(?:${digit(ALL)}${A})*` +
          `(?:${last(ALL)}${A}(?:${blank}*${solidBlank}${blank}*(?:${separator}${blank}*)?|${separator}${blank}*)` +
          `${hasStops ? `|${stop(ALL)}${A}${blank}*${solidBlank}${blank}*` : ''})` +
          `(?:${digit(ALL)}${A})*${digit(FIRST)}${A}(?:${digit(NOT_ONE)}${A}${digit(ALL)}|${digit([1])}${A}${digit(NOT_ONE)})` +
          `(?!${A}${digit(ALL)})`,
      )
    : null;

  const group = `(?:${digit(ALL)}${A}){0,2}${last(ALL)}${A}`;
  const open = oneOf(punctuation('[', kinds), '\\[');
  const close = oneOf(punctuation(']', kinds), '\\]');
  const literal = `${open}${skip}${group}(?:${dot}${skip}${group}){3}${close}`;
  const foldedSpecials = [
    ...punctuation('@"<>()[]\\.,;:', kinds),
    ...dotRanges,
    ...wideRanges,
    ...blanks,
    ...stopsOf(ALL),
  ];
  const special = oneOf(foldedSpecials, kinds.length ? FOLDED_SPECIALS : SPECIALS);
  const at = oneOf(punctuation('@', kinds), '@');
  const quotes = punctuation('"', kinds);
  const quote = oneOf(quotes, '"');
  const bmpIgnorable = classBody(ignorable.filter((r) => r[0] <= 0xffff));
  // The at sign, then a look back: at the atom's last character before it (ignorable characters
  // aside), or else at a quoted local part: the closing quote, and the nearest quote at least two
  // characters before it on the same line (the text between may hold quotes; only the nearest will
  // do, so the look back never passes one; it stops at the quote of the candidate before, so no
  // character is read back more than twice). Then the domain.
  // A digit with a stop before the at sign is a full stop and a blank, whatever marks follow it.
  const atom =
    skip || foldedSpecials.length
      ? `(?<!(?:^|${special})${skip}${at})${hasStops ? `(?<!${stop(ALL)}${A}${at})` : ''}`
      : `(?<=[^${SPECIALS}]@)`;
  const astralIgnorable = ignorable.filter((r) => r[1] > 0xffff);
  // The last character before the closing quote that is not ignorable; a low surrogate is one
  // unless it ends an ignorable character above the first plane.
  const lastInQuotes = astralIgnorable.length
    ? `(?:[^${LINE_BREAKS}${bmpIgnorable}\\udc00-\\udfff]|[\\udc00-\\udfff](?<!${oneOf(astralIgnorable)}))`
    : `[^${LINE_BREAKS}${bmpIgnorable}]`;
  const quoteUnits = `"${classBody(quotes)}`;
  const quoted = `(?<=${quote}[^${quoteUnits}${LINE_BREAKS}]*${lastInQuotes}${skip}${quote}${skip}${at})`;
  const bracketed = new RegExp(`${at}(?=${skip}${open})(?:${atom}|${quoted})${skip}${literal}`);

  const chars = (list: readonly CodeRange[]) =>
    list.flatMap(([lo, hi]) =>
      Array.from({ length: hi - lo + 1 }, (_, k) => String.fromCodePoint(lo + k)),
    );
  const otherDigits = digitsOf(FIRST).length + stopsOf(FIRST).length > 0;
  return {
    web,
    phone,
    fourDigits: new RegExp(four),
    dashedPhone,
    drawnPhone,
    rightToLeft: rightToLeft.length ? new RegExp(oneOf(rightToLeft)) : null,
    bracketed,
    dots: ['.', ...chars(dotRanges), ...chars(wideRanges), ...chars(stopsOf(ALL))],
    ats: ['@', ...chars(punctuation('@', kinds))],
    exchangeDigits: otherDigits ? null : [...'23456789'],
  };
}

export function findsWebAddress(text: string, s: ContactSearches): boolean {
  if (!s.dots.some((d) => text.includes(d))) return false;
  return s.web.test(text);
}

export function findsPhone(text: string, s: ContactSearches): boolean {
  if (s.exchangeDigits && !s.exchangeDigits.some((d) => text.includes(d))) return false;
  if (!s.fourDigits.test(text)) return false;
  return (
    s.phone.test(text) ||
    (s.dashedPhone?.test(text) ?? false) ||
    (s.drawnPhone !== null && s.rightToLeft!.test(text) && s.drawnPhone.test(text))
  );
}

export function findsBracketedAddress(text: string, s: ContactSearches): boolean {
  if (!s.ats.some((a) => text.includes(a))) return false;
  return s.bracketed.test(text);
}
