import { checkBaseUrl, checkOrigin } from './originSetting';

// Compiled in from EXPO_PUBLIC_* variables at build time (Expo inlines them).
const DEFAULT_SEGMENT_ORIGIN = 'https://segment.example.com';
const DEFAULT_GITHUB_BASE_URL = 'https://api.github.com/';

export const segmentBaseUrl =
  checkOrigin(
    'EXPO_PUBLIC_SEGMENT_ORIGIN',
    process.env.EXPO_PUBLIC_SEGMENT_ORIGIN || DEFAULT_SEGMENT_ORIGIN,
  ) + 'segment/';

export const githubBaseUrl = checkBaseUrl(
  'EXPO_PUBLIC_GITHUB_BASE_URL',
  process.env.EXPO_PUBLIC_GITHUB_BASE_URL || DEFAULT_GITHUB_BASE_URL,
);
