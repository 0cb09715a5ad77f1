// Writes App/Validation/foldTables.ts from the Unicode data of the engine that runs it (Node's
// V8): `npx tsx scripts/foldTables.ts`. The app cannot ask for Unicode properties at run time
// (the Hermes it runs on reads no \p{…}), so the characters the contact check folds are data;
// scripts/foldTables.test.ts checks that the file is what this script makes now.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import prettier from 'prettier';

type Range = readonly [number, number];

const TOP = 0x10ffff;
const stable = (cp: number) => {
  const ch = String.fromCodePoint(cp);
  return ch.normalize('NFKC') === ch;
};

// Built at run time: a compiler that rewrites \p{…} (Babel, under jest) would put its own Unicode
// version in place of the engine's.
const unicode = (source: string) => new RegExp(source, 'u');

/** Every code point, after compatibility normalisation still itself, that `re` matches. */
function codePoints(re: RegExp, keep: (cp: number) => boolean = () => true): number[] {
  const out: number[] = [];
  for (let cp = 0; cp <= TOP; cp += 1) {
    if (cp >= 0xd800 && cp <= 0xdfff) continue;
    if (re.test(String.fromCodePoint(cp)) && stable(cp) && keep(cp)) out.push(cp);
  }
  return out;
}

function ranges(points: readonly number[]): Range[] {
  const out: [number, number][] = [];
  for (const cp of points) {
    const last = out[out.length - 1];
    if (last && last[1] === cp - 1) last[1] = cp;
    else out.push([cp, cp]);
  }
  return out;
}

// The Latin letters that Cyrillic and Greek letters are taken for, from Unicode's confusables:
// single letters shown alike in common fonts.
export const LOOKALIKES: Record<string, string> = {
  а: 'a',
  е: 'e',
  о: 'o',
  р: 'p',
  с: 'c',
  у: 'y',
  х: 'x',
  ѕ: 's',
  і: 'i',
  ј: 'j',
  һ: 'h',
  ԁ: 'd',
  ԛ: 'q',
  ԝ: 'w',
  ӏ: 'l',
  ү: 'y',
  А: 'A',
  В: 'B',
  Е: 'E',
  К: 'K',
  М: 'M',
  Н: 'H',
  О: 'O',
  Р: 'P',
  С: 'C',
  Т: 'T',
  Х: 'X',
  У: 'Y',
  Ѕ: 'S',
  І: 'I',
  Ј: 'J',
  Ԛ: 'Q',
  Ԝ: 'W',
  Ӏ: 'I',
  Ү: 'Y',
  α: 'a',
  ο: 'o',
  ν: 'v',
  ρ: 'p',
  ι: 'i',
  υ: 'u',
  χ: 'x',
  γ: 'y',
  Α: 'A',
  Β: 'B',
  Ε: 'E',
  Ζ: 'Z',
  Η: 'H',
  Ι: 'I',
  Κ: 'K',
  Μ: 'M',
  Ν: 'N',
  Ο: 'O',
  Ρ: 'P',
  Τ: 'T',
  Υ: 'Y',
  Χ: 'X',
};

// Full stops of other scripts, and marks drawn as a dot on the line, that compatibility
// normalisation leaves alone (it already turns ．﹒․ into ".", and ｡ into 。).
export const DOT_LIKES = [0x3002, 0x06d4, 0x0701, 0x0702, 0x2e3c, 0xa4f8, 0xa60e, 0x10a50];

// Where a character the check folds (a format character, a digit, a dot) may stand, with the
// Greek and Cyrillic letters: a text whose characters all lie outside is scanned in one pass.
// Coarse on purpose, so that the scan's character class stays short; whole blocks of other
// scripts fall inside and are let through once seen.
const NOTICED: Range[] = [
  [0x00ad, 0x00ad],
  [0x0370, 0x1fff],
  [0x200b, 0x200f],
  [0x202a, 0x202e],
  [0x2060, 0x206f],
  [0x2e3c, 0x2e3c],
  [0x3002, 0x3002],
  [0xa4f8, 0xabf9],
  [0xfeff, 0xfeff],
  [0xfff9, 0xfffb],
  // High surrogates: the planes above the first, but for the emoji's (U+1F000–U+1FBFF).
  [0xd800, 0xd83b],
  [0xd83f, 0xdbff],
];

function within(list: readonly Range[], cp: number) {
  return list.some(([lo, hi]) => cp >= lo && cp <= hi);
}

