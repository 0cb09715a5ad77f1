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

/**
 * The characters and fragments the differential texts are made of: those the patterns care
 * about, a few that make bracketed domains and long separators likely, and what the folded copy
 * reads otherwise.
 */
const FRAGMENTS: readonly string[] = [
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
  // What the folded copy reads otherwise: format characters, digits, dots and letters of
  // other scripts and widths, look-alikes, a mark to compose, characters above the first plane.
  '\u200b',
  '\u00ad',
  '\u2060',
  '５',
  'ｃ',
  '٣',
  '١',
  '۵',
  '．',
  '。',
  '\u06d4',
  'о',
  'с',
  'ο',
  'ж',
  '\u0301',
  '⒈',
  '＠',
  '\u{1d7d0}',
  '\u{104a3}',
  '\u{10a50}',
  '\u{e0067}',
];

/** Short texts of the fragments, from a fixed-seed generator. */
export function differentialTexts(count = 50_000): string[] {
  let seed = 20261222;
  const rand = (n: number) => {
    seed = (Math.imul(seed, 1103515245) + 12345) & 0x7fffffff;
    return (seed >>> 8) % n;
  };
  const texts: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const length = 1 + rand(24);
    let text = '';
    for (let j = 0; j < length; j += 1) text += FRAGMENTS[rand(FRAGMENTS.length)];
    texts.push(text);
  }
  return texts;
}

/** A megabyte of each text that once made a search slow; made when asked, as they are large. */
const MEGABYTE_TEXTS: readonly (readonly [string, () => string])[] = [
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

/** About a megabyte of one fragment, repeated. */
const megabyteOf = (fragment: string): string =>
  fragment.repeat(Math.floor(1_000_000 / fragment.length));

/** Contact details in look-alike characters, each of which the folded copy gives away. */
export const LOOKALIKE_CASES: readonly (readonly [string, string])[] = [
  ['digits behind zero-width spaces', '555\u200b234\u200b5678'],
  ['digits behind a soft hyphen', '555\u00ad2345'],
  ['a zero-width space before the dot', 'bob@mail\u200b.com'],
  ['full-width digits', '５５５ ２３４ ５６７８'],
  ['Arabic-Indic digits', '٥٥٥ ٢٣٤ ٥٦٧٨'],
  ['Extended Arabic-Indic digits', '۵۵۵ ۲۳۴ ۵۶۷۸'],
  ['Devanagari digits', '५५५ २३४ ५६७८'],
  ['a full-width dot', 'bob@mail．com'],
  ['an ideographic full stop', 'bob@mail。com'],
  ['an Arabic full stop', 'see nightowl۔com'],
  ['a Cyrillic o', 'bob@mail.cоm'],
  ['a Greek omicron', 'see nightowl.cοm'],
  ['Cyrillic c and o', 'see nightowl.сom'],
  ['full-width letters', 'bob@mail.ｃｏｍ'],
  ['a full-width at sign and an address literal', 'bob＠[1.2.3.4]'],
  ['a digit with a full stop', 'see nightowl⒈com'],
  ['mathematical digits', '𝟓𝟓𝟓 𝟐𝟑𝟒𝟓'],
  ['a word joiner in the address literal', 'bob@[1.2\u2060.3.4]'],
];

/** Texts that the folded copy must not make suspect. */
export const PLAIN_CASES: readonly (readonly [string, string])[] = [
  ['names with accents', 'Zoë, José and Anaïs love crème brûlée'],
  ['a Catalan middle dot', 'Marcel·la i jo anem a la platja'],
  ['emoji', 'I 😍 long walks 🌙 and 🦉 owls'],
  ['a family emoji joined by zero-width joiners', 'my 👨‍👩‍👧 is everything'],
  ['a flag with tags', 'from 🏴󠁧󠁢󠁳󠁣󠁴󠁿 with love'],
  ['a decimal number', 'pi is 3.14 and e is 2.71'],
  ['full-width digits too few for a number', 'room ３１４'],
  ['a Russian sentence', 'Я люблю кошек. Собаки тоже милые'],
  ['a Greek sentence', 'Μου αρέσουν οι γάτες. Και οι σκύλοι'],
  ['a Cyrillic word after a dot', 'Latin.оно'],
  ['a look-alike in a Cyrillic word', 'мой кот.сом'],
  ['a Japanese sentence', '東京に住んでいます。猫が好きです'],
  ['a Chinese sentence', '我喜欢猫。我也喜欢狗'],
  ['an Arabic sentence', 'أحب القطط. والكلاب أيضا'],
  ['a Hindi sentence', 'मुझे बिल्लियाँ पसंद हैं। कुत्ते भी'],
  ['a few Arabic-Indic digits', 'عمري ٢٥ سنة'],
  ['a right-to-left mark between words', 'hello \u200f world'],
  ['a soft hyphen in a long word', 'Donau\u00addampf\u00adschiff'],
];

/** Name, text, and its folded copy. */
export const FOLDED_CASES: readonly (readonly [string, string, string])[] = [
  ['format characters out, soft hyphen too', 'a\u200bb\u00adc\u2060d\ufeffe', 'abcde'],
  ['compatibility forms', '５ｃ＠．⒈ﬁ', '5c@.1.fi'],
  ['digits of other scripts', '٣۵३𝟐𐒣', '35323'],
  ['full stops of other scripts', 'a。b۔c．d', 'a.b.c.d'],
  ['look-alikes inside a Latin word', 'mаil.cоm', 'mail.com'],
  ['look-alikes inside a Greek one', 'ο κόσμος', 'ο κόσμος'],
  ['a word of look-alikes alone', 'сом.сом', 'сом.сом'],
  ['a word with a Cyrillic letter no look-alike', 'cоmж', 'cоmж'],
  ['a look-alike joined to a Latin word by a format character', 'c\u200bоm', 'com'],
  ['accents kept', 'Zoë crème', 'Zoë crème'],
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

/**
 * The hostile families: the texts above, every fragment of the differential texts repeated to a
 * megabyte, and every look-alike case so repeated.
 */
export const HOSTILE_FAMILIES: readonly (readonly [string, () => string])[] = [
  ...MEGABYTE_TEXTS,
  ...[...new Set(FRAGMENTS)].map((fragment): [string, () => string] => [
    `${JSON.stringify(fragment)} repeated`,
    () => megabyteOf(fragment),
  ]),
  ...LOOKALIKE_CASES.map(([name, text]): [string, () => string] => [
    `${name}, repeated`,
    () => megabyteOf(text),
  ]),
];
