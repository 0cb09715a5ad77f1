// Both twins: the bare path is the phone's under jest, the .web one is named outright.
// eslint-disable-next-line import/no-duplicates
import { isShowableAddress } from './pageAddress';
// eslint-disable-next-line import/no-duplicates
import { isShowableAddress as isShowableInBrowser } from './pageAddress.web';
import { PAGE_ADDRESS_CASES } from '../../Testing/pageAddressCases';

describe('the address check', () => {
  it.each(PAGE_ADDRESS_CASES)('on the phone: %s', (_name, address, shown) => {
    expect(isShowableAddress(address)).toBe(shown);
  });

  describe('in the browser', () => {
    const own = 'http://127.0.0.1:8080';
    const location = Object.getOwnPropertyDescriptor(window, 'location');
    beforeAll(() => {
      // The browser check reads only window.location.origin, and at call time, so this bare object
      // is enough; configurable lets afterAll redefine or delete it.
      Object.defineProperty(window, 'location', { value: { origin: own }, configurable: true });
    });
    afterAll(() => {
      // Without a saved descriptor, window had no location of its own, so the fake one is deleted.
      if (location) Object.defineProperty(window, 'location', location);
      else delete (window as { location?: unknown }).location;
    });

    // Upper-case HTTP passes isWebAddress and is refused only once URL has lower-cased it to the
    // app's origin. The backslash spelling never gets that far: originOf wants two forward
    // slashes. Port 9090 and localhost each make a different origin, so both are shown.
    it.each([
      ...PAGE_ADDRESS_CASES,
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
