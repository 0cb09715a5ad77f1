import { checkBaseUrl, checkOrigin } from './originSetting';

export const DEFAULT_SEGMENT_ORIGIN = 'https://segment.example.com';
export const DEFAULT_GITHUB_BASE_URL = 'https://api.github.com/';

export type ServiceEnv = {
  EXPO_PUBLIC_SEGMENT_ORIGIN?: string;
  EXPO_PUBLIC_GITHUB_BASE_URL?: string;
};

const segmentOrigin = (env: ServiceEnv) => env.EXPO_PUBLIC_SEGMENT_ORIGIN || DEFAULT_SEGMENT_ORIGIN;
const githubBase = (env: ServiceEnv) => env.EXPO_PUBLIC_GITHUB_BASE_URL || DEFAULT_GITHUB_BASE_URL;

/** The two service addresses; throws, naming the setting, when one is not safe to use. */
export function readServiceSettings(env: ServiceEnv) {
  return {
    segmentBaseUrl: `${checkOrigin('EXPO_PUBLIC_SEGMENT_ORIGIN', segmentOrigin(env))}segment/`,
    githubBaseUrl: checkBaseUrl('EXPO_PUBLIC_GITHUB_BASE_URL', githubBase(env)),
  };
}

/**
 * The same check when a build starts, so that a bad release fails before it ships. There the
 * standard URL parser is at hand too, and must read each address as the app does.
 */
export function checkBuildSettings(env: ServiceEnv): void {
  const read = readServiceSettings(env);
  const pairs: [string, string, string][] = [
    ['EXPO_PUBLIC_SEGMENT_ORIGIN', segmentOrigin(env), read.segmentBaseUrl],
    ['EXPO_PUBLIC_GITHUB_BASE_URL', githubBase(env), read.githubBaseUrl],
  ];
  for (const [name, given, ours] of pairs) {
    if (new URL(given).origin !== new URL(ours).origin) {
      throw new Error(`${name} is read differently by the standard URL parser`);
    }
  }
}
