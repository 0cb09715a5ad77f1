import Constants from 'expo-constants';

// Values of app.json, for places where the platform itself cannot tell them.
const FALLBACK_NAME = 'Nightfall Match';
const FALLBACK_PACKAGE = 'com.nightfallmatch.mobile';

export function configuredDisplayName(): string {
  return Constants.expoConfig?.name || FALLBACK_NAME;
}

export function configuredBundleId(): string {
  return Constants.expoConfig?.android?.package || FALLBACK_PACKAGE;
}
