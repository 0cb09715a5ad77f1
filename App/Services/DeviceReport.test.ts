/*
 * Feeds one sample device and window through the report builder and checks the result twice, first
 * for the order of its keys and then for its values after a trip through JSON.
 */
import { DEVICE_REPORT_FIELDS } from '../Testing/deviceReportFields';
import { buildDeviceReport } from './DeviceReport';

describe('the device report', () => {
  it('carries all 13 fields in order, nulls included', () => {
    const report = buildDeviceReport(
      {
        bundleId: 'com.example.app',
        deviceId: null,
        model: 'Pixel 8',
        manufacturer: 'Google',
        osVersion: '15',
        apiLevel: 35,
        carrierName: null,
        displayName: 'App',
      },
      { width: 360, height: 740 },
    );
    // Compares key lists as arrays, so order counts; `toEqual` on two objects would accept any
    // order.
    expect(Object.keys(report)).toEqual(DEVICE_REPORT_FIELDS);
    // JSON keeps a null but drops an undefined key, so the nulls expected here show those fields
    // are still written out.
    expect(JSON.parse(JSON.stringify(report))).toEqual({
      AppID: 'com.example.app',
      SessionDuration: 0,
      UDID: null,
      MODEL: 'Pixel 8',
      MANUFACTURER: 'Google',
      PLATFORM: '15',
      VERSION: 35,
      NetworkInfo: null,
      PrefLanguage: null,
      SCREEN_HEIGHT: 740,
      SCREEN_WIDTH: 360,
      GAID: null,
      CallType: 'Final',
    });
  });
});
