/*
 * Exercises the HTTP client and the register step over expo/fetch with a simulated Android side,
 * above all for answers that are cut off, too large or framed in a misleading way. The `network`
 * object is shared by all tests: a test sets `network.host` to decide the answer, and reads
 * `network.exchanges` for what was requested and how far it was read. `network.crossingTurns`
 * shifts the moment at which a break falls, before or during JavaScript's reading. The simulation
 * has to be installed before the client's modules are loaded.
 */
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { installExpoFetchAndroid } from '../../Testing/fakeExpoFetchAndroid';
import type { HostAnswer, WireRequest } from '../../Testing/fakeExpoFetchAndroid';
import { memoryStore } from '../../Testing/memoryStore';
import { SIGNUP_RECORD } from '../../Testing/signupRecord';

// The phone's client over expo/fetch's own JavaScript, with its Android side faked as its Kotlin
// code behaves. expo/fetch is loaded only once the fake is in place.
const network = installExpoFetchAndroid();
/**
 * These are require calls because import statements are evaluated before the module's own body,
 * and so would load expo/fetch ahead of the installation above.
 */
const { createHttpClient, MAX_ANSWER_BYTES } =
  require('./httpClient') as typeof import('./httpClient');
const SegmentApi =
  require('../../Services/SegmentApi') as typeof import('../../Services/SegmentApi');
const { registerProfile } =
  require('../../Services/profileStep') as typeof import('../../Services/profileStep');

const SEG = 'https://seg.example/segment/';

/**
 * The default time-out is long enough to stay out of the way; the time-out test passes its own.
 */
const client = (timeout = 10_000) =>
  createHttpClient({ baseURL: SEG, headers: { 'Cache-Control': 'no-cache, no-store' }, timeout });

/** A body of `total` bytes of JSON-safe text, sent in pieces of 16 KiB. */
function* pieces(total: number, size = 16 * 1024) {
  // Pieces are made only when asked for, and the last one is shorter: 1,600,000 bytes give 97 full
  // pieces and one of 10,752.
  for (let sent = 0; sent < total; sent += size) {
    yield new Uint8Array(Math.min(size, total - sent)).fill(0x61);
  }
}

const utf8 = (text: string) => new TextEncoder().encode(text);
const BIG = 1_600_000;
// Enough for the segments read while JavaScript decides, and far below the whole body.
const NEAR_CAP = MAX_ANSWER_BYTES + 128 * 1024;

