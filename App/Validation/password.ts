import { isAsciiLetter, isDigit, isLineBreak, isWellFormed } from './characters';

/**
 * 6 to 20 characters without line breaks, holding at least one digit and one ASCII letter; a lone
 * surrogate (pasted) is no character and fails too.
 */
export function isValidPassword(text: string): boolean {
  if (text.length < 6 || text.length > 20 || !isWellFormed(text)) return false;
  let digit = false;
  let letter = false;
  for (const c of text.split('')) {
    if (isLineBreak(c)) return false;
    digit ||= isDigit(c);
    letter ||= isAsciiLetter(c);
  }
  return digit && letter;
}
