// Contact information anywhere in a text: an e-mail address, a North-American telephone number
// or a web address, in the text as typed or in its folded copy (see App/Testing/foldedCopy.ts),
// where invisible, look-alike and other folded characters read as what they are taken for. The
// verdicts are those of the plain patterns on both. Nothing here normalises: what each character
// folds to is read from generated tables, so every search stays linear whatever the text.
import {
  buildSearches,
  findsBracketedAddress,
  findsPhone,
  findsWebAddress,
  type ContactSearches,
} from './contactSearches';
import { ALL_ROLES, foldKinds } from './foldKinds';

/** The text as typed: no point beyond ASCII, every ASCII character it may hold. */
const AS_TYPED = buildSearches({
  points: [],
  ascii: ALL_ROLES,
  exact: true,
  whole: [],
  fourDigits: true,
});

// The full address searches, for an address whose domain is a name (the check itself needs only
// the web address such a domain holds): the at sign, a look back at the atom's last character,
// then the labels; or a quoted local part as in the bracketed search. Made when first asked for,
// so that a build that never asks leaves them out.
let namedAddress: RegExp[] | undefined;
function findsNamedAddress(text: string): boolean {
  const named = '(?:[A-Za-z0-9-]+\\.)+[A-Za-z]{2}';
  namedAddress ??= [
    new RegExp(`@(?<=[^\\s@"<>()[\\]\\\\.,;:]@)${named}`),
    new RegExp(`"@(?<="[^"\\n\\r\\u2028\\u2029]*[^\\n\\r\\u2028\\u2029]"@)${named}`),
  ];
  return namedAddress.some((search) => search.test(text));
}

export function containsEmail(text: string): boolean {
  return text.includes('@') && (findsBracketedAddress(text, AS_TYPED) || findsNamedAddress(text));
}

export function containsPhone(text: string): boolean {
  return findsPhone(text, AS_TYPED);
}

export function containsWebAddress(text: string): boolean {
  return findsWebAddress(text, AS_TYPED);
}

// An address whose domain is a name holds a web address as well: once there is none, only a
// bracketed domain is left to look for.
const findsContact = (text: string, searches: ContactSearches, fourDigits: boolean) =>
  findsBracketedAddress(text, searches) ||
  findsPhone(text, searches, fourDigits) ||
  findsWebAddress(text, searches);

// The searches for what texts met lately draw on; texts typed in a row draw on the same.
const built = new Map<string, ContactSearches>();
/** The searches for a text, and whether the scan met four ASCII digits in a row. */
function searchesFor(text: string): [ContactSearches, boolean] {
  const kinds = foldKinds(text);
  // Whether the points are exact decides how a right-to-left text is told, so it keys them too.
  const key = `${kinds.ascii} ${kinds.exact} ${kinds.points.join()} ${kinds.whole.join()}`;
  let searches = built.get(key);
  if (!searches) {
    if (built.size >= 16) built.clear();
    searches = buildSearches(kinds);
    built.set(key, searches);
  }
  return [searches, kinds.fourDigits];
}

/** What each search finds in the folded copy, without building it. */
export function findsInFoldedCopy(text: string): {
  web: boolean;
  phone: boolean;
  bracketed: boolean;
} {
  const [searches, fourDigits] = searchesFor(text);
  return {
    web: findsWebAddress(text, searches),
    phone: findsPhone(text, searches, fourDigits),
    bracketed: findsBracketedAddress(text, searches),
  };
}

/** True when the text holds no contact information, as typed or as it reads. */
export function validateText(text: string): boolean {
  const [searches, fourDigits] = searchesFor(text);
  if (searches.refused.some((c) => text.includes(c))) return false;
  // The folded copy keeps every ASCII character and every stretch of them, so a web address or a
  // number as typed is one there too; an address literal after a local part the copy leaves out
  // (an ignorable character alone) is not.
  if (findsContact(text, searches, fourDigits)) return false;
  return !(searches.folds && text.includes('@[') && findsBracketedAddress(text, AS_TYPED));
}
