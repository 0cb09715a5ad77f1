// The searches of the contact check, built for what a text draws on (foldKinds.ts): each finds in
// the text what the plain pattern would find in its folded copy (App/Testing/foldedCopy.ts says
// what that holds), reading every folded character as what it reads as.
//
// Only the core of each has to be found (the optional pieces of the plain patterns never change a
// verdict), and each core is a search in which every start gives up after a run of its own. The
// phone's Hermes interprets regular expressions and pays at every place for the first step of a
// search, for every class range it tests and for every look around it starts: a class holds only
// what the text holds, a search starts on one class and reads forward, it looks behind only once
// the rest has matched, no run of blanks is ever given back, and a search whose characters the
// text lacks is not built at all.
import {
  AT_SIGN,
  BRACKET,
  foldOf,
  FULL_STOP,
  hex,
  HIGH_DIGITS,
  LETTERS,
  LOW_DIGITS,
  mergeRanges,
  units as body,
  type CodeRange,
  type DigitRun,
  type FoldKinds,
} from './foldKinds';

/** A regular expression built when first used: a text found early never needs the others. */
export type Search = {
  readonly source: string;
  readonly flags: string;
  /** Read on the text with a blank after it, which stands for its end. */
  readonly ended?: true;
  /** Read from the start, sticky: it finds what it looks for when it stops short of the end. */
  readonly passes?: true;
  made?: RegExp;
};
const search = (source: string, flags = ''): Search => ({ source, flags });
const ended = (source: string): Search => ({ source, flags: '', ended: true });
const made = (s: Search): RegExp => (s.made ??= new RegExp(s.source, s.flags));

export type ContactSearches = {
  /** A host's last dot and two letters, with a host's character before it: any one will do. */
  web: Search[];
  /** Four digits in a row, or something like them; without, there is no number. */
  fourDigits: Search | null;
  /** Whether those are ASCII digits with nothing between them, which the scan counts. */
  countedDigits: boolean;
  /** Three digits and four more: the country code, the area code and the extension are optional. */
  phone: Search | null;
  /** The same, with a dash after an exchange that no digit comes before. */
  dashedPhone: Search | null;
  /** Seven digits as a right-to-left text draws them (at the start, or after a non-digit). */
  drawnPhone: readonly [Search, Search] | null;
  /** A right-to-left letter, where the kinds do not tell whether the text holds one. */
  rightToLeft: Search | null;
  /** An address whose domain is an address literal, after an atom or after a quoted local part. */
  bracketed: Search | null;
  /** The bidirectional embeddings, overrides and isolates (they redraw what follows them). */
  refused: readonly string[];
  /** Whether any class the text holds folds a character: else the copy is the text. */
  folds: boolean;
};

const NEVER = '(?!)';

/**
 * One character of `list` (code points) or of `extra` (a class body): one unit, or a class, and
 * pairs above the first plane; NEVER when there is none. A high surrogate of `whole` stands for
 * every point under it: in this text each is followed by the low surrogate of a point of the class.
 */
