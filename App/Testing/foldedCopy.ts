// The copy of a text that the contact check also searches, written out one character at a time.
// The app never builds it (validateText searches for what it would hold, in linear time); tests
// and benchmarks compare with it.
import { inRanges } from '../Validation/codeRanges';
import {
  DIGIT_ZEROS,
  DOT_LIKES,
  FORMAT,
  GREEK_CYRILLIC,
  LATIN,
  LOOKALIKES,
  MARKS,
} from '../Validation/foldTables';

function digitValue(cp: number): number {
  for (const zero of DIGIT_ZEROS) if (cp >= zero && cp <= zero + 9) return cp - zero;
  return -1;
}

const LATIN_OF = new Map(LOOKALIKES);
const isWordChar = (cp: number) =>
  inRanges(LATIN, cp) || inRanges(GREEK_CYRILLIC, cp) || inRanges(MARKS, cp);

/**
 * The text compatibility-normalised (NFKC), without format characters, with every decimal digit
 * as its ASCII digit and every full stop of another script as ".", and with the Cyrillic and Greek
 * look-alikes of Latin letters as those letters wherever they stand in an otherwise Latin word: a
 * run of Latin, Greek and Cyrillic letters (and their combining marks) that holds a Latin letter
 * and no Greek or Cyrillic letter but look-alikes.
 */
export function foldedCopy(text: string): string {
  const normal = text.normalize('NFKC');
  const points: number[] = [];
  for (let i = 0; i < normal.length;) {
    const cp = normal.codePointAt(i)!;
    i += cp > 0xffff ? 2 : 1;
    if (inRanges(FORMAT, cp)) continue;
    const digit = digitValue(cp);
    if (digit >= 0) points.push(0x30 + digit);
    else if (DOT_LIKES.includes(cp)) points.push(0x2e);
    else points.push(cp);
  }
  let out = '';
  for (let i = 0; i < points.length;) {
    let end = i;
    while (end < points.length && isWordChar(points[end]!)) end += 1;
    if (end === i) {
      out += String.fromCodePoint(points[i]!);
      i += 1;
      continue;
    }
    const word = points.slice(i, end);
    const latin = word.some((cp) => inRanges(LATIN, cp));
    const foreign = word.some((cp) => inRanges(GREEK_CYRILLIC, cp) && !LATIN_OF.has(cp));
    for (const cp of word) {
      out += latin && !foreign && LATIN_OF.has(cp) ? LATIN_OF.get(cp)! : String.fromCodePoint(cp);
    }
    i = end;
  }
  return out;
}
