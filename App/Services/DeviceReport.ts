/*
 * Turns the platform's device facts and the window's size into the flat record that is reported to
 * the service. The values are copied without conversion or defaults, so a null from the device
 * stays null in the report.
 */
import type { DeviceInfo } from '../Platform/deviceInfoTypes';
import type { WindowSize } from '../Platform/windowInfo';

export type DeviceReport = {
  AppID: string;
  SessionDuration: 0;
  UDID: string | null;
  MODEL: string | null;
  MANUFACTURER: string | null;
  PLATFORM: string | null;
  VERSION: number | null;
  NetworkInfo: string | null;
  PrefLanguage: null;
  SCREEN_HEIGHT: number;
  SCREEN_WIDTH: number;
  GAID: null;
  CallType: 'Final';
};

// Field order matters to the service: the literal below is the wire order.
export function buildDeviceReport(device: DeviceInfo, window: WindowSize): DeviceReport {
  // JSON.stringify writes string keys in insertion order, so moving a line here changes the body
  // sent. PLATFORM takes the OS version and VERSION the API level: '15' and 35 for one device.
  return {
    AppID: device.bundleId,
    SessionDuration: 0,
    UDID: device.deviceId,
    MODEL: device.model,
    MANUFACTURER: device.manufacturer,
    PLATFORM: device.osVersion,
    VERSION: device.apiLevel,
    NetworkInfo: device.carrierName,
    PrefLanguage: null,
    SCREEN_HEIGHT: window.height,
    SCREEN_WIDTH: window.width,
    GAID: null,
    CallType: 'Final',
  };
}