function unitOf(
  list: readonly CodeRange[],
  extra = '',
  whole?: ReadonlySet<number>,
  head = false,
): string {
  const bmp: CodeRange[] = [];
  const highs: CodeRange[] = [];
  const pairs: string[] = [];
  for (const range of mergeRanges(list)) {
    const lo = range[0];
    const hi = range[1];
    if (lo <= 0xffff) bmp.push([lo, Math.min(hi, 0xffff)]);
    for (let from = Math.max(lo, 0x10000); from <= hi;) {
      const high = 0xd800 + ((from - 0x10000) >> 10);
      const end = Math.min(hi, 0x10000 + ((high - 0xd800 + 1) << 10) - 1);
      const low = (cp: number) => 0xdc00 + ((cp - 0x10000) & 0x3ff);
      if (whole?.has(high)) highs.push([high, high]);
      else
        pairs.push(
          `${hex(high)}${from === end ? hex(low(from)) : `[${hex(low(from))}-${hex(low(end))}]`}`,
        );
      from = end + 1;
    }
  }
  // Where a search starts, the whole high surrogates join the class, their low surrogate
  // optional: Hermes looks for a search's first class quickly, and for an alternative slowly.
  // Elsewhere they are a class of their own with the low surrogate always after them, as an
  // optional one costs a step back at every point.
  const mixed = head && highs.length > 0 && (extra !== '' || bmp.length > 0);
  const merged = mergeRanges(mixed ? [...bmp, ...highs] : bmp);
  let unit =
    !extra && merged.length === 1 && merged[0]![0] === merged[0]![1]
      ? hex(merged[0]![0])
      : extra || merged.length
        ? `[${extra}${body(merged)}]`
        : null;
  if (mixed) unit = `${unit}[\\udc00-\\udfff]?`;
  else if (highs.length) {
    const merged = mergeRanges(highs);
    const only = merged.length === 1 && merged[0]![0] === merged[0]![1];
    pairs.unshift(`${only ? hex(merged[0]![0]) : `[${body(merged)}]`}[\\udc00-\\udfff]`);
  }
  const all = unit ? [unit, ...pairs] : pairs;
  if (!all.length) return NEVER;
  // A search's first step is never repeated: it needs no group.
  return all.length === 1 && (unit || head) ? all[0]! : `(?:${all.join('|')})`;
}

/** The alternatives that can match: a branch whose first step never does is left out. */
const branch = (head: string, tail: () => string) => (head === NEVER ? null : `${head}${tail()}`);
function either(...list: (string | null)[]): string {
  const kept = list.filter((b): b is string => b !== null);
  if (!kept.length) return NEVER;
  return kept.length === 1 ? kept[0]! : `(?:${kept.join('|')})`;
}

const LINE_BREAKS = '\\n\\r\\u2028\\u2029';
const WHITE_SPACE: CodeRange[] = [
  [0x09, 0x0d],
  [0x20, 0x20],
  [0xa0, 0xa0],
  [0x1680, 0x1680],
  [0x2000, 0x200a],
  [0x2028, 0x2029],
  [0x202f, 0x202f],
  [0x205f, 0x205f],
  [0x3000, 0x3000],
];
const ASCII_NOT_ALNUM: CodeRange[] = [
  [0x00, 0x2f],
  [0x3a, 0x40],
  [0x5b, 0x60],
  [0x7b, 0x7f],
];
const SPECIALS = '@"<>()[]\\.,;:';
const ch = (c: string): CodeRange => [c.charCodeAt(0), c.charCodeAt(0)];

const ALL = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
const FIRST = [2, 3, 4, 5, 6, 7, 8, 9];
const NOT_ONE = [0, 2, 3, 4, 5, 6, 7, 8, 9];
const ONE = [1];

/** The points of the runs whose digits have one of the values. */
function valued(runs: readonly DigitRun[], values: readonly number[]): CodeRange[] {
  const out: CodeRange[] = [];
  for (const run of runs)
    for (let cp = run[0]; cp <= run[1]; cp += 1)
      if (values.includes(run[2] + cp - run[0])) out.push([cp, cp]);
  return mergeRanges(out);
}

