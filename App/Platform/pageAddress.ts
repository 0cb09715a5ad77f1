import { isWebAddress } from './webAddress';

/** Whether the web view may be given this address: web pages only, never another scheme. */
export function isShowableAddress(address: unknown): address is string {
  return isWebAddress(address);
}
