/*
 * Fills the same record in a browser: names come from the app config, the rest from navigator, and
 * null marks what it cannot tell. The device id is made once and read back from localStorage
 * afterwards.
 */
import { configuredBundleId, configuredDisplayName } from './appConfig';
import type { DeviceInfoSource } from './deviceInfoTypes';

// A browser has no bundle id or hardware identity: the app config and a locally kept id stand in.
const DEVICE_ID_KEY = 'webDeviceId';

export const bundleIdentifier: DeviceInfoSource['bundleIdentifier'] = () => configuredBundleId();

export const displayName: DeviceInfoSource['displayName'] = () => configuredDisplayName();

function newId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  // Browsers offer randomUUID only in secure contexts; elsewhere the time and random digits in
  // base 36 make the id.
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

function webDeviceId(): string | null {
  try {
    const stored = window.localStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = newId();
    window.localStorage.setItem(DEVICE_ID_KEY, id);
    return id;
  } catch {
    // When storage throws, the answer is null rather than a new id at every read.
    return null;
  }
}

type UaData = { platform?: string; mobile?: boolean };

export const readDeviceInfo: DeviceInfoSource['readDeviceInfo'] = async () => {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const uaData = (nav as (Navigator & { userAgentData?: UaData }) | undefined)?.userAgentData;
  return {
    bundleId: bundleIdentifier(),
    deviceId: webDeviceId(),
    model: uaData?.platform || nav?.platform || 'Browser',
    manufacturer: nav?.vendor || null,
    osVersion: nav?.platform || null,
    apiLevel: null,
    carrierName: null,
    displayName: displayName(),
  };
};
