import { decodePunycode } from './punycode';

// Addresses of the services that the app sends personal data to. Each is read by a strict grammar,
// scheme "://" host [":" port] and, for a base address, a plain path, and anything outside it is
// refused: the address that passed the check is the one the requests go to. HTTPS only, except
// plain HTTP on this machine's loopback addresses for development. Messages name the setting
// but never repeat its value, which could hold a password.

type Scheme = 'http' | 'https';
type Address = { scheme: Scheme; host: string; port: string; path: string; loopback: boolean };

const DEFAULT_PORT: Record<Scheme, string> = { http: '80', https: '443' };
const AUTHORITY_CHARS = /^[A-Za-z0-9.\-:[\]]*$/;
const LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;
const PATH_SEGMENT = /^[A-Za-z0-9._~-]+$/;

class SettingError extends Error {}

function ipv4(host: string): number[] | null {
  const octets = host.split('.');
  if (octets.length !== 4) return null;
  const bytes: number[] = [];
  for (const octet of octets) {
    if (!/^(0|[1-9][0-9]{0,2})$/.test(octet) || Number(octet) > 255) return null;
    bytes.push(Number(octet));
  }
  return bytes;
}

/** The eight groups of an IPv6 literal, or null when it is none. */
function ipv6(literal: string): number[] | null {
  const halves = literal.split('::');
  if (halves.length > 2) return null;
  // Dotted IPv4 pieces stand only at the very end of the literal.
  const groups = (text: string, endsLiteral: boolean): number[] | null => {
    if (text === '') return [];
    const out: number[] = [];
    const pieces = text.split(':');
    for (const [i, piece] of pieces.entries()) {
      const last = endsLiteral && i === pieces.length - 1;
      const v4 = last && piece.includes('.') ? ipv4(piece) : null;
      if (v4) {
        out.push((v4[0]! << 8) | v4[1]!, (v4[2]! << 8) | v4[3]!);
      } else if (/^[0-9a-f]{1,4}$/.test(piece)) {
        out.push(parseInt(piece, 16));
      } else {
        return null;
      }
    }
    return out;
  };
  const head = groups(halves[0]!, halves.length === 1);
  const tail = halves.length === 2 ? groups(halves[1]!, true) : [];
  if (!head || !tail) return null;
  const missing = 8 - head.length - tail.length;
  if (halves.length === 2 ? missing < 1 : missing !== 0) return null;
  return [...head, ...new Array<number>(missing).fill(0), ...tail];
}

/** The literal as URL parsers write it: hex groups, the first longest run of zeros as "::". */
function ipv6Text(groups: number[]): string {
  let start = -1;
  let length = 1;
  for (let i = 0; i < 8;) {
    let end = i;
    while (end < 8 && groups[end] === 0) end += 1;
    if (end - i > length) [start, length] = [i, end - i];
    i = end === i ? i + 1 : end;
  }
  if (start < 0) return groups.map((g) => g.toString(16)).join(':');
  const hex = (run: number[]) => run.map((g) => g.toString(16)).join(':');
  return `${hex(groups.slice(0, start))}::${hex(groups.slice(start + length))}`;
}

// A last label that is all digits, or "0x" and hex digits, makes URL parsers read the whole
// name as an IPv4 address in their own number forms ("0x7f.1" is 127.0.0.1).
const NUMERIC_LABEL = /^(?:[0-9]+|0x[0-9a-f]*)$/;

function dnsName(host: string): boolean {
  if (host.length > 253) return false;
  const labels = host.split('.');
  if (NUMERIC_LABEL.test(labels[labels.length - 1]!)) return false;
  return labels.every(
    (label) => LABEL.test(label) && (!label.startsWith('xn--') || decodePunycode(label.slice(4))),
  );
}

function parseHost(host: string): { host: string; loopback: boolean } | null {
  if (host.startsWith('[')) {
    if (!host.endsWith(']')) return null;
    const groups = ipv6(host.slice(1, -1));
    if (!groups) return null;
    return {
      host: `[${ipv6Text(groups)}]`,
      loopback: groups.every((g, i) => g === (i === 7 ? 1 : 0)),
    };
  }
  const v4 = ipv4(host);
  if (v4) return { host, loopback: v4[0] === 127 };
  if (!dnsName(host)) return null;
  return { host, loopback: host === 'localhost' };
}

function parseAddress(value: string): Address {
  const separator = value.indexOf('://');
  if (separator < 0) throw new SettingError('must be an address such as https://example.com');
  const scheme = value.slice(0, separator).toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') throw new SettingError('must use HTTPS');
  const rest = value.slice(separator + 3);
  const slash = rest.indexOf('/');
  const authority = (slash < 0 ? rest : rest.slice(0, slash)).toLowerCase();
  const path = slash < 0 ? '' : rest.slice(slash);
  if (!AUTHORITY_CHARS.test(authority)) {
    throw new SettingError('must hold only a host and a port before its path');
  }
  const close = authority.startsWith('[') ? authority.indexOf(']') : -1;
  if (authority.startsWith('[') && close < 0) {
    throw new SettingError('has a host that is not a valid name or address');
  }
  const colon = authority.indexOf(':', close + 1);
  const hostText = colon < 0 ? authority : authority.slice(0, colon);
  let port = colon < 0 ? '' : authority.slice(colon + 1);
  if (colon >= 0 && !(/^[1-9][0-9]{0,4}$/.test(port) && Number(port) <= 65535)) {
    throw new SettingError('has a port that is not a number from 1 to 65535');
  }
  const host = parseHost(hostText);
  if (!host) throw new SettingError('has a host that is not a valid name or address');
  if (port === DEFAULT_PORT[scheme]) port = '';
  return { scheme, host: host.host, port, path, loopback: host.loopback };
}

function checked(name: string, value: string, withPath: boolean): string {
  let address: Address;
  try {
    address = parseAddress(value);
    if (withPath) {
      const segments = address.path.split('/').slice(1);
      if (segments.at(-1) === '') segments.pop();
      if (segments.some((s) => !PATH_SEGMENT.test(s) || s === '.' || s === '..')) {
        throw new SettingError('may hold only a plain path after its host');
      }
      address.path = `/${segments.map((s) => `${s}/`).join('')}`;
    } else if (address.path !== '' && address.path !== '/') {
      throw new SettingError('must be an origin, with nothing after the host and port');
    } else {
      address.path = '/';
    }
    if (address.scheme === 'http' && !address.loopback) {
      throw new SettingError('must use HTTPS (plain HTTP is allowed only on loopback)');
    }
  } catch (e) {
    if (e instanceof SettingError) throw new Error(`${name} ${e.message}`);
    throw e;
  }
  const port = address.port ? `:${address.port}` : '';
  return `${address.scheme}://${address.host}${port}${address.path}`;
}

/** The origin with a trailing slash; throws, naming the setting, when it is not a safe origin. */
export function checkOrigin(name: string, value: string): string {
  return checked(name, value, false);
}

/** A base address: an origin and a plain path, ending in a slash. */
export function checkBaseUrl(name: string, value: string): string {
  return checked(name, value, true);
}