export function buildSearches(kinds: FoldKinds): ContactSearches {
  const fold = foldOf(kinds.points);
  const whole = new Set(kinds.whole);
  const oneOf = (list: readonly CodeRange[], extra = '') => unitOf(list, extra, whole);
  /** The same, where a search starts. */
  const headOf = (list: readonly CodeRange[]) => unitOf(list, '', whole, true);
  /** Any number of the characters of `list`; nothing when it is empty. */
  const runOf = (list: readonly CodeRange[]) => {
    if (!list.length) return '';
    const one = oneOf(list);
    return one.startsWith('(') ? `(?:${one})*` : `${one}*`;
  };
  /** The units of `list` that a class of units can hold: of the first plane, and whole. */
  const unitsIn = (list: readonly CodeRange[]) =>
    mergeRanges(
      list.flatMap((r): CodeRange[] =>
        r[0] > 0xffff
          ? whole.has(0xd800 + ((r[0] - 0x10000) >> 10))
            ? [[0xd800 + ((r[0] - 0x10000) >> 10), 0xd800 + ((r[1] - 0x10000) >> 10)]]
            : []
          : [[r[0], Math.min(r[1], 0xffff)]],
      ),
    );
  const has = (role: number) => (kinds.ascii & role) !== 0;
  const folded = kinds.points.length > 0;
  const ignorable = fold.ignorable;
  const punctuation = (targets: string) =>
    [...targets].flatMap((target) => fold.punctuation[target] ?? []);
  // Default-ignorable characters are absent from the folded copy, and so are combining marks
  // after an ASCII letter or a digit: any number of them may stand there.
  const skip = runOf(ignorable);
  const A = runOf([...ignorable, ...fold.mark]);
  // White space as \s has it, but for U+FEFF, which is ignorable here.
  const space = folded ? WHITE_SPACE : [];
  const spaceBody = folded ? '' : '\\s';
  const solidBlank = oneOf([...space, ...fold.blank], spaceBody);
  // Ignorable characters are absent: a run of blanks may hold any number of them.
  const blank = oneOf([...space, ...fold.blank, ...ignorable], spaceBody);
  const blanks = blank.startsWith('(') ? `(?:${blank})*` : `${blank}*`;

  const asciiDigits = (values: readonly number[]) =>
    values
      .filter((v) => has(v < 2 ? LOW_DIGITS : HIGH_DIGITS))
      .map((v): CodeRange => [0x30 + v, 0x30 + v]);
  const digitsOf = (values: readonly number[]) => [
    ...asciiDigits(values),
    ...valued(fold.digit, values),
  ];
  const stopsOf = (values: readonly number[]) => valued(fold.stop, values);
  const hasStops = fold.stop.length > 0;
  // A digit, as the last of its group (a stop after it is a full stop), or before another one
  // (where a stop is no full stop: ⒌⒌⒌ reads 555).
  // Each class once a build: the searches repeat them.
  const made = new Map<string, string>();
  const once =
    (name: string, make: (values: readonly number[]) => string) => (values: readonly number[]) => {
      const key = `${name}${values.join('')}`;
      let source = made.get(key);
      if (source === undefined) {
        source = make(values);
        made.set(key, source);
      }
      return source;
    };
  const last = once('last', (values) => oneOf(digitsOf(values)));
  const digit = once('digit', (values) => oneOf([...digitsOf(values), ...stopsOf(values)]));
  const stop = once('stop', (values) => oneOf(stopsOf(values)));

  const letters: CodeRange[] = [
    ...(has(LETTERS)
      ? ([
          [0x41, 0x5a],
          [0x61, 0x7a],
        ] as const)
      : []),
    ...fold.letter,
  ];
  const letter = oneOf(letters);
  const lookalikes = fold.lookalike;
  const lookalike = lookalikes.length ? oneOf(lookalikes) : null;
  const fullStop: CodeRange[] = has(FULL_STOP) ? [ch('.')] : [];
  const dots = [...fullStop, ...fold.dot];
  const dot = oneOf(dots);
  const hyphens = punctuation('-');

  // The web address: a host's character, a dot and two letters; after a wide stop, or in a digit
  // with a stop, only before a host's end: two to four letters, then the end of the host.
  // The end of the text too: these searches read the text with a blank after it (ended).
  const hostEnd = oneOf([...ASCII_NOT_ALNUM, ...WHITE_SPACE, ...fold.hostEnd]);
  // After the first two letters: up to two more, then the host's end (read on, never given back).
  const shapeRest =
    A || letter.startsWith('(')
      ? `(?:${A}${letter}(?:${A}${letter})?)?${A}${hostEnd}`
      : `${letter}{0,2}${hostEnd}`;
  const alnum = [...letters, ...digitsOf(ALL)];
  const otherHostChar = [...dots, ch('-'), ...hyphens];
  // A look-alike before the dot that follows an ASCII letter, through other look-alikes.
  const lookalikeEnd = lookalike
    ? `|${lookalike}(?<=${letter}${A}(?:${lookalike}${skip})*${lookalike})${skip}`
    : '';
  // Marks are left out after an alphanumeric character only.
  const hostChar =
    A === skip
      ? `(?:${oneOf([...alnum, ...otherHostChar])}${skip}${lookalikeEnd})`
      : `(?:${oneOf(alnum)}${A}|${oneOf(otherHostChar)}${skip}${lookalikeEnd})`;
  const first = lookalike ? `(?:${letter}${A}|${lookalike}${skip})` : `${letter}${A}`;
  const second = oneOf([...letters, ...lookalikes]);
  // A look-alike that the word after an ASCII host's dot reads as a letter is a host's character
  // too, before a dot and two ASCII letters.
  const readLookalike = lookalike
    ? `${lookalike}(?<=${hostChar}${dot}${skip}(?:${letter}${A}|${lookalike}${skip})*${lookalike})${skip}`
    : null;
  const web: Search[] = [];
  const anyLetters = letters.length > 0;
  if (dots.length && (anyLetters || lookalike)) {
    const read = `${skip}${first}${second}`;
    const afterDot = [`${read}(?<=${hostChar}${dot}${read})`];
    if (readLookalike && anyLetters) {
      const plain = `${skip}${letter}${A}${letter}`;
      afterDot.push(`${plain}(?<=${readLookalike}${dot}${plain})`);
    }
    const rest = afterDot.length > 1 ? `(?:${afterDot.join('|')})` : afterDot[0];
    // The dots of the first plane and those above it in searches of their own, each starting on
    // one class or one high surrogate: the two in one head cost a text dense in either more.
    const planes: CodeRange[][] = [[], []];
    for (const r of dots) {
      if (r[0] <= 0xffff) planes[0]!.push([r[0], Math.min(r[1], 0xffff)]);
      if (r[1] > 0xffff) planes[1]!.push([Math.max(r[0], 0x10000), r[1]]);
    }
    for (const plane of planes) if (plane.length) web.push(search(`${headOf(plane)}${rest}`));
  }
  if (fold.wide.length && anyLetters) {
    const wide = oneOf(fold.wide);
    const before = readLookalike ? `(?:${hostChar}|${readLookalike})` : hostChar;
    const read = `${skip}${letter}${A}${letter}`;
    web.push(ended(`${headOf(fold.wide)}${read}(?<=${before}${wide}${read})${shapeRest}`));
  }
  if (hasStops && anyLetters)
    web.push(ended(`${headOf(stopsOf(ALL))}${A}${letter}${A}${letter}${shapeRest}`));

  // The exchange may not end in 11. What may stand after a digit splits only one way, so that
  // no run is ever given back more than once: ignorable characters and marks, then blanks that
  // start with one that is not ignorable, then a separator and blanks, then four digits.
  const four = [digit(ALL), digit(ALL), digit(ALL), digit(ALL)].join(A);
  const separator = oneOf([...dots, ch('-'), ...hyphens, ...fold.wide]);
  const spaced = `(?:${solidBlank}${blanks})?`;
  const afterLast = () => `${A}${spaced}(?:${separator}${blanks})?${four}`;
  const afterStop = () => `${A}${spaced}${four}`;
  const ends = (values: readonly number[]) =>
    either(branch(last(values), afterLast), hasStops ? branch(stop(values), afterStop) : null);
  const exchangeFirst = digit(FIRST);
  const numbers = exchangeFirst !== NEVER;
  // The start of a run of digits: the text's, or after a unit that is none of a digit's.
  const digitAll = [...digitsOf(ALL), ...stopsOf(ALL)];
  const digitUnits = body(unitsIn(digitAll));
  const runStart = (source: string): readonly [Search, Search] => [
    search(source, 'y'),
    search(`[^${digitUnits}]${source}`),
  ];
  // Four digits in a row, which every number holds: a quick search that no other runs without.
  // Its class is coarse (the digits of nearby scripts beyond Latin-1 with what lies between), so
  // that it stays short.
  const coarse: [number, number][] = [];
  for (const range of mergeRanges(digitAll)) {
    const last = coarse[coarse.length - 1];
    if (last && last[0] > 0xff && range[1] <= 0xffff && range[0] - last[1] <= 0x200)
      last[1] = range[1];
    else coarse.push([range[0], range[1]]);
  }
  const coarseDigit = oneOf(coarse);
  // Spelt out: Hermes reads [0-9][0-9][0-9][0-9] faster than [0-9]{4}.
  // Where nothing stands between digits and the class is one of units, the text is read in one
  // pass instead, runs of at most three digits at a time: Hermes starts a search anew at every
  // digit of a text dense in them.
  const fourDigits: Search =
    A || coarseDigit.startsWith('(')
      ? search([headOf(coarse), coarseDigit, coarseDigit, coarseDigit].join(A))
      : {
          source: `[^${body(coarse)}]*(?:${coarseDigit}{1,3}[^${body(coarse)}]+)*${coarseDigit}{0,3}`,
          flags: 'y',
          passes: true,
        };
  const phone = numbers
    ? search(
        `${headOf([...digitsOf(FIRST), ...stopsOf(FIRST)])}${A}${either(
          branch(digit(NOT_ONE), () => `${A}${ends(ALL)}`),
          branch(digit(ONE), () => `${A}${ends(NOT_ONE)}`),
        )}`,
      )
    : null;

  const middle = (end: (values: readonly number[]) => string) =>
    either(
      branch(digit(NOT_ONE), () => `${A}${end(ALL)}`),
      branch(digit(ONE), () => `${A}${end(NOT_ONE)}`),
    );
  const exchange = `${exchangeFirst}${A}${middle(last)}`;
  // A dash is a hyphen only after an exchange of exactly three digits: the search starts on the
  // dash, and looks behind for the exchange and the blanks before it.
  const dashedPhone =
    numbers && fold.dash.length
      ? search(
          `${headOf(fold.dash)}(?<=(?<!${digit(ALL)}${A})${exchange}${A}${spaced}${oneOf(fold.dash)})${blanks}${four}`,
        )
      : null;

  // Drawn right to left, a group of four or more and then one that ends in an exchange read as
  // the exchange and then the four.
  const D = `${digit(ALL)}${A}`;
  const drawnPhone =
    numbers && fold.rightToLeft.length
      ? runStart(
          `${D}${D}${D}(?:${D})*` +
            `(?:${last(ALL)}${A}(?:${solidBlank}${blanks}(?:${separator}${blanks})?|${separator}${blanks})` +
            `${hasStops ? `|${stop(ALL)}${A}${solidBlank}${blanks}` : ''})` +
            `(?:${D})*${exchangeFirst}${A}${middle(digit)}` +
            `(?!${whole.size ? '[\\udc00-\\udfff]|' : ''}${A}${digit(ALL)})`,
        )
      : null;

  const group = `(?:${digit(ALL)}${A}){0,2}${last(ALL)}${A}`;
  const open = oneOf([...(has(BRACKET) ? [ch('[')] : []), ...punctuation('[')]);
  const close = oneOf([ch(']'), ...punctuation(']')]);
  const foldedSpecials = [
    ...punctuation(SPECIALS),
    ...fold.dot,
    ...fold.wide,
    ...fold.blank,
    ...stopsOf(ALL),
  ];
  const special = oneOf([...[...SPECIALS].map(ch), ...space, ...foldedSpecials], spaceBody);
  const at = oneOf([...(has(AT_SIGN) ? [ch('@')] : []), ...punctuation('@')]);
  const quotes = punctuation('"');
  const quote = oneOf([ch('"'), ...quotes]);
  const bmpIgnorable = body(ignorable.filter((r) => r[0] <= 0xffff));
  // Before the at sign: an atom's last character (ignorable characters aside; a digit with a stop
  // is a full stop and a blank, whatever marks follow it), or else a quoted local part: the
  // closing quote, and the nearest quote at least two characters before it on the same line (the
  // text between may hold quotes; only the nearest will do, so the look back never passes one; it
  // stops at the quote of the candidate before, so no character is read back more than twice).
  const atom =
    skip || foldedSpecials.length
      ? `(?<!(?:^|${special})${skip})${hasStops ? `(?<!${stop(ALL)}${A})` : ''}`
      : `[^\\s${body([...SPECIALS].map(ch))}]`;
  const astralIgnorable = ignorable.filter((r) => r[1] > 0xffff);
  // The last character before the closing quote that is not ignorable; a low surrogate is one
  // unless it ends an ignorable character above the first plane.
  const lastInQuotes = astralIgnorable.length
    ? `(?:[^${LINE_BREAKS}${bmpIgnorable}\\udc00-\\udfff]|[\\udc00-\\udfff](?<!${unitOf(astralIgnorable)}))`
    : `[^${LINE_BREAKS}${bmpIgnorable}]`;
  const quoted = `${quote}[^"${body(quotes)}${LINE_BREAKS}]*${lastInQuotes}${skip}${quote}${skip}`;
  // The at sign and the bracket, then the look back at what stands before the at sign, then the
  // literal: read after the look back, the first group is read once.
  const opening = `${skip}${open}${skip}`;
  const bracketed =
    at !== NEVER && open !== NEVER
      ? search(
          `${unitOf([...(has(AT_SIGN) ? [ch('@')] : []), ...punctuation('@')], '', whole, true)}` +
            `${opening}(?<=(?:${atom}|${quoted})${at}${opening})${group}(?:${dot}${skip}${group}){3}${close}`,
        )
      : null;

  return {
    web,
    fourDigits: numbers ? fourDigits : null,
    countedDigits: !A && coarse.every((r) => r[1] < 0x80),
    phone,
    dashedPhone,
    drawnPhone,
    rightToLeft: drawnPhone && !kinds.exact ? search(headOf(fold.rightToLeft)) : null,
    bracketed: last(ALL) === NEVER ? null : bracketed,
    folds: Object.entries(fold).some(
      ([name, list]) =>
        name !== 'rightToLeft' &&
        name !== 'hostEnd' &&
        name !== 'refused' &&
        (Array.isArray(list) ? list.length > 0 : Object.keys(list).length > 0),
    ),
    refused: fold.refused.flatMap((r) =>
      Array.from({ length: r[1] - r[0] + 1 }, (_, k) => String.fromCharCode(r[0] + k)),
    ),
  };
}

const found = (text: string, searches: readonly [Search, Search]) => {
  const atStart = made(searches[0]);
  atStart.lastIndex = 0;
  return atStart.test(text) || made(searches[1]).test(text);
};

export const findsWebAddress = (text: string, s: ContactSearches): boolean =>
  s.web.some((web) => made(web).test(web.ended ? `${text} ` : text));

/** `fourDigits` false: the scan found no four ASCII digits in a row. */
export function findsPhone(text: string, s: ContactSearches, fourDigits = true): boolean {
  if (!s.phone || (!fourDigits && s.countedDigits)) return false;
  const four = made(s.fourDigits!);
  four.lastIndex = 0;
  if (!four.test(text) || (s.fourDigits!.passes && four.lastIndex === text.length)) return false;
  return (
    made(s.phone).test(text) ||
    (s.dashedPhone !== null && made(s.dashedPhone).test(text)) ||
    (s.drawnPhone !== null &&
      (s.rightToLeft === null || made(s.rightToLeft).test(text)) &&
      found(text, s.drawnPhone))
  );
}

export const findsBracketedAddress = (text: string, s: ContactSearches): boolean =>
  s.bracketed !== null && made(s.bracketed).test(text);
