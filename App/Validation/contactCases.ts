// The contact filter's cases, judged by jest and again by the Hermes VM.

/** Name, text, and whether the text is clean. */
export const CONTACT_CASES: readonly (readonly [string, string, boolean])[] = [
  ['plain words', 'I love long walks at night', true],
  ['an e-mail address', 'write me at luna@example.com soon', false],
  ['an address literal', 'luna@[999.1.22.333] ok', false],
  ['a quoted local part', 'say "hi there"@example.com', false],
  ['a quoted local part before an address literal', 'say "hi there"@[1.2.3.4]', false],
  ['an at sign without a domain', 'meet @ the bar at 9', true],
  ['seven digits with a blank', 'call 555 1234', false],
  ['seven digits with a hyphen', 'call 555-1234', false],
  ['seven digits with blanks around a dot', 'call 555 \t. \u00a0 1234', false],
  ['seven digits after a long run of blanks', `call 555${' '.repeat(5000)}1234`, false],
  ['a full number', 'ring +1 (416) 555-1234 ext 5', false],
  ['seven digits starting with 0', '0123456', true],
  ['seven digits starting with 1', '1234567', true],
  ['an exchange ending in 11', '211 4567', true],
  ['two separators', '555..1234', true],
  ['a host name', 'see nightowl.com', false],
  ['a full stop with the next word behind it', 'I like cats.Dogs too', false],
  ['three dots before a word', 'well...maybe', false],
  ['a full stop and a blank', 'I like cats. Dogs too', true],
  ['a dot after a blank', 'a .com', true],
  ['a decimal number', 'pi is 3.14', true],
  ['a line break between quote and at sign', 'a "b\nc"@[1.2.3.4]', true],
];

/** Short texts over the characters the patterns care about, from a fixed-seed generator. */
export function differentialTexts(count = 50_000): string[] {
  // State shared by all draws of one call. It starts over with each call, so every run gets the
  // same texts, and a smaller count gives the first texts of a larger one. Another seed, alphabet
  // or order of draws gives another set.
  let seed = 20261222;
  // Steps the seed, then returns a whole number from 0 to n - 1, which can index a list of length
  // n directly. It needs n above 0, as a remainder by 0 is NaN.
  const rand = (n: number) => {
    // A linear congruential step that keeps the seed between 0 and 2^31 - 1. The product passes
    // 2^53 from the first step on (about 2.2e16), so it is rounded as a double. Engines agree on
    // that rounding, but the same step in BigInt or 32-bit arithmetic would give other texts.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % n;
  };
  // Single characters and a few fragments that make bracketed domains and long separators likely.
  const alphabet = [
    'a',
    'b',
    'Z',
    'q',
    'x',
    'e',
    't',
    '0',
    '1',
    '2',
    '5',
    '9',
    '.',
    '.',
    '@',
    '"',
    '[',
    ']',
    '(',
    ')',
    '-',
    '+',
    '#',
    ' ',
    '\n',
    '\t',
    ':',
    '/',
    '_',
    ',',
    '\u00a0',
    '\u2028',
    '\u3000',
    '\ufeff',
    '\r',
    'é',
    '@[',
    '1.2.3.4]',
    '  ',
    '555',
    '11',
  ];
  const texts: string[] = [];
  // A count of 0 skips the loop and gives an empty list.
  for (let i = 0; i < count; i += 1) {
    // Counts pieces, not characters: rand(24) gives 0 to 23, and the added 1 keeps a text from
    // being empty. It is drawn before the pieces, from the same seed.
    const length = 1 + rand(24);
    let text = '';
    for (let j = 0; j < length; j += 1) text += alphabet[rand(alphabet.length)];
    // Texts that repeat are kept, so the list is as long as the count asked for.
    texts.push(text);
  }
  return texts;
}

/** A megabyte of each text that once made a search backtrack; made when asked, as they are large. */
export const MEGABYTE_TEXTS: readonly (readonly [string, () => string])[] = [
  ['a letter run', () => 'a'.repeat(1_000_000)],
  ['"a." repeated', () => 'a.'.repeat(500_000)],
  ['a quote then letters', () => `"${'a'.repeat(1_000_000)}@`],
  ['digit runs', () => '1234 '.repeat(200_000)],
  ['three-digit groups', () => '234 '.repeat(250_000)],
  ['at signs and labels', () => 'a@b-'.repeat(250_000)],
  ['an at sign before many labels', () => `a@${'b.'.repeat(500_000)}`],
  ['a bracket, then an at sign before many labels', () => `@[ a@${'b.'.repeat(500_000)}`],
  ['quoted at signs', () => '"a"@'.repeat(250_000)],
  ['quoted bracketed domains, one a line', () => '\n"@[1.2.3.4]'.repeat(83_000)],
  ['quotes and line breaks', () => '"\n@'.repeat(333_000)],
  ['digits then blanks', () => `234${' '.repeat(999_997)}`],
  ['digits, a hyphen, then blanks', () => `234-${' '.repeat(999_996)}x`],
  ['surrogate pairs', () => '\ud83e\udd89'.repeat(500_000)],
];

/** Addresses that must still be found behind many near misses. */
export const FOUND_AFTER_NEAR_MISSES: readonly (readonly [string, string])[] = [
  ['a quoted address after many quoted at signs', `${'"a"@'.repeat(1000)}"x y"@mail.example`],
  ['an address on a later line', `"open\n${'"@'.repeat(1000)} z"@[1.2.3.4]`],
];

/** Name, text, and whether it is free of lone surrogates. */
export const WELL_FORMED_CASES: readonly (readonly [string, string, boolean])[] = [
  ['the empty text', '', true],
  ['plain letters', 'night owl', true],
  ['a pair', 'night \ud83e\udd89', true],
  ['a lone high surrogate', 'night \ud83e owl', false],
  ['a high surrogate at the end', 'night \ud83e', false],
  ['a lone low surrogate', '\udd89 owl', false],
  ['a pair the wrong way round', '\udd89\ud83e', false],
  ['two highs then a low', '\ud83e\ud83e\udd89', false],
  ['many pairs, then a lone high', `${'\ud83e\udd89'.repeat(10_000)}\ud83e`, false],
  ['a long run, then a lone low', `${'a'.repeat(100_000)}\udc00`, false],
  ['pairs and letters by the million', 'a\ud83e\udd89'.repeat(2_000_000), true],
];
