// Values of the app's config, for places where the platform itself cannot tell them (the web).
// Written out rather than imported from app.json, which would put the whole config in the page's
// script; appConfig.test.ts holds them to app.json.
const DISPLAY_NAME = 'Nightfall Match';
const BUNDLE_ID = 'com.nightfallmatch.mobile';

export function configuredDisplayName(): string {
  return DISPLAY_NAME;
}

export function configuredBundleId(): string {
  return BUNDLE_ID;
}
