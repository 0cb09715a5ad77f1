// The three contact patterns written out as plain regular expressions. They backtrack badly on
// long texts, so the app never runs them: they are the reference that tests and benchmarks
// compare the app's linear searches with.
const ATOM = '[^\\s@"<>()[\\]\\\\.,;:]+';
const LOCAL = `(?:${ATOM}(?:\\.${ATOM})*|"[^\\n\\r\\u2028\\u2029]+")`;
const DOMAIN = '(?:\\[[0-9]{1,3}(?:\\.[0-9]{1,3}){3}\\]|(?:[A-Za-z0-9-]+\\.)+[A-Za-z]{2,})';
export const EMAIL_PATTERN = new RegExp(`${LOCAL}@${DOMAIN}`);

const AREA = '[2-9](?!11)[0-8][0-9]';
const SEP = '\\s*(?:[.-]\\s*)?';
export const PHONE_PATTERN = new RegExp(
  `(?:(?:\\+?1\\s*(?:[.-]\\s*)?)?(?:\\(\\s*${AREA}\\s*\\)|${AREA})${SEP})?[2-9](?!11)[0-9]{2}${SEP}[0-9]{4}(?:\\s*(?:#|x\\.?|ext\\.?|extension)\\s*[0-9]+)?`,
);

export const WEB_PATTERN =
  /(?:[A-Za-z0-9]+:\/\/)?(?:[A-Za-z0-9_]+:[A-Za-z0-9_]+@)?[A-Za-z0-9.-]+\.[A-Za-z]{2,4}(?::[0-9]+)?(?:\/.*)?/;

export function validateTextByPatterns(text: string): boolean {
  return !EMAIL_PATTERN.test(text) && !PHONE_PATTERN.test(text) && !WEB_PATTERN.test(text);
}
