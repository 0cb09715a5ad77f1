// The three contact patterns written out as plain regular expressions, and the verdict they give
// a text and its folded copy. They backtrack badly on long texts, so the app never runs them:
// they are the reference that tests and benchmarks compare the app's linear searches with.
import { foldedCopy, holdsRefused, holdsRightToLeft } from './foldedCopy';

const ATOM = '[^\\s@"<>()[\\]\\\\.,;:]+';
const LOCAL = `(?:${ATOM}(?:\\.${ATOM})*|"[^\\n\\r\\u2028\\u2029]+")`;
const LITERAL = '\\[[0-9]{1,3}(?:\\.[0-9]{1,3}){3}\\]';
const DOMAIN = `(?:${LITERAL}|(?:[A-Za-z0-9-]+\\.)+[A-Za-z]{2,})`;
export const EMAIL_PATTERN = new RegExp(`${LOCAL}@${DOMAIN}`);
/** The addresses whose domain is an address literal. */
export const BRACKETED_EMAIL_PATTERN = new RegExp(`${LOCAL}@${LITERAL}`);

const AREA = '[2-9](?!11)[0-8][0-9]';
const SEP = '\\s*(?:[.-]\\s*)?';
export const PHONE_PATTERN = new RegExp(
  `(?:(?:\\+?1\\s*(?:[.-]\\s*)?)?(?:\\(\\s*${AREA}\\s*\\)|${AREA})${SEP})?[2-9](?!11)[0-9]{2}${SEP}[0-9]{4}(?:\\s*(?:#|x\\.?|ext\\.?|extension)\\s*[0-9]+)?`,
);

export const WEB_PATTERN =
  /(?:[A-Za-z0-9]+:\/\/)?(?:[A-Za-z0-9_]+:[A-Za-z0-9_]+@)?[A-Za-z0-9.-]+\.[A-Za-z]{2,4}(?::[0-9]+)?(?:\/.*)?/;

/**
 * Seven digits as a right-to-left text draws them: a group of four or more, a separator, and a
 * group that ends in an exchange, which the drawing puts first.
 */
export const DRAWN_PHONE_PATTERN =
  /(?<![0-9])[0-9]{4}[0-9]*(?:\s+(?:[.-]\s*)?|[.-]\s*)[0-9]*[2-9](?!11)[0-9]{2}(?![0-9])/;

const clean = (text: string) =>
  !EMAIL_PATTERN.test(text) && !PHONE_PATTERN.test(text) && !WEB_PATTERN.test(text);

/**
 * The patterns' verdict: true when neither the text nor its folded copy holds any, the text holds
 * no bidirectional embedding, override or isolate, and a right-to-left text draws no number.
 */
export function validateTextByPatterns(text: string): boolean {
  if (holdsRefused(text)) return false;
  const folded = foldedCopy(text);
  if (holdsRightToLeft(text) && DRAWN_PHONE_PATTERN.test(folded)) return false;
  return clean(text) && clean(folded);
}
