import { originOf } from './urlOrigin';

export const MAX_PAGE_ADDRESS = 8 * 1024;

/**
 * An http or https address with a host, of a bounded length, with no blank or control character
 * that a web view would quietly drop or read differently.
 */
export function isWebAddress(address: unknown): address is string {
  return (
    typeof address === 'string' &&
    address.length <= MAX_PAGE_ADDRESS &&
    !/[\u0000-\u0020\u007f-\u00a0\u2028\u2029]/.test(address) &&
    originOf(address) !== null
  );
}
