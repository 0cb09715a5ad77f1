import { applicationId, applicationName, getAndroidId } from 'expo-application';
import { getCarrierNameAsync } from 'expo-cellular';
import { manufacturer, modelName, osVersion, platformApiLevel } from 'expo-device';

import { configuredBundleId, configuredDisplayName } from './appConfig';
import type { DeviceInfo } from './deviceInfoTypes';

export function bundleIdentifier(): string {
  return applicationId || configuredBundleId();
}

export function displayName(): string {
  return applicationName || configuredDisplayName();
}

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

export async function readDeviceInfo(): Promise<DeviceInfo> {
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
}
