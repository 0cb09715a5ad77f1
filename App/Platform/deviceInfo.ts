/*
 * Gathers the phone's details from Expo's modules, with the app config filling in for a missing
 * bundle id or name. The Android id and carrier lookups turn a throw into null, so neither can
 * reject the whole read.
 */
import { applicationId, applicationName, getAndroidId } from 'expo-application';
import { getCarrierNameAsync } from 'expo-cellular';
import { manufacturer, modelName, osVersion, platformApiLevel } from 'expo-device';

import { configuredBundleId, configuredDisplayName } from './appConfig';
import type { DeviceInfoSource } from './deviceInfoTypes';

/**
 * An empty string falls back too, since `||` is used rather than `??`.
 */
export const bundleIdentifier: DeviceInfoSource['bundleIdentifier'] = () =>
  applicationId || configuredBundleId();

export const displayName: DeviceInfoSource['displayName'] = () =>
  applicationName || configuredDisplayName();

function androidId(): string | null {
  try {
    return getAndroidId() || null;
  } catch {
    return null;
  }
}

async function carrierName(): Promise<string | null> {
  try {
    return await getCarrierNameAsync();
  } catch {
    return null;
  }
}

export const readDeviceInfo: DeviceInfoSource['readDeviceInfo'] = async () => {
  return {
    bundleId: bundleIdentifier(),
    deviceId: androidId(),
    model: modelName,
    manufacturer,
    osVersion,
    apiLevel: platformApiLevel,
    carrierName: await carrierName(),
    displayName: displayName(),
  };
};
