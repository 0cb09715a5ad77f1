// The contact filter's cases, judged by jest and again by the Hermes VM.
import {
  BLANK,
  DASH,
  DIGIT_RUNS,
  DIGIT_STOP,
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
} from './foldValues';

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
  // Invisible characters, marks after letters and digits, blanks, dashes, digit and letter forms,
  // dots, look-alikes, right-to-left letters and the characters around a wide stop.
  '\u034f',
  '\ufe0f',
  '\u20e3',
  '\u0332',
  '\u0334',
  '\u3164',
  '\u2800',
  '\u2013',
  '\u2212',
  '➎',
  '⑸',
  '⒌',
  '∙',
  '⸳',
  'ꞏ',
  '·',
  'օ',
  'ɡ',
  'ı',
  'Ꮯ',
  '🅲',
  '⒞',
  '🇨',
  'м',
  'ש',
  'ا',
  '也',
  '，',
  '…',
  '\u{e0101}',
  '1234',
  'co',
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
  ['mathematical digits after a mathematical letter', '𝐀 𝟓𝟓𝟓 𝟐𝟑𝟒𝟓'],
  ['mathematical letters after a mathematical digit', '𝟎 see nightowl.𝐜𝐨𝐦'],
  ['a word joiner in the address literal', 'bob@[1.2\u2060.3.4]'],
];

/** Contact details hidden by one kind of folded character each: every one is refused. */
export const HIDDEN_CONTACT: Readonly<Record<string, readonly (readonly [string, string])[]>> = {
  'default-ignorable characters': [
    ['a combining grapheme joiner in a domain', 'mailbox.\u034Fcom'],
    ['a combining grapheme joiner in a number', '555\u034F1234'],
    ['variation selectors', '555\uFE001234 and mail\u{E0100}box.c\uFE0Fom'],
    ['Mongolian and Khmer invisibles', '555\u180B1234, 555\u17B41234'],
  ],
  'combining marks after letters and digits': [
    [
      'keycap digits',
      '5\uFE0F\u20E35\uFE0F\u20E35\uFE0F\u20E3 1\uFE0F\u20E32\uFE0F\u20E33\uFE0F\u20E34\uFE0F\u20E3',
    ],
    ['underlined digits', '5\u03325\u03325\u0332 1\u03322\u03323\u03324\u0332'],
    ['an overlay in a domain', 'mailbox.c\u0334om'],
    ['a long run of marks after a digit', `555${'\u0301'.repeat(100)} 1234`],
  ],
  'blanks drawn as a gap': [
    ['a Hangul filler', '555\u31641234'],
    ['a half-width filler', '555\uFFA01234'],
    ['Hangul jamo fillers', '555\u115F1234 555\u11601234'],
    ['a braille blank', '555\u28001234'],
  ],
  'bidirectional controls': [
    ['a right-to-left override', '\u202E4321 555'],
    ['an isolate', 'call \u20665551234\u2069 now'],
    ['an embedding', 'hi \u202Bthere\u202C'],
  ],
  'right-to-left digit order': [
    ['Hebrew before the groups', 'שלום 1234 555'],
    ['Arabic before the groups', 'مرحبا 1234 555'],
  ],
  'look-alike letters': [
    ['Armenian', 'mailbox.cօm'],
    ['Coptic', 'mailbox.cⲟm'],
    ['Cherokee', 'MAILBOX.ᏟOM'],
    ['small capitals', 'mailbox.ᴄᴏᴍ'],
    ['IPA', 'mailbox.ɡg, mailbox.ɑi, mailbox.ıo'],
    ['a lunate sigma', 'mailbox.ϲom'],
    ['negative squared letters', 'MAILBOX.🅲🅾🅼'],
    ['parenthesised letters', 'mailbox.⒞⒪⒨'],
    ['regional indicators', 'mailbox.🇨🇴🇲'],
    ['Cyrillic after a Latin host', 'mail.сом'],
    ['two Cyrillic letters after a Latin host', 'apple.со'],
    ['a look-alike before the dot', 'yahoо.com'],
  ],
  dashes: [
    ['an en dash', '555–1234'],
    ['an em dash', '555—1234'],
    ['a figure dash', '555‒1234'],
    ['a minus sign', '555−1234'],
    ['a hyphen', '555‐1234'],
    ['a non-breaking hyphen', '555‑1234'],
  ],
  'digit forms': [
    ['dingbat circled digits', '➎➎➎➀➁➂➃'],
    ['parenthesised digits', '⑸⑸⑸⑴⑵⑶⑷'],
    ['digits with a full stop', '⒌⒌⒌⒈⒉⒊⒋'],
  ],
  dots: [
    ['a bullet operator', 'mailbox∙com'],
    ['a dot operator', 'mailbox⋅com'],
    ['a word separator middle dot', 'mailbox⸱com'],
    ['a raised dot', 'mailbox⸳com'],
    ['a sinological dot', 'mailboxꞏcom'],
  ],
  'wide stops before a host': [
    ['an ideographic full stop', '我的网站mail。com'],
    ['a full-width full stop', 'see mail．com/x'],
    ['a digit with a full stop', 'see nightowl⒈com'],
  ],
};

