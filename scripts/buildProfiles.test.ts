/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { checkBaseUrl, checkOrigin } from '../App/Config/originSetting';
import { checkBuildSettings } from '../App/Config/serviceSettings';

type Env = Record<string, string>;
type Profile = {
  extends?: string;
  env?: Env;
  autoIncrement?: boolean | string;
  android?: {
    buildType?: string;
    gradleCommand?: string;
    env?: Env;
    autoIncrement?: boolean | string;
  };
};

const root = join(__dirname, '..');
const read = (file: string) => JSON.parse(readFileSync(join(root, file), 'utf8'));
const eas: { cli?: { appVersionSource?: string }; build: Record<string, Profile> } =
  read('eas.json');
const { expo } = read('app.json');

// The settings the app compiles in, each with the check it is read by.
const SETTINGS: Record<string, (name: string, value: string) => string> = {
  EXPO_PUBLIC_SEGMENT_ORIGIN: checkOrigin,
  EXPO_PUBLIC_GITHUB_BASE_URL: checkBaseUrl,
};

/** A profile as EAS builds it for Android: what it extends, then its own keys over that. */
function resolved(name: string, seen: string[] = []): Profile {
  const own = eas.build[name];
  if (!own || seen.includes(name)) throw new Error(`no usable build profile "${name}"`);
  const base = own.extends ? resolved(own.extends, [...seen, name]) : {};
  const android = { ...base.android, ...own.android };
  return {
    ...base,
    ...own,
    android,
    env: { ...base.env, ...own.env, ...base.android?.env, ...own.android?.env },
    autoIncrement: android.autoIncrement ?? own.autoIncrement ?? base.autoIncrement,
  };
}

/** What Gradle builds: its own task when the profile names one, else the build type. */
function artifact({ android }: Profile): string | undefined {
  const task = android?.gradleCommand;
  if (!task) return android?.buildType;
  if (/:assemble\w*$/.test(task)) return 'apk';
  return /:bundle\w*$/.test(task) ? 'app-bundle' : task;
}

describe('the build profiles', () => {
  it.each([
    ['development', 'apk'],
    ['preview', 'apk'],
    ['production', 'app-bundle'],
  ])('%s builds an %s', (name, kind) => {
    const profile = resolved(name);
    expect(profile.android?.buildType).toBe(kind);
    expect(artifact(profile)).toBe(kind);
  });

  it('leave the development settings to the engineer’s environment, as for npm start', () => {
    const env = resolved('development').env ?? {};
    expect(Object.keys(env).filter((key) => key in SETTINGS)).toEqual([]);
  });

  it.each(['preview', 'production'])(
    '%s sets every service address, over HTTPS, as the app reads it',
    (name) => {
      const env = resolved(name).env ?? {};
      for (const [key, check] of Object.entries(SETTINGS)) {
        expect(env[key]).toBeDefined();
        expect(check(key, env[key]!)).toMatch(/^https:\/\//);
      }
      // What app.config.js runs when EAS reads the app config with the profile's settings.
      expect(() => checkBuildSettings(env)).not.toThrow();
    },
  );

  it('carry no secret: nothing but the service addresses, and those without user info', () => {
    // eas.json is committed and every EXPO_PUBLIC_ value is compiled into the bundle: a value here
    // is public. So only the known settings, which the checks read without user info or query.
    for (const name of Object.keys(eas.build)) {
      const env = resolved(name).env ?? {};
      expect({ [name]: Object.keys(env).filter((key) => !(key in SETTINGS)) }).toEqual({
        [name]: [],
      });
      for (const [key, value] of Object.entries(env)) {
        expect(() => SETTINGS[key]!(key, value)).not.toThrow();
      }
    }
  });

  it('give every store build a higher versionCode, kept by EAS', () => {
    expect(eas.cli?.appVersionSource).toBe('remote');
    expect([true, 'versionCode']).toContain(resolved('production').autoIncrement);
    // Under the remote source EAS ignores a versionCode in app.json; one there would only mislead.
    expect(expo.android.versionCode).toBeUndefined();
  });
});
