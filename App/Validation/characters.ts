// Character classes shared by the checks; each test looks at one UTF-16 code unit.
const WHITE = /\s/;

export const isWhite = (c: string | undefined): boolean => c !== undefined && WHITE.test(c);
export const isDigit = (c: string | undefined): boolean => c !== undefined && c >= '0' && c <= '9';
export const isAsciiLetter = (c: string | undefined): boolean =>
  c !== undefined && ((c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z'));
/** What a regular expression's "." refuses. */
export const isLineBreak = (c: string | undefined): boolean =>
  c === '\n' || c === '\r' || c === '\u2028' || c === '\u2029';

const NOT_IN_ATOM = new Set(['@', '"', '<', '>', '(', ')', '[', ']', '\\', '.', ',', ';', ':']);
export const isAtomChar = (c: string | undefined): boolean =>
  c !== undefined && !NOT_IN_ATOM.has(c) && !isWhite(c);
export const isLabelChar = (c: string | undefined): boolean =>
  isAsciiLetter(c) || isDigit(c) || c === '-';
