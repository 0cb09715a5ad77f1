// The phone's page-address cases, judged by jest and again by the Hermes VM.

/** Name, address, and whether the web view may be given it. */
export const PAGE_ADDRESS_CASES: readonly (readonly [string, unknown, boolean])[] = [
  ['an https page', 'https://offer.example/p?a=1#x', true],
  ['a plain http page', 'http://landing.example/', true],
  ['a scheme in capitals', 'HTTPS://offer.example/', true],
  ['javascript:', 'javascript:alert(1)', false],
  ['an intent: link', 'intent://scan/#Intent;scheme=zxing;end', false],
  ['market:', 'market://details?id=x', false],
  ['a custom scheme', 'nightfall://open', false],
  ['a file', 'file:///etc/passwd', false],
  ['data:', 'data:text/html,<b>x</b>', false],
  ['no host', 'https:///path', false],
  ['no scheme', 'offer.example/p', false],
  ['a blank inside', 'https://offer.example/a b', false],
  ['a line break inside', 'java\nscript:alert(1)', false],
  ['a leading blank', ' https://offer.example/', false],
  ['an endless address', `https://offer.example/${'a'.repeat(9000)}`, false],
  ['no text', 42, false],
  ['nothing', undefined, false],
];
