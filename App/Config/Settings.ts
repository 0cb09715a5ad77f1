import { readServiceSettings } from './serviceSettings';

// Compiled in at build time: Expo inlines each process.env.EXPO_PUBLIC_* written out in full.
const settings = readServiceSettings({
  EXPO_PUBLIC_SEGMENT_ORIGIN: process.env.EXPO_PUBLIC_SEGMENT_ORIGIN,
  EXPO_PUBLIC_GITHUB_BASE_URL: process.env.EXPO_PUBLIC_GITHUB_BASE_URL,
});

export const segmentBaseUrl = settings.segmentBaseUrl;
export const githubBaseUrl = settings.githubBaseUrl;
