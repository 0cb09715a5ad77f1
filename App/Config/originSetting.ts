// An origin for a service that the app sends personal data to: HTTPS only, except plain
// HTTP on this machine's loopback addresses for development.
const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

export function checkOrigin(name: string, value: string): string {
  const match = /^(https?):\/\/([^/?#]+)\/?$/i.exec(value);
  if (!match) {
    throw new Error(`${name} must be an origin such as https://example.com, got "${value}"`);
  }
  const scheme = match[1]!.toLowerCase();
  const host = match[2]!.replace(/:\d+$/, '');
  if (scheme === 'http' && !LOOPBACK_HOST.test(host)) {
    throw new Error(
      `${name} must use HTTPS (plain HTTP is allowed only on loopback), got "${value}"`,
    );
  }
  return value.endsWith('/') ? value : `${value}/`;
}

export function checkBaseUrl(name: string, value: string): string {
  const match = /^(https?):\/\/([^/?#]+)(\/[^?#]*)?$/i.exec(value);
  if (!match) throw new Error(`${name} must be an address such as https://api.github.com/`);
  checkOrigin(name, `${match[1]}://${match[2]}`);
  return value.endsWith('/') ? value : `${value}/`;
}
