// Contact information anywhere in a text: an e-mail address, a North-American telephone number
// or a web address, in the text as typed or in its folded copy (see App/Testing/foldedCopy.ts),
// where invisible, look-alike and other folded characters read as what they are taken for. The
// verdicts are those of the plain patterns on both. Nothing here normalises: compatibility forms
// are read from generated tables, so every search stays linear whatever the text.
import {
  buildSearches,
  findsBracketedAddress,
  findsPhone,
  findsWebAddress,
  type ContactSearches,
} from './contactSearches';
import { ALL_KINDS, foldKinds, NO_KINDS, type FoldKinds } from './foldKinds';
import { REFUSED } from './foldTables';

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

// The searches for the parts of Unicode met lately; texts typed in a row draw on the same.
const built = new Map<string, ContactSearches>();
function searchesFor(kinds: FoldKinds): ContactSearches {
  if (kinds === NO_KINDS) return AS_TYPED;
  const key = JSON.stringify(kinds);
  let searches = built.get(key);
  if (!searches) {
    if (built.size >= 16) built.clear();
    searches = buildSearches(kinds);
    built.set(key, searches);
  }
  return searches;
}

// The bidirectional embeddings, overrides and isolates: they redraw what follows them.
const REFUSED_UNITS = REFUSED.flatMap(([lo, hi]) =>
  Array.from({ length: hi - lo + 1 }, (_, k) => String.fromCharCode(lo + k)),
);

/**
 * How the parts of Unicode a text draws on are told: a scan for them builds searches with short
 * classes, which pays on a long text; on a short one, searches for every part, built once, are
 * quicker.
 */
export type KindsBy = 'scan' | 'every';
const SHORT = 4096;

function kindsOf(text: string, by: KindsBy = text.length > SHORT ? 'scan' : 'every'): FoldKinds {
  if (isAscii(text)) return NO_KINDS;
  return by === 'scan' ? foldKinds(text) : ALL_KINDS;
}

/** What each search finds in the folded copy, without building it. */
export function findsInFoldedCopy(
  text: string,
  by?: KindsBy,
): { web: boolean; phone: boolean; bracketed: boolean } {
  const searches = searchesFor(kindsOf(text, by));
  return {
    web: findsWebAddress(text, searches),
    phone: findsPhone(text, searches),
    bracketed: findsBracketedAddress(text, searches),
  };
}

/** True when the text holds no contact information, as typed or as it reads. */
export function validateText(text: string): boolean {
  const kinds = kindsOf(text);
  if (kinds === NO_KINDS) return !findsContact(text, AS_TYPED);
  if (REFUSED_UNITS.some((c) => text.includes(c))) return false;
  // The folded copy first: look-alikes are why a text beyond ASCII would hold contact details.
  if (findsContact(text, searchesFor(kinds))) return false;
  return !findsContact(text, AS_TYPED);
}
