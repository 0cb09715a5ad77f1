// Character classes shared by the checks; each test looks at one UTF-16 code unit.
export const isDigit = (c: string | undefined): boolean => c !== undefined && c >= '0' && c <= '9';
export const isAsciiLetter = (c: string | undefined): boolean =>
  c !== undefined && ((c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z'));
/** What a regular expression's "." refuses. */
export const isLineBreak = (c: string | undefined): boolean =>
  c === '\n' || c === '\r' || c === '\u2028' || c === '\u2029';

// A well-formed stretch: a run without surrogates, then whole pairs each with the run after it
// (one step per pair, not one per character). A sticky search from where the last one stopped;
// a bounded count of pairs each time keeps the engine's backtracking stack small however long
// the text (both engines run out of it otherwise).
const WELL_FORMED = /[^\ud800-\udfff]*(?:[\ud800-\udbff][\udc00-\udfff][^\ud800-\udfff]*){0,4096}/y;

/** False when the text holds a lone surrogate, which no UTF-8 request can carry. */
export function isWellFormed(text: string): boolean {
  WELL_FORMED.lastIndex = 0;
  while (WELL_FORMED.lastIndex < text.length) {
    const from = WELL_FORMED.lastIndex;
    WELL_FORMED.test(text);
    // Nothing taken: a lone surrogate stands here.
    if (WELL_FORMED.lastIndex === from) return false;
  }
  return true;
}

/** The text with each lone surrogate replaced by U+FFFD, as a browser's form would send it. */
export function toWellFormed(text: string): string {
  if (isWellFormed(text)) return text;
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    const next = text.charCodeAt(i + 1);
    if (c >= 0xd800 && c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      out += text[i]! + text[i + 1]!;
      i += 1;
    } else {
      out += c >= 0xd800 && c <= 0xdfff ? '\ufffd' : text[i]!;
    }
  }
  return out;
}
