import {
  isAsciiLetter,
  isAtomChar,
  isDigit,
  isLabelChar,
  isLineBreak,
  isWhite,
} from './characters';

// Contact information anywhere in a text: an e-mail address, a North-American telephone number
// or a web address. Each search is one pass that looks at every position a bounded number of
// times, so a pasted megabyte is checked in linear time; the verdicts are those of the patterns.

function domainAfter(text: string, start: number): boolean {
  // An address literal: [d.d.d.d], one to three digits a group.
  if (text[start] === '[') {
    let i = start + 1;
    for (let group = 0; group < 4; group += 1) {
      const from = i;
      while (i - from < 3 && isDigit(text[i])) i += 1;
      if (i === from) break;
      if (group < 3) {
        if (text[i] !== '.') break;
        i += 1;
      } else if (text[i] === ']') {
        return true;
      }
    }
    return false;
  }
  // Labels each followed by a dot, then two letters. The run scanned holds no "@", so the
  // scans of different at signs never overlap.
  if (!isLabelChar(text[start])) return false;
  for (let i = start + 1; i < text.length; i += 1) {
    const c = text[i];
    if (c === '.') {
      if (isAsciiLetter(text[i + 1]) && isAsciiLetter(text[i + 2])) return true;
      if (!isLabelChar(text[i + 1])) return false;
    } else if (!isLabelChar(c)) {
      return false;
    }
  }
  return false;
}

export function containsEmail(text: string): boolean {
  let firstQuoteOnLine = -1;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (isLineBreak(c)) {
      firstQuoteOnLine = -1;
    } else if (c === '"' && firstQuoteOnLine < 0) {
      firstQuoteOnLine = i;
    } else if (c === '@') {
      const before = text[i - 1];
      const quoted = before === '"' && firstQuoteOnLine >= 0 && firstQuoteOnLine <= i - 3;
      if ((isAtomChar(before) || quoted) && domainAfter(text, i + 1)) return true;
    }
  }
  return false;
}

function skipWhite(text: string, i: number): number {
  while (isWhite(text[i])) i += 1;
  return i;
}

export function containsPhone(text: string): boolean {
  for (let i = 0; i + 2 < text.length; i += 1) {
    const [a, b, c] = [text[i], text[i + 1], text[i + 2]];
    if (!(a! >= '2' && a! <= '9' && isDigit(b) && isDigit(c)) || (b === '1' && c === '1')) continue;
    let j = skipWhite(text, i + 3);
    if (text[j] === '.' || text[j] === '-') j = skipWhite(text, j + 1);
    if (isDigit(text[j]) && isDigit(text[j + 1]) && isDigit(text[j + 2]) && isDigit(text[j + 3]))
      return true;
  }
  return false;
}

export function containsWebAddress(text: string): boolean {
  for (let i = 1; i + 2 < text.length; i += 1) {
    if (text[i] === '.' && isAsciiLetter(text[i + 1]) && isAsciiLetter(text[i + 2])) {
      const before = text[i - 1];
      if (isAsciiLetter(before) || isDigit(before) || before === '.' || before === '-') return true;
    }
  }
  return false;
}

/** True when the text holds no contact information. */
export function validateText(text: string): boolean {
  return !containsEmail(text) && !containsPhone(text) && !containsWebAddress(text);
}
