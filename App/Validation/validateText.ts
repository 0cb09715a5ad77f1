// Contact information anywhere in a text: an e-mail address, a North-American telephone number
// or a web address. Because each may stand anywhere, only its core has to be found (the optional
// pieces of the plain patterns never change a verdict), and each core is a search in which every
// start gives up after a run of its own. The verdicts are those of the plain patterns.
//
// The phone's Hermes interprets regular expressions and pays for every start it tries and every
// step it gives back: so each search starts on its rarest character and looks behind only once
// the cheap part has matched, no run of blanks is ever given back, and a search whose first
// character the text lacks is skipped after a native scan for it.

const BRACKETED = '\\[[0-9]{1,3}(?:\\.[0-9]{1,3}){3}\\]';
const NAMED = '(?:[A-Za-z0-9-]+\\.)+[A-Za-z]{2}';

/** The searches for an address whose domain matches `domain`. */
function addressSearches(domain: string): RegExp[] {
  return [
    // The at sign, a look back at the atom's last character before it, then the domain, whose
    // labels end at every dot and at every character that is no label's.
    new RegExp(`@(?<=[^\\s@"<>()[\\]\\\\.,;:]@)${domain}`),
    // A quoted local part: the closing quote and the at sign, then a look back to the nearest
    // quote at least two characters before it on the same line (the text between may hold
    // quotes; only the nearest will do, so the look back never passes one). It stops at the
    // quote of the candidate before, so no character is read back more than twice.
    new RegExp(`"@(?<="[^"\\n\\r\\u2028\\u2029]*[^\\n\\r\\u2028\\u2029]"@)${domain}`),
  ];
}
const ADDRESS = addressSearches(`(?:${BRACKETED}|${NAMED})`);
const BRACKETED_ADDRESS = addressSearches(BRACKETED);

// Three digits and four more: the country code, the area code and the extension are optional.
// The exchange may not end in 11. What follows it is told apart by its first character, and a run
// of two blanks or more is taken whole (a look-ahead is never re-entered), as the digits or the
// dash after it never start with a blank: BLANKS(n) is one blank, or the whole run in capture n.
const BLANKS = (n: number) => `\\s(?:\\s(?=(\\s*))\\${n})?`;
const PHONE = new RegExp(
  `[2-9][0-9]{2}(?<!11)(?:[0-9]{4}|${BLANKS(1)}(?:[0-9]{4}|[.-](?:${BLANKS(2)})?[0-9]{4})|[.-](?:${BLANKS(3)})?[0-9]{4})`,
);
const EXCHANGE_FIRST = ['2', '3', '4', '5', '6', '7', '8', '9'];
// A host's last dot and two letters, with a host's character before it: a scheme, credentials,
// a port and a path are optional.
const WEB_HOST = /\.[A-Za-z]{2}(?<=[A-Za-z0-9.-]\.[A-Za-z]{2})/;

export function containsEmail(text: string): boolean {
  return text.includes('@') && ADDRESS.some((search) => search.test(text));
}

export function containsPhone(text: string): boolean {
  return EXCHANGE_FIRST.some((digit) => text.includes(digit)) && PHONE.test(text);
}

export function containsWebAddress(text: string): boolean {
  return text.includes('.') && WEB_HOST.test(text);
}

/** True when the text holds no contact information. */
export function validateText(text: string): boolean {
  // An address whose domain is a name holds a web address as well: once there is none, only a
  // bracketed domain is left to look for.
  return (
    !containsWebAddress(text) &&
    !containsPhone(text) &&
    !(text.includes('@[') && BRACKETED_ADDRESS.some((search) => search.test(text)))
  );
}
