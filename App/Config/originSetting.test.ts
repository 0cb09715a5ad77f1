/*
 * Runs tables of setting values through the address checks and compares the text or the error that
 * comes back. Accepted rows pair a value with its normalised form, and refused rows must throw an
 * error that opens with the setting's name. The compiled-in settings are tested one level up,
 * where defaults are filled in and the build check also compares origins with the standard URL
 * parser.
 */
import { checkBaseUrl, checkOrigin } from './originSetting';
import {
  ACCEPTED_BASE_URLS,
  ACCEPTED_ORIGINS,
  REFUSED_BASE_URLS,
  REFUSED_HOSTS,
  REFUSED_ORIGINS,
  REWRITTEN_ORIGINS,
} from '../Testing/originSettingCases';
import { checkBuildSettings, readServiceSettings } from './serviceSettings';

describe('service origins', () => {
  it.each(ACCEPTED_ORIGINS)('accepts %p', (value, expected) => {
    expect(checkOrigin('X', value)).toBe(expected);
  });

  it.each(REFUSED_ORIGINS)(
    'refuses %s, naming the setting and not the value',
    (_name, value, message) => {
      // The row's pattern pins the reason, so a value refused by the wrong rule fails here too.
      expect(() => checkOrigin('EXPO_PUBLIC_SEGMENT_ORIGIN', value)).toThrow(message);
      expect(() => checkOrigin('EXPO_PUBLIC_SEGMENT_ORIGIN', value)).toThrow(
        /^EXPO_PUBLIC_SEGMENT_ORIGIN /,
      );
      try {
        checkOrigin('EXPO_PUBLIC_SEGMENT_ORIGIN', value);
      } catch (e) {
        // The empty row is skipped because every string contains the empty string, so the
        // assertion could not hold for it.
        if (value) expect((e as Error).message).not.toContain(value);
      }
    },
  );
});

describe('base addresses', () => {
  it.each(ACCEPTED_BASE_URLS)('accepts %p', (value, expected) => {
    expect(checkBaseUrl('G', value)).toBe(expected);
  });

  it.each(REFUSED_BASE_URLS)('refuses %p', (value) => {
    expect(() => checkBaseUrl('EXPO_PUBLIC_GITHUB_BASE_URL', value)).toThrow(
      /^EXPO_PUBLIC_GITHUB_BASE_URL /,
    );
  });
});

describe('the compiled-in settings', () => {
  it('fall back to the defaults and add the segment path', () => {
    // checkOrigin already ends its result in a slash, so "segment/" is appended without one of its
    // own.
    expect(readServiceSettings({})).toEqual({
      segmentBaseUrl: 'https://segment.example.com/segment/',
      githubBaseUrl: 'https://api.github.com/',
    });
  });

  it('stop a build on either bad setting, and pass good ones', () => {
    expect(() => checkBuildSettings({ EXPO_PUBLIC_SEGMENT_ORIGIN: 'http://x.example' })).toThrow(
      /EXPO_PUBLIC_SEGMENT_ORIGIN/,
    );
    expect(() =>
      checkBuildSettings({ EXPO_PUBLIC_GITHUB_BASE_URL: 'https://g.example/?' }),
    ).toThrow(/EXPO_PUBLIC_GITHUB_BASE_URL/);
    expect(() =>
      checkBuildSettings({
        EXPO_PUBLIC_SEGMENT_ORIGIN: 'http://[::1]:8080',
        EXPO_PUBLIC_GITHUB_BASE_URL: 'http://localhost:8080/github/',
      }),
    ).not.toThrow();
  });
});

describe('hosts that URL parsers read as numbers or not at all', () => {
  it.each(REFUSED_HOSTS)('refuses %s', (_name, value) => {
    // Anchored at both ends, so a refusal over the scheme or the port does not pass for one over
    // the host.
    expect(() => checkOrigin('EXPO_PUBLIC_SEGMENT_ORIGIN', value)).toThrow(
      /^EXPO_PUBLIC_SEGMENT_ORIGIN has a host that is not a valid name or address$/,
    );
  });

  it.each(REWRITTEN_ORIGINS)(
    'accepts %p as %p, written as URL parsers write it',
    (value, expected) => {
      // The build check compares origins as text, so hosts must be spelt as URL parsers spell
      // them: [2001:db8:0:0:1:0:0:1] becomes [2001:db8::1:0:0:1], the first of two equal zero runs
      // being shortened.
      expect(checkOrigin('X', value)).toBe(expected);
    },
  );
});