/** Texts that the folded copy must not make suspect. */
export const PLAIN_CASES: readonly (readonly [string, string])[] = Object.freeze([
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
]);

/**
 * Plain texts in many languages and scripts, and the characters a fold would cost a person:
 * every one must pass.
 */
export const PLAIN_TEXTS: readonly (readonly [string, string])[] = [
  ['French', 'J’adore les balades au bord de l’eau. Et toi ?'],
  ['German', 'Ich liebe Katzen. Hunde übrigens auch'],
  ['Spanish', '¿Te gusta bailar? A mí, sí. ¡Mucho!'],
  ['Portuguese', 'Adoro café e pão de queijo. E você?'],
  ['Catalan, with its middle dot', 'Vaig al col·legi de Marcel·la cada dia'],
  ['Turkish, with its dotless i', 'Kapı açık. Işık yanıyor, ılık bir akşam'],
  ['Polish', 'Lubię góry. Żółw też jest fajny'],
  ['Ukrainian', 'Я люблю каву. Собаки теж милі'],
  ['Armenian', 'Ես սիրում եմ կատուներ։ Շներն էլ են լավը'],
  ['Hebrew, with a year', 'נולדתי ב־1990 ואני אוהב חתולים. גם כלבים'],
  ['Persian, with its digits', 'من ۲۵ سال دارم و گربه دوست دارم'],
  ['Bengali', 'আমি বিড়াল ভালোবাসি। কুকুরও'],
  ['Thai', 'ฉันชอบแมว และชอบหมาด้วย'],
  ['Vietnamese', 'Tôi thích mèo. Chó cũng vậy'],
  ['Korean', '고양이를 좋아해요. 개도 좋아요'],
  ['Georgian', 'მე მიყვარს კატები. ძაღლებიც'],
  ['Amharic', 'ድመቶችን እወዳለሁ። ውሾችንም'],
  ['Chinese, a Latin word before the ideographic stop', '我喜欢Jazz。Blues也喜欢'],
  ['Chinese, a city after the stop', '我去Paris。Rome也很好'],
  ['Japanese, full-width words around the stop', '趣味はＪＰＯＰ。ＫＰＯＰも好き'],
  ['a list numbered with digit full stops', '⒈Hiking ⒉Cooking'],
  ['a full stop and a blank', 'That is the end. Next time'],
  ['a katakana middle dot between words', 'Rock・Pop が好き'],
  ['a year range with an en dash', 'I lived there 1990–2024'],
  ['an address spelt out in words', 'mailbox(dot)com, or john at mailbox dot com'],
  ['combining marks heaped on letters', 'Z̷̧a̶l̸g̵o̴ says hi'],
  ['a keycap emoji', 'top 3️⃣ hobbies'],
  ['an ellipsis before a word', 'well…maybe'],
];

