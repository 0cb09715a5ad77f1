import appJson from '../../app.json';

// Values of the app's config, for places where the platform itself cannot tell them (the web).
// Read from app.json at build time: the config module of Expo is not needed for two texts.
export function configuredDisplayName(): string {
  return appJson.expo.name;
}

export function configuredBundleId(): string {
  return appJson.expo.android.package;
}
