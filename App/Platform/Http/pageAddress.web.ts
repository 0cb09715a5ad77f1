import type { PageAddress } from './pageAddressTypes';
import { isWebAddress } from './webAddress';

/**
 * Whether the page frame may be given this address. Read by the browser's own parser, as the
 * frame will read it; the app's own origin is refused, which would frame the app inside itself.
 */
export const isShowableAddress: PageAddress['isShowableAddress'] = (
  address: unknown,
): address is string => {
  if (!isWebAddress(address)) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return (
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    url.hostname !== '' &&
    url.origin !== window.location.origin
  );
};