/** Lets the native side finish what the client's answer left it doing (a cancel is asynchronous). */
async function nativeSettles() {
  // A fixed number of turns, so a download that is not ended fails the check that follows instead
  // of hanging the test.
  for (let turn = 0; turn < 50; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

// The host is not reset here, so each test sets its own.
beforeEach(() => {
  network.exchanges.length = 0;
  network.cookieJar.clear();
  network.crossingTurns = 1;
});

/**
 * The cut falls after 39 of the 50 bytes. What is left still reads as a complete address, at
 * offers.example.co instead of offers.example.com, so the text itself does not show that anything
 * is lost.
 */
const OFFER_ANSWER = 'ok?auto=https%3A%2F%2Foffers.example.com%2Fwelcome';
const CUT_AT = OFFER_ANSWER.indexOf('.co') + 3;

type Packing = 'identity' | 'gzip' | 'br';
const pack = (packing: Packing, bytes: Uint8Array) =>
  packing === 'gzip'
    ? new Uint8Array(gzipSync(bytes))
    : packing === 'br'
      ? new Uint8Array(brotliCompressSync(bytes))
      : bytes;

/**
 * The register answer as a host sends it: whole, or broken off on the wire after `.co` (for a
 * packed body, after as many packed bytes), in one piece or byte by byte.
 */
function offerAnswer(
  packing: Packing,
  framing: 'length' | 'chunked' | 'chunked with the length that arrived' | 'none',
  cut: boolean,
  piecewise = false,
): HostAnswer {
  const plain = utf8(OFFER_ANSWER);
  const wire = pack(packing, plain);
  // A packed body is cut at the same share of its length. Unpacked, that is 50 * 39 / 50 = 39
  // bytes; a packed body of 70 bytes would break off after 55.
  const sent = cut ? wire.slice(0, Math.round((wire.length * CUT_AT) / plain.length)) : wire;
  const headers: Record<string, string> = {};
  if (packing !== 'identity') headers['Content-Encoding'] = packing;
  // The length is that of the whole body even when it is cut, so a break shows as 50 announced
  // against 39 received.
  if (framing === 'length') headers['Content-Length'] = `${wire.length}`;
  if (framing.startsWith('chunked')) headers['Transfer-Encoding'] = 'chunked';
  // Here the announced length matches the cut body, 39 and 39. Comparing sizes would accept it, so
  // cutShort has to refuse on the Transfer-Encoding header first.
  if (framing === 'chunked with the length that arrived')
    headers['Content-Length'] = `${sent.length}`;
  const body = piecewise ? [...sent].map((b) => Uint8Array.of(b)) : [sent];
  return { headers, body, cut };
}

describe('the phone client on Android', () => {
  it('sends the method, the headers and the body, and reads the answer', async () => {
    let seen!: WireRequest;
    network.host = (request) => {
      seen = request;
      return { headers: { 'Content-Length': '10' }, body: [utf8('{"ID":123}')] };
    };
    await expect(client().post('v1/client', { AppID: 'x' })).resolves.toEqual({
      ok: true,
      status: 200,
      data: { ID: 123 },
    });
    // The whole request is compared, so a header added on the way would fail this test too.
    expect(seen).toEqual({
      url: `${SEG}v1/client`,
      method: 'POST',
      headers: {
        'Cache-Control': 'no-cache, no-store',
        'Content-Type': 'application/json',
        // Unpacked, so that the length the host announces is the length of what arrives.
        'Accept-Encoding': 'identity',
      },
      body: '{"AppID":"x"}',
    });
  });

  it('sends no cookie of the shared jar and keeps none it is given', async () => {
    // The jar starts with a cookie for this very host, so both directions are tested: it must not
    // go out, and the answer's Set-Cookie must not replace it.
    network.cookieJar.set('seg.example', 'session=from-an-offer-page');
    network.host = () => ({
      headers: { 'Content-Length': '2', 'Set-Cookie': 'tracker=1; Path=/' },
      body: [utf8('OK')],
    });
    await expect(client().get('dating-api/find-email', { email: 'a@b.co' })).resolves.toEqual({
      ok: true,
      status: 200,
      data: 'OK',
    });
    expect(network.exchanges[0]!.request.headers).not.toHaveProperty('Cookie');
    expect(network.cookieJar.get('seg.example')).toBe('session=from-an-offer-page');
  });

  // One repeated byte packs to far less than the cap, so the packed length gives no reason to
  // refuse this answer.
  const gzipped = gzipSync(Buffer.alloc(BIG, 0x61));

  // The last column bounds the bytes read. The first two answers are refused while their chunks
  // are counted, just past the cap; the third is refused on its announced length, so its bound is
  // much lower.
  it.each<[string, HostAnswer, number]>([
    ['no length, 1.6 MB in pieces', { body: pieces(BIG) }, NEAR_CAP],
    [
      'gzip, 1.6 MB unpacked',
      {
        headers: { 'Content-Encoding': 'gzip', 'Content-Length': `${gzipped.length}` },
        body: [gzipped],
      },
      NEAR_CAP,
    ],
    [
      'an announced 2 MiB',
      { headers: { 'Content-Length': `${2 * 1024 * 1024}` }, body: pieces(2 * 1024 * 1024) },
      128 * 1024,
    ],
  ])('refuses an answer past the cap (%s) and ends the download', async (_name, answer, most) => {
    network.host = () => answer;
    await expect(client().get('dating-api/find-user', { username: 'x' })).resolves.toEqual({
      ok: false,
    });
    // The client answers before its cancel has reached the native side, so `closed` can be checked
    // only after this wait.
    await nativeSettles();
    const [exchange] = network.exchanges;
    expect(exchange!.closed).toBe(true);
    expect(exchange!.bytesRead).toBeLessThan(most);
  });

  it.each([
    ['a 307 to another origin', 307, 'https://evil.example/segment/v1/client'],
    ['a 308 to plain HTTP', 308, 'http://seg.example/segment/v1/client'],
    ['a 302 to another port', 302, 'https://seg.example:8443/segment/v1/client'],
  ])('follows no redirect: %s is a failure and the only request', async (_name, status, to) => {
    // Addresses outside the base get a valid answer, so a redirect that was followed would end in
    // success and show up as a second exchange.
    network.host = (request): HostAnswer =>
      request.url.startsWith(SEG)
        ? { status, headers: { Location: to } }
        : { headers: { 'Content-Length': '2' }, body: [utf8('{}')] };
    await expect(client().post('v1/client', {})).resolves.toEqual({ ok: false });
    expect(network.exchanges.map((e) => e.request.url)).toEqual([`${SEG}v1/client`]);
  });

  it('reads a text that a segment boundary splits inside a character', async () => {
    // The quote and 8190 letters fill 8191 bytes, so the two bytes of é lie on either side of the
    // 8192-byte mark. The decoder must hold the first one back until the next chunk arrives.
    const text = `"${'a'.repeat(8190)}é"`;
    const bytes = utf8(text);
    network.host = () => ({ headers: { 'Content-Length': `${bytes.length}` }, body: [bytes] });
    await expect(client().get('x')).resolves.toEqual({
      ok: true,
      status: 200,
      data: text.slice(1, -1),
    });
  });

  it('takes a whole answer that announces its length', async () => {
    network.host = () => offerAnswer('identity', 'length', false);
    await expect(client().get('dating-api/register')).resolves.toEqual({
      ok: true,
      status: 200,
      data: OFFER_ANSWER,
    });
  });

  // Expo's Android side reports a body that broke before JavaScript began to stream it as
  // complete; one that broke while JavaScript streams it fails by itself.
  const timings = [
    ['before JavaScript reads the body', 20, false],
    ['while JavaScript reads it', 1, true],
  ] as const;
  // When the break is reported as a normal end, cutShort has to catch each of these: the first by
  // 50 against 39, the second for want of a length, and the chunked ones by their
  // Transfer-Encoding. The unpacked gzip and br bodies have lost their length.
  const cuts = [
    ['unpacked, with its length', 'identity', 'length'],
    ['unpacked, without a length', 'identity', 'none'],
    ['chunked', 'identity', 'chunked'],
    ['gzip, with the packed length', 'gzip', 'length'],
    ['gzip, chunked', 'gzip', 'chunked'],
    ['br, with the packed length', 'br', 'length'],
    [
      'chunked, announcing the length that arrived',
      'identity',
      'chunked with the length that arrived',
    ],
  ] as const;
  // Pairs each cut with both timings, 14 cases in all. The break must fail the answer whether the
  // stack reports it or hides it.
  it.each(
    timings.flatMap(([when, turns, piecewise]) =>
      cuts.map(
        ([what, packing, framing]) => [what, when, packing, framing, turns, piecewise] as const,
      ),
    ),
  )('fails an answer %s cut %s', async (_what, _when, packing, framing, turns, piecewise) => {
    network.crossingTurns = turns;
    network.host = () => offerAnswer(packing, framing, true, piecewise);
    await expect(client().get('dating-api/register')).resolves.toEqual({ ok: false });
  });

  // A length the host did not announce, or that the stack dropped on unpacking, proves nothing.
  it.each([
    ['without a length', 'identity', 'none'],
    ['chunked', 'identity', 'chunked'],
    ['packed with gzip although asked for none', 'gzip', 'length'],
    ['packed with br although asked for none', 'br', 'length'],
  ] as const)('fails a whole answer %s', async (_name, packing, framing) => {
    // Nothing is missing from these bodies, yet they are refused: a whole answer without a
    // provable length looks the same as a cut one.
    network.host = () => offerAnswer(packing, framing, false);
    await expect(client().get('dating-api/register')).resolves.toEqual({ ok: false });
  });

  it.each<[string, HostAnswer]>([
    ['a 204', { status: 204 }],
    [
      'a 204 whose host sends bytes after it, which OkHttp leaves unread',
      { status: 204, body: [utf8('{}')] },
    ],
    ['a 304 that announces a length', { status: 304, headers: { 'Content-Length': '2' } }],
  ])('takes an answer that carries no body by its status: %s', async (_name, answer) => {
    network.host = () => answer;
    const { status } = answer;
    // Both statuses get past the length check with no bytes read, even though the 304 announces 2.
    // They differ in `ok`, which is true only from 200 to 299.
    await expect(client().get('x')).resolves.toEqual({ ok: status === 204, status });
  });

  it('reads a body only as far as its length, as OkHttp frames it', async () => {
    // Sends 20 bytes under a length of 10. The second object is left unread, so 10 bytes arrive,
    // the length matches and the first ID is returned.
    network.host = () => ({
      headers: { 'Content-Length': '10' },
      body: [utf8('{"ID":123}'), utf8('{"ID":666}')],
    });
    await expect(client().get('x')).resolves.toEqual({ ok: true, status: 200, data: { ID: 123 } });
  });

  // Pairs are used because an object cannot hold a name twice. Judged by the last header alone,
  // each row would pass, as 10 bytes arrive. A joined value such as `10, 10` is not all digits,
  // and `gzip, identity` is not `identity`, so cutShort refuses them.
  it.each<[string, [string, string][]]>([
    [
      'its length twice',
      [
        ['Content-Length', '10'],
        ['Content-Length', '10'],
      ],
    ],
    [
      'two lengths, the last one what arrived',
      [
        ['Content-Length', '20'],
        ['Content-Length', '10'],
      ],
    ],
    [
      'a packing, then identity',
      [
        ['Content-Length', '10'],
        ['Content-Encoding', 'gzip'],
        ['Content-Encoding', 'identity'],
      ],
    ],
  ])('fails an answer with a repeated framing header: %s', async (_name, headers) => {
    network.host = () => ({ headers, body: [utf8('{"ID":123}')] });
    await expect(client().get('x')).resolves.toEqual({ ok: false });
  });

  it('gives up at its time-out and ends the call', async () => {
    // The host would answer after a minute, so the call can end in time only because the client's
    // timer aborts it at 50 ms.
    network.host = () => ({ delayMs: 60_000, body: [utf8('late')] });
    await expect(client(50).get('slow')).resolves.toEqual({ ok: false });
    await nativeSettles();
    expect(network.exchanges[0]!.closed).toBe(true);
  });
});

describe('the register step on the phone', () => {
  const record = SIGNUP_RECORD;

  // With 20 turns the break comes before JavaScript reads and is reported as a normal end, so the
  // length check must find it. With 1 turn it comes during the reading.
  it.each([
    ['gzip', 'gzip', 'length', 20],
    ['chunked', 'identity', 'chunked', 20],
    [
      'chunked, announcing the length that arrived',
      'identity',
      'chunked with the length that arrived',
      20,
    ],
    ['unpacked, with its length', 'identity', 'length', 1],
  ] as const)(
    'neither stores nor opens an offer cut off after ".co" (%s)',
    async (_name, packing, framing, turns) => {
      network.crossingTurns = turns;
      network.host = () => offerAnswer(packing, framing, true);
      const store = memoryStore();
      // A failed answer leads on to the match screen with nothing logged, so a broken offer does
      // not hold the member up.
      await expect(registerProfile(SegmentApi.create(SEG), store, record)).resolves.toEqual({
        next: { route: 'MatchScreen' },
        log: [],
      });
      expect(store.setItem).not.toHaveBeenCalled();
    },
  );

  it('stores and opens the offer of a whole answer', async () => {
    // The counterpart to the cuts above: the same text, complete and with its length, must still
    // get through. Its `auto` value is decoded once, then both stored and passed on as the page to
    // open.
    network.host = () => offerAnswer('identity', 'length', false);
    const store = memoryStore();
    await expect(registerProfile(SegmentApi.create(SEG), store, record)).resolves.toEqual({
      next: { route: 'DashboardScreen', params: { url: 'https://offers.example.com/welcome' } },
      log: [],
    });
    expect(store.items.get('offer')).toBe('https://offers.example.com/welcome');
  });
});
