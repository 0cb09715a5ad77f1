import { isAsciiLetter, isDigit, isLineBreak } from './characters';

/** 6 to 20 characters without line breaks, holding at least one digit and one ASCII letter. */
export function isValidPassword(text: string): boolean {
  if (text.length < 6 || text.length > 20) return false;
  let digit = false;
  let letter = false;
  for (const c of text.split('')) {
    if (isLineBreak(c)) return false;
    digit ||= isDigit(c);
    letter ||= isAsciiLetter(c);
  }
  return digit && letter;
}
