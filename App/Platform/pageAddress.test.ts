// Both twins: the bare path is the phone's under jest, the .web one is named outright.
// eslint-disable-next-line import/no-duplicates
import { isShowableAddress } from './pageAddress';
// eslint-disable-next-line import/no-duplicates
import { isShowableAddress as isShowableInBrowser } from './pageAddress.web';

/**
 * Each row gives a name, an input and the expected verdict, and runs against both twins. Inputs
 * are typed unknown because the check also has to turn down what is no string, as the 42 and
 * undefined rows show. The blank and line break rows matter because URL parsers drop such
 * characters: 'java\nscript:alert(1)' would parse as a javascript: address, so the raw text must
 * be refused.
 */
const cases: [string, unknown, boolean][] = [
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

describe('the address check', () => {
  it.each(cases)('on the phone: %s', (_name, address, shown) => {
    expect(isShowableAddress(address)).toBe(shown);
  });

  describe('in the browser', () => {
    const own = 'http://127.0.0.1:8080';
    const location = Object.getOwnPropertyDescriptor(window, 'location');
    beforeAll(() => {
      // Without configurable: true, afterAll could neither redefine the property nor delete it.
      Object.defineProperty(window, 'location', { value: { origin: own }, configurable: true });
    });
    afterAll(() => {
      if (location) Object.defineProperty(window, 'location', location);
      else delete (window as { location?: unknown }).location;
    });

    it.each([
      ...cases,
      ['the app itself', `${own}/`, false],
      ['the app itself, spelt otherwise', 'HTTP://127.0.0.1:8080/index.html', false],
      ['the app under a backslash', 'http:\\\\127.0.0.1:8080\\x', false],
      ['the same host on another port', 'http://127.0.0.1:9090/', true],
      ['the other loopback name', 'http://localhost:8080/offer', true],
    ] as [string, unknown, boolean][])('%s', (_name, address, shown) => {
      expect(isShowableInBrowser(address)).toBe(shown);
    });
  });
});
