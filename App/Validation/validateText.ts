// Contact information anywhere in a text: an e-mail address, a North-American telephone number
// or a web address, in the text as typed or in its folded copy (see foldedCopy), where look-alike
// characters are what they are taken for. The verdicts are those of the plain patterns on both.
import {
  buildSearches,
  findsBracketedAddress,
  findsPhone,
  findsWebAddress,
  type ContactSearches,
} from './contactSearches';
import { ALL_KINDS, foldKinds, NO_KINDS, type FoldKinds } from './foldKinds';

const AS_TYPED = buildSearches(NO_KINDS);

const NAMED = '(?:[A-Za-z0-9-]+\\.)+[A-Za-z]{2}';
// The full address searches, for an address whose domain is a name (the check itself needs only
// the web address such a domain holds): the at sign, a look back at the atom's last character,
// then the labels; or a quoted local part as in the bracketed search.
const NAMED_ADDRESS = [
  new RegExp(`@(?<=[^\\s@"<>()[\\]\\\\.,;:]@)${NAMED}`),
  new RegExp(`"@(?<="[^"\\n\\r\\u2028\\u2029]*[^\\n\\r\\u2028\\u2029]"@)${NAMED}`),
];

export function containsEmail(text: string): boolean {
  return (
    text.includes('@') &&
    (findsBracketedAddress(text, AS_TYPED) || NAMED_ADDRESS.some((search) => search.test(text)))
  );
}

export function containsPhone(text: string): boolean {
  return findsPhone(text, AS_TYPED);
}

export function containsWebAddress(text: string): boolean {
  return findsWebAddress(text, AS_TYPED);
}

// An address whose domain is a name holds a web address as well: once there is none, only a
// bracketed domain is left to look for.
const findsContact = (text: string, searches: ContactSearches) =>
  findsBracketedAddress(text, searches) ||
  findsPhone(text, searches) ||
  findsWebAddress(text, searches);

const ASCII_RUN = /[\u0000-\u007f]*/y;
const isAscii = (text: string) => {
  ASCII_RUN.lastIndex = 0;
  ASCII_RUN.test(text);
  return ASCII_RUN.lastIndex === text.length;
};

// The searches for the kinds of folded characters met lately; texts typed in a row hold the same.
const built = new Map<string, ContactSearches>();
function searchesFor(kinds: FoldKinds): ContactSearches {
  const key = JSON.stringify(kinds);
  let searches = built.get(key);
  if (!searches) {
    if (built.size >= 16) built.clear();
    searches = buildSearches(kinds);
    built.set(key, searches);
  }
  return searches;
}

/**
 * How the kinds of folded characters are told: a scan for them builds searches with short
 * classes, which pays on a long text; on a short one, searches for every kind, built once, are
 * quicker.
 */
export type KindsBy = 'scan' | 'every';
const SHORT = 4096;
let every: ContactSearches | undefined;

function prepareFolded(
  text: string,
  by: KindsBy = text.length > SHORT ? 'scan' : 'every',
): { folded: string; searches: ContactSearches } {
  if (isAscii(text)) return { folded: text, searches: AS_TYPED };
  const folded = text.normalize('NFKC');
  const kinds = by === 'scan' ? foldKinds(folded) : ALL_KINDS;
  if (kinds === NO_KINDS) return { folded, searches: AS_TYPED };
  if (kinds === ALL_KINDS) return { folded, searches: (every ??= buildSearches(ALL_KINDS)) };
  return { folded, searches: searchesFor(kinds) };
}

/** What each search finds in the folded copy, without building it. */
export function findsInFoldedCopy(
  text: string,
  by?: KindsBy,
): { web: boolean; phone: boolean; bracketed: boolean } {
  const { folded, searches } = prepareFolded(text, by);
  return {
    web: findsWebAddress(folded, searches),
    phone: findsPhone(folded, searches),
    bracketed: findsBracketedAddress(folded, searches),
  };
}

/** True when the text holds no contact information, as typed or as it reads. */
export function validateText(text: string): boolean {
  const { folded, searches } = prepareFolded(text);
  // The folded copy first: look-alikes are why a text beyond ASCII would hold contact details.
  if (findsContact(folded, searches)) return false;
  // Nothing was folded: the copy is the text, already searched.
  if (folded === text && searches === AS_TYPED) return true;
  return !findsContact(text, AS_TYPED);
}
