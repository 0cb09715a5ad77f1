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
  ['http://[0:0:0:0:0:0:0:1]', 'http://[::1]/'],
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

/** Hosts that URL parsers read as numbers, or that do not decode: why, and the value. */
export const REFUSED_HOSTS: readonly (readonly [string, string])[] = [
  ['hex labels', 'https://0x7f.0x1'],
  ['one hex number', 'https://0x7f000001'],
  ['a hex last piece', 'https://127.0.0.0x1'],
  ['octal and hex pieces', 'https://0177.0.0.0x1'],
  ['a public address with a hex piece', 'https://8.8.8.0x8'],
  ['a short hex number', 'https://0xffff'],
  ['a bare 0x', 'https://0x'],
  ['a name ending in 0x', 'https://segment.0x'],
  ['a name ending in hex', 'https://segment.0xbeef'],
  ['a leading zero in the last piece', 'http://127.0.0.01'],
  ['an octal address', 'http://0177.0.0.1'],
  ['IPv4 pieces inside an IPv6 literal', 'http://[1.2.3.4::1]'],
  ['IPv4 pieces before the last group', 'http://[::1.2.3.4:1]'],
  ['an empty xn-- label', 'https://xn--.example'],
  ['an xn-- label of bad digits', 'https://xn--zz.example'],
  ['an xn-- label past Unicode', 'https://xn--99999999.example'],
  ['an xn-- label of ASCII alone', 'https://xn--abc-.example'],
  ['an xn-- label of a lone surrogate', 'https://xn--ib9b.example'],
  // Two surrogate code points that, decoded into a text, would read as one emoji.
  ['an xn-- label of two surrogates', 'https://xn--8c9bk9h.example'],
];

/** Accepted, and written as URL parsers write them. */
export const REWRITTEN_ORIGINS: readonly (readonly [string, string])[] = [
  ['https://0xg.example', 'https://0xg.example/'],
  ['https://0x7f.example', 'https://0x7f.example/'],
  ['https://1e3', 'https://1e3/'],
  ['https://xn--p1ai', 'https://xn--p1ai/'],
  ['https://XN--Bcher-KVA.example', 'https://xn--bcher-kva.example/'],
  ['http://[0:0:0:0:0:0:0:0001]:80', 'http://[::1]/'],
  ['https://[2001:DB8:0:0:1:0:0:1]', 'https://[2001:db8::1:0:0:1]/'],
  ['https://[::ffff:10.0.0.1]', 'https://[::ffff:a00:1]/'],
];
