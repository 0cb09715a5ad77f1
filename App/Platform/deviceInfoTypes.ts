/**
 * Shapes the one record that the phone and browser sources both fill; null means the platform gave
 * no value.
 */
export type DeviceInfo = {
  bundleId: string;
  deviceId: string | null;
  model: string | null;
  manufacturer: string | null;
  osVersion: string | null;
  apiLevel: number | null;
  carrierName: string | null;
  displayName: string;
};

export type DeviceInfoSource = {
  bundleIdentifier: () => string;
  displayName: () => string;
  readDeviceInfo: () => Promise<DeviceInfo>;
};