export async function foldTablesSource(): Promise<string> {
  const format = codePoints(unicode('\\p{Cf}'));
  const digits = codePoints(unicode('\\p{Nd}'), (cp) => cp > 0x7f);
  const zeros: number[] = [];
  for (const [lo, hi] of ranges(digits)) {
    if ((hi - lo + 1) % 10 !== 0) throw new Error(`digits ${lo.toString(16)} not in tens`);
    for (let z = lo; z <= hi; z += 10) zeros.push(z);
  }
  const latin = codePoints(unicode('(?=\\p{L})\\p{Script=Latin}'));
  const greekCyrillic = codePoints(unicode('(?=\\p{L})[\\p{Script=Greek}\\p{Script=Cyrillic}]'));
  const marks = codePoints(
    unicode(
      '(?=\\p{M})[\\p{Script=Inherited}\\p{Script=Latin}\\p{Script=Greek}\\p{Script=Cyrillic}]',
    ),
  );
  const lookalikes = Object.keys(LOOKALIKES).map((c) => c.codePointAt(0)!);
  for (const cp of lookalikes) {
    if (!greekCyrillic.includes(cp))
      throw new Error(`${cp.toString(16)} is no Greek or Cyrillic letter`);
  }
  for (const cp of DOT_LIKES) {
    if (!stable(cp) || format.includes(cp) || digits.includes(cp))
      throw new Error(`${cp.toString(16)} cannot stand for a dot`);
  }
  // Every character the scan must stop at lies in a noticed range (by its high surrogate above
  // the first plane).
  const unit = (cp: number) => (cp > 0xffff ? 0xd800 + ((cp - 0x10000) >> 10) : cp);
  for (const cp of [...format, ...digits, ...DOT_LIKES, ...greekCyrillic]) {
    if (!within(NOTICED, unit(cp))) throw new Error(`${cp.toString(16)} is not noticed`);
  }
  const list = (r: readonly Range[]) =>
    `[\n${r.map(([lo, hi]) => `  [0x${lo.toString(16)}, 0x${hi.toString(16)}],`).join('\n')}\n]`;
  const lookalikeList = lookalikes
    .sort((a, b) => a - b)
    .map((cp) => `  [0x${cp.toString(16)}, '${LOOKALIKES[String.fromCodePoint(cp)]}'],`)
    .join('\n');
  const source = `// Made by scripts/foldTables.ts from Unicode ${process.versions.unicode}; do not edit by hand.
// Code points, each range from its first to its last; only characters that compatibility
// normalisation (NFKC) leaves as they are, since the check normalises first.

export type CodeRange = readonly [number, number];

/** Format characters (general category Cf): invisible, dropped by the fold. */
export const FORMAT: readonly CodeRange[] = ${list(ranges(format))};

/** The zero of every run of ten decimal digits (Nd) beyond ASCII; the digit's value is its offset. */
export const DIGIT_ZEROS: readonly number[] = [
${zeros.map((z) => `  0x${z.toString(16)},`).join('\n')}
];

/** Characters drawn as a full stop, folded to ".". */
export const DOT_LIKES: readonly number[] = [${DOT_LIKES.map((c) => `0x${c.toString(16)}`).join(', ')}];

/** Cyrillic and Greek letters and the Latin letter each is taken for. */
export const LOOKALIKES: readonly (readonly [number, string])[] = [
${lookalikeList}
];

/** Latin letters. */
export const LATIN: readonly CodeRange[] = ${list(ranges(latin))};

/** Greek and Cyrillic letters. */
export const GREEK_CYRILLIC: readonly CodeRange[] = ${list(ranges(greekCyrillic))};

/** Combining marks that belong to a Latin, Greek or Cyrillic word. */
export const MARKS: readonly CodeRange[] = ${list(ranges(marks))};

/**
 * Code units where a folded character may stand (high surrogates for the planes above the
 * first); every other unit can be passed over.
 */
export const NOTICED: readonly CodeRange[] = ${list(NOTICED)};
`;
  const file = join(__dirname, '..', 'App', 'Validation', 'foldTables.ts');
  // Written as the formatter writes it, so that lint finds the file as it is made.
  return prettier.format(source, { ...(await prettier.resolveConfig(file)), filepath: file });
}

if (require.main === module) {
  void foldTablesSource().then((source) =>
    writeFileSync(join(__dirname, '..', 'App', 'Validation', 'foldTables.ts'), source),
  );
}
