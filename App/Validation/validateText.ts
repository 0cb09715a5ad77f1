// Contact information anywhere in a text: an e-mail address, a North-American telephone number
// or a web address. Because each may stand anywhere, only its core has to be found (the optional
// pieces of the plain patterns never change a verdict), and each core is a search in which every
// start gives up after a run of its own: linear, in the regular expression engine's native code,
// a few milliseconds for a pasted megabyte. The verdicts are those of the plain patterns.

const DOMAIN = '(?:\\[[0-9]{1,3}(?:\\.[0-9]{1,3}){3}\\]|(?:[A-Za-z0-9-]+\\.)+[A-Za-z]{2})';
// An atom's last character before the at sign; the domain's labels end at every dot and at
// every character that is no label's.
const ATOM_ADDRESS = new RegExp(`[^\\s@"<>()[\\]\\\\.,;:]@${DOMAIN}`);
const QUOTE_ADDRESS = new RegExp(`"@${DOMAIN}`, 'g');
const LINE_BREAKS = ['\n', '\r', '\u2028', '\u2029'];

// Three digits and four more: the country code, the area code and the extension are optional.
const PHONE = /[2-9](?!11)[0-9]{2}\s*(?:[.-]\s*)?[0-9]{4}/;
// A host's last dot: a scheme, credentials, a port and a path are optional.
const WEB_HOST = /[A-Za-z0-9.-]\.[A-Za-z]{2}/;

export function containsEmail(text: string): boolean {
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
  return PHONE.test(text);
}

export function containsWebAddress(text: string): boolean {
  return WEB_HOST.test(text);
}

/** True when the text holds no contact information. */
export function validateText(text: string): boolean {
  return !containsEmail(text) && !containsPhone(text) && !containsWebAddress(text);
}
