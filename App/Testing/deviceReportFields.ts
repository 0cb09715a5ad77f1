import type { DeviceReport } from '../Services/DeviceReport';

/** The device report's fields in the order the segment service reads them. */
export const DEVICE_REPORT_FIELDS = [
  'AppID',
  'SessionDuration',
  'UDID',
  'MODEL',
  'MANUFACTURER',
  'PLATFORM',
  'VERSION',
  'NetworkInfo',
  'PrefLanguage',
  'SCREEN_HEIGHT',
  'SCREEN_WIDTH',
  'GAID',
  'CallType',
] as const satisfies readonly (keyof DeviceReport)[];
