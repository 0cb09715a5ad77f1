import * as Application from 'expo-application';
import * as Cellular from 'expo-cellular';
import * as Device from 'expo-device';

import { configuredBundleId, configuredDisplayName } from './appConfig';
import type { DeviceInfo } from './deviceInfoTypes';

export function bundleIdentifier(): string {
  return Application.applicationId || configuredBundleId();
}

export function displayName(): string {
  return Application.applicationName || configuredDisplayName();
}

function androidId(): string | null {
  try {
    return Application.getAndroidId() || null;
  } catch {
    return null;
  }
}

async function carrierName(): Promise<string | null> {
  try {
    return await Cellular.getCarrierNameAsync();
  } catch {
    return null;
  }
}

export async function readDeviceInfo(): Promise<DeviceInfo> {
  return {
    bundleId: bundleIdentifier(),
    deviceId: androidId(),
    model: Device.modelName,
    manufacturer: Device.manufacturer,
    osVersion: Device.osVersion,
    apiLevel: Device.platformApiLevel,
    carrierName: await carrierName(),
    displayName: displayName(),
  };
}
