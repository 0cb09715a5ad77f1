// The settings grammar's cases, judged by jest and again by the Hermes VM.

/** A value, and the origin it is read as. */
export const ACCEPTED_ORIGINS: readonly (readonly [string, string])[] = [
  ['https://segment.example.com', 'https://segment.example.com/'],
  ['https://segment.example.com/', 'https://segment.example.com/'],
  ['HTTPS://Segment.Example.COM', 'https://segment.example.com/'],
  ['https://segment.example.com:443', 'https://segment.example.com/'],
  ['https://segment.example.com:8443', 'https://segment.example.com:8443/'],
  ['https://10.1.2.3', 'https://10.1.2.3/'],
  ['http://localhost:8080', 'http://localhost:8080/'],
  ['http://127.0.0.1:9000', 'http://127.0.0.1:9000/'],
  ['http://127.4.5.6', 'http://127.4.5.6/'],
  ['http://[::1]:8080', 'http://[::1]:8080/'],
  ['http://[0:0:0:0:0:0:0:1]', 'http://[0:0:0:0:0:0:0:1]/'],
];

/** Why it is refused, the value, and what the message says. */
export const REFUSED_ORIGINS: readonly (readonly [string, string, RegExp])[] = [
  ['plain HTTP off loopback', 'http://segment.example.com', /HTTPS/],
  ['plain HTTP on a private address', 'http://10.0.0.2:8080', /HTTPS/],
  ['a look-alike of localhost', 'http://localhost.evil.com', /HTTPS/],
  ['another scheme', 'ftp://x.example', /HTTPS/],
  ['no scheme', 'segment.example.com', /address/],
  ['the empty text', '', /address/],
  ['a path', 'https://x.example/path', /origin/],
  ['a query', 'https://x.example?q=1', /host and a port/],
  ['a query after the slash', 'https://x.example/?q=1', /origin/],
  ['a fragment', 'https://x.example#f', /host and a port/],
  ['a blank', 'https://x.example /', /host and a port/],
  ['a leading blank', ' https://x.example', /HTTPS/],
  ['junk after a semicolon', 'https://x.example;junk', /host and a port/],
  ['user info', 'https://user:pw@x.example', /host and a port/],
  ['the backslash trick', 'https://evil.example\\@segment.example.com', /host and a port/],
  ['a percent-escaped host', 'https://exa%6dple.com', /host and a port/],
  ['port 0', 'https://x.example:0', /port/],
  ['a port past 65535', 'https://x.example:65536', /port/],
  ['an empty port', 'https://x.example:', /port/],
  ['a port that is no number', 'https://x.example:http', /port/],
  ['two colons', 'https://x.example:1:2', /port/],
  ['a label ending in a hyphen', 'https://bad-.example', /host/],
  ['an empty label', 'https://a..example', /host/],
  ['an IPv4 address out of range', 'https://256.1.1.1', /host/],
  ['a numeric last label', 'https://1.2.3', /host/],
  ['an unclosed IPv6 literal', 'http://[::1', /host/],
  ['a bad IPv6 literal', 'http://[::1::2]', /host/],
];

/** A value, and the base address it is read as. */
export const ACCEPTED_BASE_URLS: readonly (readonly [string, string])[] = [
  ['https://api.github.com/', 'https://api.github.com/'],
  ['https://api.github.com', 'https://api.github.com/'],
  ['http://127.0.0.1:1/github', 'http://127.0.0.1:1/github/'],
  ['https://ghe.example/api/v3/', 'https://ghe.example/api/v3/'],
];

/**
 * Values refused as base addresses, at different steps of the check. The user info fails first, as
 * "@" is outside the characters allowed before the path. The query, fragment, blank and semicolon
 * fail as characters of a path segment. ".." is made of allowed characters, so it is refused by
 * name. "//x" splits into an empty segment and "x", and only an empty segment at the very end is
 * dropped. The plain HTTP address has a good path and fails last, for not being loopback. No
 * reason stands beside a value, unlike in REFUSED_ORIGINS.
 */
export const REFUSED_BASE_URLS: readonly string[] = [
  'http://api.github.com/',
  'https://api.github.com/x?y=1',
  'https://api.github.com/x#y',
  'https://api.github.com/x y',
  'https://api.github.com/x;junk',
  'https://api.github.com/../x',
  'https://api.github.com//x',
  'https://me@api.github.com/',
];
