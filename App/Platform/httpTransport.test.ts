/*
 * Drives the client from createHttpClient over a faked Android network and checks both what the
 * caller gets and what happened on the wire. Each test sets network.host to decide the server's
 * answer, makes its call, and where the transfer itself matters looks into network.exchanges for
 * the requests made, the bytes read and whether the call was closed. The fake is shared by the
 * whole suite, so its record and its crossingTurns are reset before each test, while host stays
 * until the next test replaces it.
 */
import { gzipSync } from 'node:zlib';

import { installExpoFetchAndroid } from '../Testing/fakeExpoFetchAndroid';
import type { HostAnswer, WireRequest } from '../Testing/fakeExpoFetchAndroid';

// The phone's client over expo/fetch's own JavaScript, with its Android side faked as its Kotlin
// code behaves. expo/fetch is loaded only once the fake is in place.
const network = installExpoFetchAndroid();
/**
 * A require runs where it stands; an import would be hoisted above the call that installs the
 * fake.
 */
const { createHttpClient, MAX_ANSWER_BYTES } =
  require('./httpClient') as typeof import('./httpClient');

const SEG = 'https://seg.example/segment/';

const client = (timeout = 10_000) =>
  createHttpClient({ baseURL: SEG, headers: { 'Cache-Control': 'no-cache, no-store' }, timeout });

/** A body of `total` bytes of JSON-safe text, sent in pieces of 16 KiB. */
function* pieces(total: number, size = 16 * 1024) {
  // Pieces are made only as they are asked for, and the last is cut to fit: 1,600,000 bytes give
  // 97 pieces of 16,384 and one of 10,752.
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
  // A fixed number of turns, not a wait for the close itself: a download that never ends then
  // fails its assertion instead of hanging the test.
  for (let turn = 0; turn < 50; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => {
  // Emptied so that the first exchange a test finds is its own.
  network.exchanges.length = 0;
  network.crossingTurns = 1;
});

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
    // The whole request is compared, so an extra header fails the test just as a missing one does.
    expect(seen).toEqual({
      url: `${SEG}v1/client`,
      method: 'POST',
      headers: {
        'Cache-Control': 'no-cache, no-store',
        'Content-Type': 'application/json',
        'Accept-Encoding': 'zstd, br, gzip',
      },
      body: '{"AppID":"x"}',
    });
  });

  // Equal bytes pack into a few kilobytes, so the announced length looks harmless and only a count
  // of the unpacked bytes can refuse this body.
  const gzipped = gzipSync(Buffer.alloc(BIG, 0x61));

  // The last column is the limit on bytes read. The announced 2 MiB has the lowest, since its
  // header alone is enough to refuse it.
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
    // The redirect's target would answer with a good 200, so a client that followed it would
    // return ok: true and leave a second exchange.
    network.host = (request): HostAnswer =>
      request.url.startsWith(SEG)
        ? { status, headers: { Location: to } }
        : { headers: { 'Content-Length': '2' }, body: [utf8('{}')] };
    await expect(client().post('v1/client', {})).resolves.toEqual({ ok: false });
    expect(network.exchanges.map((e) => e.request.url)).toEqual([`${SEG}v1/client`]);
  });

  it('reads a text that a segment boundary splits inside a character', async () => {
    // The opening quote and 8,190 letters take 8,191 bytes, so the two bytes of é lie on either
    // side of a boundary at 8,192.
    const text = `"${'a'.repeat(8190)}é"`;
    network.host = () => ({ body: [utf8(text)] });
    await expect(client().get('x')).resolves.toEqual({
      ok: true,
      status: 200,
      data: text.slice(1, -1),
    });
  });

  // Expo's Android side reports a body that broke before JavaScript began to stream it as complete.
  it.each([
    ['while JavaScript streams it', 1],
    ['before JavaScript began to stream it', 20],
  ])('fails an answer whose connection broke %s', async (_name, turns) => {
    network.crossingTurns = turns;
    // Six bytes arrive of the 100 announced; when the break goes unreported, that difference is
    // what gives it away.
    network.host = () => ({
      headers: { 'Content-Length': '100' },
      body: [utf8('{"ID":')],
      cut: true,
    });
    await expect(client().get('x')).resolves.toEqual({ ok: false });
  });

  it('gives up at its time-out and ends the call', async () => {
    // The answer is due long after the client's 50 ms, so the time-out is what ends the call.
    network.host = () => ({ delayMs: 60_000, body: [utf8('late')] });
    await expect(client(50).get('slow')).resolves.toEqual({ ok: false });
    await nativeSettles();
    expect(network.exchanges[0]!.closed).toBe(true);
  });
});
