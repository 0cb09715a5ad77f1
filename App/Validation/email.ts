import { isWellFormed } from './characters';

// Anchored, and without quantifiers that can backtrack into each other: dots and quotes
// separate the repeated runs, so a failing match gives up in linear time.
const ATOM = '[^\\s@"<>()[\\]\\\\.,;:]+';
const LOCAL = `(?:${ATOM}(?:\\.${ATOM})*|"[^\\n\\r\\u2028\\u2029]+")`;
const DOMAIN = '(?:\\[[0-9]{1,3}(?:\\.[0-9]{1,3}){3}\\]|(?:[A-Za-z0-9-]+\\.)+[A-Za-z]{2,})';
const EMAIL = new RegExp(`^${LOCAL}@${DOMAIN}$`);

/** A lone surrogate (pasted) fails: no request could carry the address. */
export function isValidEmail(text: string): boolean {
  return isWellFormed(text) && EMAIL.test(text);
}