/** Name, text, and its folded copy. */
export const FOLDED_CASES: readonly (readonly [string, string, string])[] = [
  [
    'ignorable characters out, soft hyphen too',
    'a\u200bb\u00adc\u2060d\ufeffe\u034ff\ufe0fg',
    'abcdefg',
  ],
  ['compatibility forms', '５ｃ＠ｍａｉｌ．ｃｏｍ', '5c@mail.com'],
  ['ligatures left as they are', 'ﬁsh', 'ﬁsh'],
  ['digits of other scripts and digit forms', '٣۵३𝟐𐒣➎⑸①', '35323551'],
  ['full stops of other scripts; wide ones before a host only', 'a。b۔c．com', 'a. b.c.com'],
  ['a digit with a full stop', '⒈Hiking ⒈com ⒌⒌', '1. Hiking 1.com 55. '],
  [
    'marks after ASCII letters and digits out, others kept',
    'c\u0334o 5\u20e3 é\u0301 ж\u0301',
    'co 5 é\u0301 ж\u0301',
  ],
  ['blanks', 'a\u3164b\u2800c', 'a b c'],
  ['a dash after three digits only', '555–1234 1990–2024', '555-1234 1990–2024'],
  ['dots', 'a∙b⋅c⸳d·e', 'a.b.c.d·e'],
  ['look-alikes after a host’s dot', 'mаil.cоm', 'mаil.com'],
  ['look-alikes inside a Greek word', 'ο κόσμος', 'ο κόσμος'],
  ['a word of look-alikes alone', 'сом.сом', 'сом.сом'],
  ['a look-alike before the dot after a Latin letter', 'yahoо.cоm', 'yahoo.com'],
  ['a look-alike joined to a host by an ignorable character', 'x.c\u200bоm', 'x.com'],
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

/** The first and the last point of a table. */
const ends = (table: readonly CodeRange[]): number[] => [table[0]![0], table[table.length - 1]![1]];

/**
 * One or two characters of every class the fold knows, taken from its tables: each is repeated
 * in every context below to make a family of its own.
 */
const FOLD_CLASSES: readonly (readonly [string, readonly number[]])[] = [
  ['ignorable', ends(IGNORABLE)],
  ['blank', ends(BLANK)],
  ['mark', ends(MARK)],
  ['letter', ends(LETTER)],
  ['look-alike', ends(LOOKALIKE)],
  ['dot', ends(DOT)],
  ['wide stop', ends(WIDE_STOP)],
  ['dash', ends(DASH)],
  ['digit stop', ends(DIGIT_STOP)],
  ['right-to-left letter', ends(RIGHT_TO_LEFT)],
  ['host end', ends(HOST_END)],
  ['digit', [DIGIT_RUNS[0]![0] + 5, DIGIT_RUNS[DIGIT_RUNS.length - 1]![0]]],
  ['folded at sign', [PUNCTUATION['@']![0]![0]]],
  ['folded bracket', [PUNCTUATION['[']![0]![0]]],
];

/** Where each character stands: alone, after a letter or a digit, between host parts, in a number. */
const CONTEXTS: readonly (readonly [string, (c: string) => string])[] = [
  ['repeated', (c) => c],
  ['after a letter', (c) => `a${c}`],
  ['after a digit', (c) => `5${c}`],
  ['between labels', (c) => `ab${c}c `],
  ['in a number', (c) => `234${c}567 `],
  ['after a host', (c) => `x.${c}${c}a `],
];

/** Digits of thirteen scripts in turn, in groups of a given size. */
function mixedDigits(group: number): string {
  const zeros = DIGIT_RUNS.filter((run) => run[1] === 0 && run[0] < 0x10000)
    .slice(0, 13)
    .map((run) => run[0]);
  let text = '';
  for (let i = 0; text.length < 20_000; i += 1) {
    for (let k = 0; k < group; k += 1)
      text += String.fromCharCode(zeros[(i + k) % 13]! + 2 + ((i + k) % 8));
    text += ' ';
  }
  return text;
}

/**
 * The hostile families: the texts above, every fragment of the differential texts repeated to a
 * megabyte, every look-alike case so repeated, every class the fold knows in every context, runs
 * of combining marks and digits of thirteen scripts.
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
  ...FOLD_CLASSES.flatMap(([kind, points]) =>
    points.flatMap((cp) =>
      CONTEXTS.map(([where, make]): [string, () => string] => [
        `${kind} U+${cp.toString(16).toUpperCase().padStart(4, '0')} ${where}`,
        () => megabyteOf(make(String.fromCodePoint(cp))),
      ]),
    ),
  ),
  ['combining marks after a letter, in one run', () => `a${'\u0301\u0316'.repeat(500_000)}`],
  ['combining marks after "Hi "', () => `Hi ${'\u0301'.repeat(999_997)}`],
  ['digits of 13 scripts, groups of three', () => megabyteOf(mixedDigits(3))],
  ['digits of 13 scripts, groups of one', () => megabyteOf(mixedDigits(1))],
  ['digits of 13 scripts, groups of four', () => megabyteOf(mixedDigits(4))],
];
