// Contact information anywhere in a text: an e-mail address, a North-American telephone number
// or a web address. Because each may stand anywhere, only its core has to be found (the optional
// parts of the plain patterns never change a verdict), and each core is a search in which every
// start gives up after a run of its own. The verdicts are those of the plain patterns.
//
// The phone's engine runs regular expressions in an interpreter that pays for every start it tries
// and every step it takes back, so each search begins with its rarest character, looks behind only
// once the cheap part has matched, and never gives back a run of blanks; a check whose leading
// character the text lacks is not run at all (a native scan, far quicker than any search).

const DOMAIN = '(?:\\[[0-9]{1,3}(?:\\.[0-9]{1,3}){3}\\]|(?:[A-Za-z0-9-]+\\.)+[A-Za-z]{2})';
// The at sign, with an atom's last character before it; the domain's labels end at every dot
// and at every character that is no label's.
const ATOM_ADDRESS = new RegExp(`@(?<=[^\\s@"<>()[\\]\\\\.,;:]@)${DOMAIN}`);
const QUOTE_ADDRESS = new RegExp(`"@${DOMAIN}`, 'g');
const LINE_BREAKS = ['\n', '\r', '\u2028', '\u2029'];

// Three digits and four more: the country code, the area code and the extension are optional.
// The exchange may not end in 11; a run of two blanks or more is taken whole (a look-ahead
// cannot be re-entered), as the digits or the dash after it never start with a blank.
const PHONE =
  /[2-9][0-9][0-9](?<!11)(?:\s(?:\s(?=(\s*))\1)?)?(?:[.-](?:\s(?:\s(?=(\s*))\2)?)?)?[0-9]{4}/;
const EXCHANGE_FIRST = ['2', '3', '4', '5', '6', '7', '8', '9'];
// A host's last dot and two letters, with a host's character before it: a scheme, credentials,
// a port and a path are optional.
const WEB_HOST = /\.[A-Za-z]{2}(?<=[A-Za-z0-9.-]\.[A-Za-z]{2})/;

export function containsEmail(text: string): boolean {
  if (!text.includes('@')) return false;
  if (ATOM_ADDRESS.test(text)) return true;
  // A quoted local part: the quote before the at sign must close a run opened earlier on the
  // same line. The line's start and its first quote come from searches that only move on, so
  // many quoted at signs cost no more than one.
  const nextBreak = LINE_BREAKS.map((b) => text.indexOf(b));
  let lineStart = 0;
  let firstQuote = -1;
  QUOTE_ADDRESS.lastIndex = 0;
  for (let m = QUOTE_ADDRESS.exec(text); m; m = QUOTE_ADDRESS.exec(text)) {
    const closing = m.index;
    for (let k = 0; k < LINE_BREAKS.length; k += 1) {
      while (nextBreak[k]! >= 0 && nextBreak[k]! < closing) {
        lineStart = Math.max(lineStart, nextBreak[k]! + 1);
        nextBreak[k] = text.indexOf(LINE_BREAKS[k]!, nextBreak[k]! + 1);
      }
    }
    // The closing quote itself lies on this line, so a first quote is always found.
    if (firstQuote < lineStart) firstQuote = text.indexOf('"', lineStart);
    if (firstQuote <= closing - 2) return true;
  }
  return false;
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
    !(text.includes('@[') && containsEmail(text))
  );
}
