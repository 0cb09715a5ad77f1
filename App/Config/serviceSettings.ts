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

/** The scheme, host and port of an address the grammar wrote, which always has a path. */
const originOf = (address: string) =>
  address.slice(0, address.indexOf('/', address.indexOf('://') + 3));

type UrlParser = new (address: string) => { origin: string };

/**
 * The same check when a build starts, so that a bad release fails before it ships. There the
 * standard URL parser is at hand too: the origin it reads in the setting must be the one the
 * grammar wrote, which is where the app's requests go. Tests pass node's parser where a
 * polyfill has taken the global's place.
 */
export function checkBuildSettings(env: ServiceEnv, Parser: UrlParser = URL): void {
  const read = readServiceSettings(env);
  const pairs: [string, string, string][] = [
    ['EXPO_PUBLIC_SEGMENT_ORIGIN', segmentOrigin(env), read.segmentBaseUrl],
    ['EXPO_PUBLIC_GITHUB_BASE_URL', githubBase(env), read.githubBaseUrl],
  ];
  for (const [name, given, ours] of pairs) {
    let parsed: string;
    try {
      parsed = new Parser(given).origin;
    } catch {
      throw new Error(`${name} cannot be read by the standard URL parser`);
    }
    if (parsed !== originOf(ours)) {
      throw new Error(`${name} is read differently by the standard URL parser`);
    }
  }
}
