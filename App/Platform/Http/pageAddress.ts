/*
 * On the phone isWebAddress decides alone; no origin is singled out for refusal.
 */
import type { PageAddress } from './pageAddressTypes';
import { isWebAddress } from './webAddress';

export const isShowableAddress: PageAddress['isShowableAddress'] = (
  address: unknown,
): address is string => isWebAddress(address);
