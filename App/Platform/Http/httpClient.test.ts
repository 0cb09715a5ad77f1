/**
 * @jest-environment ./scripts/jest/nodeFetchEnvironment.js
 */
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { listenOnLoopback } from '../../Testing/loopbackServer';
import type { Loopback } from '../../Testing/loopbackServer';
import { createFetchTransport } from './fetchTransport';
import { createHttpClient, MAX_ANSWER_BYTES, setTransport } from './httpClient';

type Seen = { method?: string; url?: string; headers: IncomingMessage['headers']; body: string };

let server: Loopback;
let base: string;
let seen: Seen[] = [];
/**
 * Each test that expects a request to arrive sets this first. It outlives the test, since
 * beforeEach clears only `seen`.
 */
let handler: (req: IncomingMessage, res: ServerResponse) => void;

beforeAll(async () => {
  // Made without wholeByLength, so cutShort is not consulted here: a broken body has to surface as
  // a rejected read.
  setTransport(
    createFetchTransport((globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch),
  );
  server = await listenOnLoopback(
    createServer((req, res) => {
      // A request is recorded once its whole body is in and before the handler answers, so a test
      // that holds its answer can rely on seen[0].
      let body = '';
      req.on('data', (c) => (body += c));
      req.on('end', () => {
        seen.push({ method: req.method, url: req.url, headers: req.headers, body });
        handler(req, res);
      });
    }),
  );
  base = `${server.origin}/api/`;
});

afterAll(async () => {
  setTransport();
  await server.close();
});

beforeEach(() => {
  seen = [];
});

const reply =
  (status: number, body: string, type = 'text/plain') =>
  (_: IncomingMessage, res: ServerResponse) => {
    res.writeHead(status, { 'Content-Type': type });
    res.end(body);
  };

describe('the HTTP client', () => {
  // decodeBody ignores the type header: `[1,2]` sent as text still parses, while ` found\n` fails
  // to parse and comes back untrimmed. An empty text becomes undefined.
  it.each([
    ['a JSON body', 200, '{"a":1}', 'application/json', true, { a: 1 }],
    ['JSON sent as text', 200, '[1,2]', 'text/plain', true, [1, 2]],
    ['a text body', 200, ' found\n', 'text/plain', true, ' found\n'],
    ['a non-2xx status with a body', 500, '<h1>down</h1>', 'text/html', false, '<h1>down</h1>'],
    ['JSON null', 200, 'null', 'application/json', true, null],
    ['an empty body', 204, '', 'text/plain', true, undefined],
    ['a 404 without a body', 404, '', 'text/plain', false, undefined],
  ])('reads %s', async (_name, status, body, type, ok, data) => {
    handler = reply(status, body, type);
    const answer = await createHttpClient({ baseURL: base, timeout: 2000 }).get('x');
    expect(answer.ok).toBe(ok);
    expect(answer.data).toEqual(data);
    // Reading `data` gives undefined both for a missing key and for a key set to undefined; this
    // tells them apart. JSON null counts as data, so its key is present.
    expect('data' in answer).toBe(data !== undefined);
  });

  it('sends the default headers and encodes every query key and value', async () => {
    handler = reply(200, 'OK');
    const client = createHttpClient({
      baseURL: base,
      headers: { 'Cache-Control': 'no-cache, no-store' },
      timeout: 2000,
    });
    await client.get('dating-api/find-email', {
      email: 'a+b@x.com',
      'odd key': 'é&=?',
      absent: undefined,
    });
    // The plus must travel as %2B, because a bare one can be read as a space in a query. The é
    // becomes its two UTF-8 bytes, and the undefined value leaves no key behind.
    expect(seen[0]!.url).toBe(
      '/api/dating-api/find-email?email=a%2Bb%40x.com&odd%20key=%C3%A9%26%3D%3F',
    );
    expect(seen[0]!.headers['cache-control']).toBe('no-cache, no-store');
  });

  it('posts a JSON body', async () => {
    handler = reply(200, '{"ID":1}', 'application/json');
    const client = createHttpClient({ baseURL: base, timeout: 2000 });
    const answer = await client.post('v1/client', { AppID: 'x', GAID: null });
    expect(seen[0]).toMatchObject({
      method: 'POST',
      url: '/api/v1/client',
      body: '{"AppID":"x","GAID":null}',
    });
    expect(seen[0]!.headers['content-type']).toBe('application/json');
    expect(answer).toEqual({ ok: true, status: 200, data: { ID: 1 } });
  });

  it('gives up after its time-out with an answer without data', async () => {
    // The client's timer aborts at 100 ms, long before this reply at 1000 ms, so the answer has
    // not even a status.
    handler = (_req, res) => setTimeout(() => res.end('late'), 1000);
    const answer = await createHttpClient({ baseURL: base, timeout: 100 }).get('slow');
    expect(answer).toEqual({ ok: false });
  });

  it('answers a refused connection without rejecting', async () => {
    // Opening a server and closing it again yields an address with a real port on which nothing
    // listens any more.
    const closed = await listenOnLoopback(createServer());
    await closed.close();
    const answer = await createHttpClient({
      baseURL: `${closed.origin}/`,
      timeout: 2000,
    }).get('x');
    expect(answer).toEqual({ ok: false });
  });

  it('treats a connection cut in the middle of the body as a transport failure', async () => {
    handler = (_req, res) => {
      // Announces 100 bytes but sends 8. The short delay lets the head and those bytes leave
      // first, so that the break falls inside the body and not before the answer.
      res.writeHead(200, { 'Content-Length': '100' });
      res.write('{"half":');
      setTimeout(() => res.socket?.destroy(), 10);
    };
    const answer = await createHttpClient({ baseURL: base, timeout: 2000 }).get('cut');
    expect(answer).toEqual({ ok: false });
  });

  it('goes out with nothing for the HTTP cache to keep, and follows no redirect', async () => {
    // The transport is called directly, without the client, so that the options handed to fetch
    // can be seen.
    const spy = jest.fn(async () => new Response('OK'));
    await createFetchTransport(spy as unknown as typeof fetch)({
      url: 'https://x.example/a',
      method: 'GET',
      headers: {},
      signal: new AbortController().signal,
      maxBytes: 10,
    });
    expect(spy).toHaveBeenCalledWith(
      'https://x.example/a',
      expect.objectContaining({ cache: 'no-store', redirect: 'error' }),
    );
  });

  it('reads an answer of exactly the cap', async () => {
    // The cap itself is allowed, as readCapped refuses only when the size exceeds it. The text is
    // ASCII, so its length in characters equals its size in bytes.
    handler = reply(200, 'x'.repeat(MAX_ANSWER_BYTES));
    const answer = await createHttpClient({ baseURL: base, timeout: 5000 }).get('full');
    expect((answer.data as string).length).toBe(MAX_ANSWER_BYTES);
  });

  it.each([
    ['announces more than the cap', true],
    ['streams past the cap without a length', false],
  ])('gives up on an answer that %s, and drops the connection', async (_name, announced) => {
    let closed!: Promise<void>;
    let written = 0;
    handler = (_req, res) => {
      closed = new Promise((r) => res.on('close', () => r()));
      // With 64 times the cap announced, the transport refuses on the header alone. Without a
      // length it has to count chunks in readCapped until the sum passes the cap.
      res.writeHead(200, announced ? { 'Content-Length': String(64 * MAX_ANSWER_BYTES) } : {});
      const chunk = 'x'.repeat(64 * 1024);
      // Endless unless the client hangs up.
      const pump = () => {
        while (!res.destroyed && res.write(chunk)) written += chunk.length;
        if (!res.destroyed) res.once('drain', pump);
      };
      pump();
    };
    const answer = await createHttpClient({ baseURL: base, timeout: 5000 }).get('endless');
    expect(answer).toEqual({ ok: false });
    // Settles when the response closes. The handler goes on writing as long as the connection
    // stands, so a client that kept it open would leave the test waiting here.
    await closed;
    expect(written).toBeLessThan(16 * MAX_ANSWER_BYTES);
  });

  it('does not follow a redirect to another origin', async () => {
    const elsewhere: string[] = [];
    const other = await listenOnLoopback(
      createServer((req, res) => {
        elsewhere.push(req.url ?? '');
        res.end('{"black_listed":false}');
      }),
    );
    const target = `${other.origin}/v1/client`;
    // A 307 keeps the method and the body, so following it would post the same data again to the
    // second server, which is another origin by its port.
    handler = (_req, res) => {
      res.writeHead(307, { Location: target });
      res.end();
    };
    const answer = await createHttpClient({ baseURL: base, timeout: 2000 }).post('v1/client', {});
    await other.close();
    expect(answer).toEqual({ ok: false });
    expect(elsewhere).toEqual([]);
  });

  it('completes as a transport failure when the address cannot be built', async () => {
    handler = reply(200, 'OK');
    const client = createHttpClient({ baseURL: base, timeout: 2000 });
    // encodeURIComponent throws on the lone surrogate. The query is built inside send's try block,
    // so the throw becomes an answer, and the transport is not reached.
    await expect(client.get('find-email', { email: 'a\uD800@x.example' })).resolves.toEqual({
      ok: false,
    });
    expect(seen).toEqual([]);
  });
});

describe('an answer that a native stack fetched from elsewhere', () => {
  afterEach(() =>
    setTransport(
      createFetchTransport((globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch),
    ),
  );

  // Letter case and the default port 443 make no difference to an origin, but another port does.
  // With an empty address there is nothing to compare, and the answer is read.
  it.each([
    ['another host', 'https://evil.example/v1/client', false],
    ['another port', 'https://seg.example:8443/v1/client', false],
    ['the same origin', 'https://SEG.example:443/v1/client?x', true],
    ['no address given', '', true],
  ])('is read only from the same origin: %s', async (_name, url, read) => {
    // Apart from the address, each row gets the same good answer, so a refusal can come only from
    // the origin comparison in send.
    setTransport(async () => ({ status: 200, url, text: '{"ID":1}' }));
    const answer = await createHttpClient({ baseURL: 'https://seg.example/', timeout: 100 }).post(
      'v1/client',
      {},
    );
    expect(answer.ok).toBe(read);
    expect('data' in answer).toBe(read);
  });
});
