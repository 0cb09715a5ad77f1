/**
 * @jest-environment node
 */
// The grammar against node's own URL parser, which the build check runs beside it: no
// address that the grammar lets through may send the app's requests to another host.
import { URL as NodeURL } from 'node:url';

import { checkOrigin } from './originSetting';
import { checkBuildSettings } from './serviceSettings';

/** A small seeded generator (mulberry32), so that every run tries the same hosts. */
function random(seed: number) {
  // The state stays an unsigned 32-bit number; the result is divided by 2 to the 32nd, so next
  // gives 0 up to but not including 1.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Gives 0 to n - 1, so pick stays inside any list that is not empty.
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T>(items: readonly T[]): T => items[int(items.length)]!;
  // Both bounds are included: min 1 and max 4 give one to four characters.
  const text = (alphabet: string, min: number, max: number) =>
    Array.from({ length: min + int(max - min + 1) }, () => pick([...alphabet])).join('');
  return { next, int, pick, text };
}

const HEX = '0123456789abcdefABCDEF';
const NAME = 'abcdefghijklmnopqrstuvwxyz0123456789-';

function hosts(seed: number, count: number): string[] {
  const r = random(seed);
  // The list holds functions, and only the picked one is called. The forms mix plain names and
  // punycode labels with numbers that URL parsers may read as parts of an IPv4 address, such as
  // octal 017 or hex 0x7f.
  const label = (): string =>
    r.pick([
      () => String(r.int(300)),
      () => `0${r.text('01234567', 1, 4)}`,
      () => `${r.pick(['0x', '0X'])}${r.text(HEX, 0, 8)}`,
      () => r.text('0123456789', 1, 11),
      () => r.text(NAME, 1, 10),
      () => `xn--${r.text(NAME, 0, 10)}`,
      () => r.pick(['xn--p1ai', 'xn--bcher-kva', 'xn--d1acufc', 'xn--ls8h', 'xn--a-ecp']),
      () => r.pick(['localhost', 'com', 'example', '1e3', '0xg', '08', '09', 'x0', 'Ab']),
    ])();
  const group = () =>
    r.pick([() => '0', () => r.text(HEX, 1, 4), () => `000${r.text(HEX, 1, 1)}`, () => 'ffff'])();
  // About one octet in ten is drawn from 0 to 998, so that some addresses go over 255.
  const ipv4 = () => Array.from({ length: 4 }, () => String(r.int(r.next() < 0.9 ? 256 : 999)));
  const ipv6 = (): string => {
    const parts = Array.from({ length: r.int(9) }, group);
    // The dotted piece may land at any position, while the grammar takes it only at the end of the
    // literal.
    if (r.next() < 0.4) parts.splice(r.int(parts.length + 1), 0, ipv4().join('.'));
    let literal = parts.join(':');
    // An empty piece makes the double colon: a, b, c cut at 1 joins to a::b:c. A cut at either end
    // joins to a single colon there, which the two replacements double.
    if (r.next() < 0.6) {
      const at = r.int(parts.length + 1);
      literal = [...parts.slice(0, at), '', ...parts.slice(at)].join(':');
      literal = literal.replace(/^:(?!:)/, '::').replace(/(?<!:):$/, '::');
      if (parts.length === 0) literal = '::';
    }
    return `[${literal}]`;
  };
  const kinds = [
    () => Array.from({ length: 1 + r.int(5) }, label).join('.'),
    () => ipv4().join('.'),
    () =>
      ipv4()
        .map((p) => (r.next() < 0.3 ? `0x${Number(p).toString(16)}` : p))
        .slice(r.int(3))
        .join('.'),
    ipv6,
    () => r.text('0123456789abcdefx.-:[]', 1, 14),
  ];
  return Array.from({ length: count }, () => {
    const host = r.pick(kinds)();
    // A trailing dot leaves an empty last label, which the grammar refuses.
    return r.next() < 0.05 ? `${host}.` : host;
  });
}

describe('the grammar beside the standard URL parser', () => {
  const addresses = hosts(20, 6000).map((host) => `https://${host}`);
  // Refused addresses drop out here, so both tests below work on what the grammar took.
  const accepted = addresses.flatMap((address) => {
    try {
      return [{ address, ours: checkOrigin('X', address) }];
    } catch {
      return [];
    }
  });

  it('lets through no address that URL reads as another host', () => {
    const elsewhere = accepted.flatMap(({ address, ours }) => {
      let host: string;
      try {
        host = new NodeURL(address).host;
      } catch {
        // An address that URL cannot read names no other host; the next test takes these up.
        return [];
      }
      // Cuts the scheme and the closing slash off our form, which leaves the host and port as
      // URL's host gives them, both without the default 443.
      return host === ours.slice('https://'.length, -1) ? [] : [`${address} -> ${host}`];
    });
    expect(elsewhere).toEqual([]);
    // The hosts must have tried both sides: names, addresses and literals taken, and many refused.
    expect(accepted.length).toBeGreaterThan(1000);
    expect(addresses.length - accepted.length).toBeGreaterThan(1000);
  });

  it('leaves the build check to stop what URL cannot read, naming the setting', () => {
    const unreadable = accepted.filter(({ address }) => {
      try {
        new NodeURL(address);
        return false;
      } catch {
        return true;
      }
    });
    // Without this the loop below could run zero times and still pass.
    expect(unreadable.length).toBeGreaterThan(0);
    for (const { address } of unreadable) {
      expect(() => checkBuildSettings({ EXPO_PUBLIC_SEGMENT_ORIGIN: address }, NodeURL)).toThrow(
        /^EXPO_PUBLIC_SEGMENT_ORIGIN cannot be read by the standard URL parser$/,
      );
    }
  });
});

describe('the build check', () => {
  it.each([
    ['http://[0:0:0:0:0:0:0:1]:8080', 'http://localhost:8080/github/'],
    ['https://XN--P1AI', 'https://api.github.com'],
    ['https://[::ffff:10.0.0.1]:8443', 'https://xn--bcher-kva.example/api/'],
  ])('passes %p and %p, read alike by both', (segment, github) => {
    expect(() =>
      checkBuildSettings({
        EXPO_PUBLIC_SEGMENT_ORIGIN: segment,
        EXPO_PUBLIC_GITHUB_BASE_URL: github,
      }),
    ).not.toThrow();
  });

  it('names the setting when URL cannot read it, without its value', () => {
    expect(() =>
      checkBuildSettings({ EXPO_PUBLIC_GITHUB_BASE_URL: 'https://xn--ab.example/' }, NodeURL),
    ).toThrow(/^EXPO_PUBLIC_GITHUB_BASE_URL cannot be read by the standard URL parser$/);
  });
});
