/*
 * Compares name and package as one ordered pair, so a change to either in app.json alone fails
 * here.
 */
import appJson from '../../app.json';
import { configuredBundleId, configuredDisplayName } from './appConfig';

describe("the app's config as the code knows it", () => {
  it("is app.json's name and Android package", () => {
    expect([configuredDisplayName(), configuredBundleId()]).toEqual([
      appJson.expo.name,
      appJson.expo.android.package,
    ]);
  });
});
