/**
 * The key=value pairs that follow "?" or "&" in a text, taken as they stand (no decoding).
 * Not URLSearchParams: it decodes, reads "+" as a blank and mends a bad escape silently, where
 * the offer keeps its "+" and a bad escape is the caller's failure.
 * One pass: every position is looked at a bounded number of times.
 */
export function paramToObject(text: string): Record<string, string> {
  const result: Record<string, string> = {};
  const n = text.length;
  let i = 0;
  while (i < n) {
    const c = text[i];
    if (c !== '?' && c !== '&') {
      i += 1;
      continue;
    }
    // The key runs to the next "=", and may not hold "#".
    let j = i + 1;
    while (j < n && text[j] !== '=' && text[j] !== '#') j += 1;
    if (j >= n) break; // no "=" is left, so no later pair can form either
    if (text[j] === '#') {
      i = j + 1; // every start before this "#" would stop at it too
      continue;
    }
    if (j === i + 1) {
      i += 1;
      continue;
    }
    const key = text.slice(i + 1, j);
    let k = j + 1;
    while (k < n && text[k] !== '&' && text[k] !== '#') k += 1;
    // Defined, not assigned: a "__proto__" key is a pair like any other, not the map's prototype.
    Object.defineProperty(result, key, {
      value: text.slice(j + 1, k),
      enumerable: true,
      writable: true,
      configurable: true,
    });
    i = k;
  }
  return result;
}

const UrlHelper = { paramToObject };

export default UrlHelper;
