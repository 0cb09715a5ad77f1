const DEFAULT_PORT: Record<string, string> = { 'http:': '80', 'https:': '443' };

/**
 * The origin of an absolute http(s) address as "scheme://host[:port]", lower-cased and without a
 * default port, or null for anything else. Addresses given by the platform's network stack are
 * already normalised, so a plain reading is enough to compare them with the one requested.
 */
export function originOf(address: string): string | null {
  const match = /^(https?:)\/\/(?:[^/?#\\@]*@)?([^/?#\\]*)/i.exec(address);
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  const authority = match[2]!.toLowerCase();
  const port = /:(\d+)$/.exec(authority);
  const host =
    port && port[1] === DEFAULT_PORT[scheme] ? authority.slice(0, port.index) : authority;
  return host ? `${scheme}//${host}` : null;
}
