/**
 * @jest-environment ./scripts/jest/nodeFetchEnvironment.js
 */
import { createReadStream, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { Readable } from 'node:stream';
import type { ReadStream } from 'node:fs';
import { connect } from 'node:net';
import type { Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { listenOnLoopback } from '../App/Testing/loopbackServer';
import type { Loopback } from '../App/Testing/loopbackServer';
import { createDevServer, MAX_LOG, MAX_MEMBERS, MAX_REPORTS } from './server';
import type { ConnectionLimits } from './server';

const realFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
const web = mkdtempSync(join(tmpdir(), 'web-'));
writeFileSync(join(web, 'index.html'), '<div id="root"></div>');
// The file has to exist although its content is never read: serveStatic looks for it on disk
// before it calls openFile, and would answer a missing one with index.html and a 200.
writeFileSync(join(web, 'broken.js'), 'unreadable');
// Links in the build folder: one to a file inside it, two out of it.
const outside = mkdtempSync(join(tmpdir(), 'outside-'));
// The text is a marker: the link test looks for it in the answers to tell whether anything from
// this folder got out.
writeFileSync(join(outside, 'secret.txt'), 'outside secret');
symlinkSync(join(web, 'index.html'), join(web, 'alias.html'));
symlinkSync(join(outside, 'secret.txt'), join(web, 'leak.txt'));
symlinkSync(outside, join(web, 'leakdir'), 'dir');
/**
 * The service's log callback holds on to this array, so tests empty it by setting its length to 0
 * instead of replacing it.
 */
const lines: string[] = [];
// broken.js stands for a file that cannot be opened (as with EACCES).
function failingStream(): ReadStream {
  // The stream never emits 'open', so serveStatic has not sent a status when the error comes and
  // can still answer 500. The error waits a tick, which gives serveStatic time to attach its
  // listeners; an 'error' event without a listener would be thrown.
  const stream = new Readable({ read() {} });
  process.nextTick(() => stream.destroy(new Error('EACCES: permission denied, open')));
  return stream as unknown as ReadStream;
}
const openFile = (path: string) =>
  path.endsWith('broken.js') ? failingStream() : createReadStream(path);
/**
 * An origin that is not one of the service's own, let in through appOrigins. The tests use it as
 * the one page from elsewhere that may change state and frame the service's pages.
 */
const DEV_APP = 'http://localhost:8081';
const { server, state } = createDevServer({
  webRoot: web,
  log: (l) => lines.push(l),
  openFile,
  appOrigins: [DEV_APP],
});
let loopback: Loopback;
let base: string;

beforeAll(async () => {
  loopback = await listenOnLoopback(server);
  base = loopback.origin;
});
afterAll(() => loopback.close());

const get = (path: string, init?: RequestInit) => realFetch(base + path, init);
/**
 * A string body is sent as it stands, anything else as JSON. The caller's headers are spread last,
 * so they win over the default Content-Type.
 */
const post = (
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
  signal?: AbortSignal,
) =>
  realFetch(base + path, {
    method: 'POST',
    signal,
    body: typeof body === 'string' ? body : JSON.stringify(body),
    headers: { 'Content-Type': 'application/json', ...headers },
  });

/** Sends a request as raw bytes and gives the status line of the answer, or all of it. */
function raw(request: string, whole = false): Promise<string> {
  // Written to a bare socket because fetch would refuse or tidy up a broken request line and sets
  // the Host header itself. The promise resolves at 'close', so it relies on the service ending
  // the connection. Decoding as latin1 gives one character per byte, so a chunk may end anywhere.
  return new Promise((resolve, reject) => {
    const socket = connect(loopback.port, '127.0.0.1');
    let text = '';
    socket.on('data', (d) => (text += d.toString('latin1')));
    socket.on('close', () => resolve(whole ? text : text.split('\r\n')[0]!));
    socket.on('error', reject);
    socket.end(request);
  });
}
const alive = async () => (await get('/__admin/state')).status;

describe('the dev segment service', () => {
  it('answers the flow it was switched to', async () => {
    // Each call also stores a report and uses up an ID, so the answers are matched by the fields
    // of interest and not as a whole.
    const client = async () => (await post('/segment/v1/client', { AppID: 'x' })).json();
    expect(await client()).toMatchObject({ black_listed: false, segment: { path: 'api' } });
    await post('/__admin/flow', { flow: 'url', url: 'https://landing.example/' });
    expect(await client()).toMatchObject({
      segment: { path: 'url', url: 'https://landing.example/' },
    });
    await post('/__admin/flow', { flow: 'blacklisted' });
    expect(await client()).toMatchObject({ black_listed: true });
    // A refused flow changes nothing, so the service stays 'blacklisted' after this test. Tests
    // that depend on the flow have to set it first.
    expect((await post('/__admin/flow', { flow: 'nope' })).status).toBe(400);
  });

  it('takes the names and addresses of registered members', async () => {
    const text = async (path: string) => (await get(path)).text();
    expect(await text('/segment/dating-api/find-user?username=taken')).toBe('found');
    expect(await text('/segment/dating-api/find-user?username=newbie')).toBe('not found');
    expect(await text('/segment/dating-api/find-email?email=new%40example.com')).toBe('OK');
    const answer = await text(
      '/segment/dating-api/register?username=newbie&email=new%40example.com&password=secret1',
    );
    expect(decodeURIComponent(answer.split('auto=')[1]!.split('&')[0]!)).toBe(
      `${base.replace('127.0.0.1', 'localhost')}/offer?member=newbie`,
    );
    expect(await text('/segment/dating-api/find-user?username=newbie')).toBe('found');
    expect(await text('/segment/dating-api/find-email?email=new%40example.com')).not.toBe('OK');
  });

  it('logs one line per request, without the query', async () => {
    lines.length = 0;
    await get(
      '/segment/dating-api/register?username=u&email=secret%40example.com&password=hunter22',
    );
    // A completed answer emits both 'finish' and 'close'. The close handler returns when the
    // answer was fully written, which keeps this at one line; comparing the whole array would show
    // a second.
    expect(lines).toEqual(['GET /segment/dating-api/register 200']);
  });

  it('logs a request whose answer never ended when it closes', async () => {
    // The service writes these lines when its side of the connection closes, which may be after
    // the caller has seen the failure, so the test polls for them.
    const logged = async (line: string) => {
      while (!lines.includes(line)) await new Promise((resolve) => setTimeout(resolve, 5));
    };
    lines.length = 0;
    state.faults.client = 'cut';
    // The 200 and its headers arrive before the break, so the fetch itself may succeed; it is
    // reading the body that has to fail.
    await expect(
      post('/segment/v1/client', { AppID: 'x' }).then((a) => a.text()),
    ).rejects.toThrow();
    await logged('POST /segment/v1/client 200 cut off');
    state.faults.client = 'slow';
    const caller = new AbortController();
    // The catch is attached at once, so that the abort further down does not surface as an
    // unhandled rejection.
    const given = post('/segment/v1/client', { AppID: 'abandoned' }, {}, caller.signal).catch(
      () => 'given up',
    );
    // The report is stored before the fault is applied, so finding this AppID proves that the
    // request reached the service and is waiting for its answer. Aborting sooner could end it
    // before it was routed.
    const reached = () =>
      state.reports.some((r) => (r as { AppID?: string } | null)?.AppID === 'abandoned');
    while (!reached()) await new Promise((resolve) => setTimeout(resolve, 5));
    caller.abort();
    expect(await given).toBe('given up');
    await logged('POST /segment/v1/client closed before an answer');
    // The state is shared by the tests of this file, so a fault left here would hold up later
    // device reports.
    state.faults.client = 'none';
  });

  it('names only its own origins and the configured app in CORS answers', async () => {
    const port = Number(new URL(base).port);
    const named = async (origin: string) =>
      (await get('/segment/dating-api/find-user', { headers: { Origin: origin } })).headers.get(
        'access-control-allow-origin',
      );
    for (const own of [base, `http://localhost:${port}`, `http://[::1]:${port}`, DEV_APP]) {
      expect(await named(own)).toBe(own);
    }
    for (const other of [
      'https://evil.example',
      'http://127.0.0.99:1',
      'http://LOCALHOST:1',
      `http://LOCALHOST:${port}`,
      `http://127.0.0.2:${port}`,
      `http://localhost:${port + 1}`,
      `https://localhost:${port}`,
      'null',
    ]) {
      expect(await named(other)).toBeNull();
    }
  });

  it('serves the web build, falling back to its page and never outside it', async () => {
    expect(await (await get('/')).text()).toContain('root');
    expect(await (await get('/some/deep/route')).text()).toContain('root');
    // The escaped slashes keep the dots in place until serveStatic decodes them.
    // '/../../etc/passwd' then normalizes to '/etc/passwd', which is joined to the web folder,
    // does not exist there and falls back to index.html. That page holds 'root' followed by a
    // quote, so the colon tells it apart from a password file.
    expect(await (await get('/..%2f..%2fetc%2fpasswd')).text()).not.toContain('root:');
  });

  it('follows a link only to a file inside the web build', async () => {
    expect(await (await get('/alias.html')).text()).toContain('root');
    for (const path of ['/leak.txt', '/leakdir/secret.txt', '/leakdir/../leak.txt']) {
      const answer = await get(path);
      // The path as written lies inside the web folder and the link's target exists, so the
      // earlier checks let it through. It is the comparison of the resolved real paths that gives
      // the 404.
      expect(answer.status).toBe(404);
      expect(await answer.text()).not.toContain('outside secret');
    }
  });

  it.each([['/'], ['/index.html'], ['/some/deep/route'], ['/segment/dating-api/find-user']])(
    'keeps %p out of every frame',
    async (path) => {
      const { headers } = await get(path);
      expect(headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
      expect(headers.get('x-frame-options')).toBe('DENY');
      expect(headers.get('x-content-type-options')).toBe('nosniff');
    },
  );

  it.each([
    ['/offer?member=x', '127.0.0.1', ['http://localhost:PORT']],
    ['/landing', '127.0.0.1', ['http://localhost:PORT']],
    ['/landing', 'localhost', ['http://127.0.0.1:PORT']],
  ])(
    'lets its own page %p on %s be framed only by the app on the other name',
    async (path, name, framers) => {
      const answer = await raw(
        `GET ${path} HTTP/1.1\r\nHost: ${name}:${loopback.port}\r\nConnection: close\r\n\r\n`,
        true,
      );
      // The port is filled in here because the table of cases is built before beforeAll has made
      // the service listen.
      const ancestors = [...framers.map((f) => f.replace('PORT', `${loopback.port}`)), DEV_APP];
      expect(answer).toContain(
        `\r\nContent-Security-Policy: frame-ancestors ${ancestors.join(' ')}\r\n`,
      );
      expect(answer).not.toMatch(/X-Frame-Options/i);
      expect(answer).toContain('\r\nX-Content-Type-Options: nosniff\r\n');
    },
  );

  it.each([
    ['a device record', () => post('/segment/v1/client', { AppID: 'x' })],
    ['a find-user answer', () => get('/segment/dating-api/find-user?username=x')],
    ['a find-e-mail answer', () => get('/segment/dating-api/find-email?email=x')],
    ['a register answer', () => get('/segment/dating-api/register?username=len&email=l%40x')],
    ['a user search', () => get('/github/search/users?q=x')],
    ['a refusal', () => post('/segment/v1/client', {}, { Origin: 'https://evil.example' })],
    ['a file of the web build', () => get('/index.html')],
    ['the web build page for a deep route', () => get('/some/deep/route')],
  ])('announces the length of %s, without which the phone takes no body', async (_n, call) => {
    const answer = await call();
    const body = await answer.arrayBuffer();
    // The length is compared with the bytes received, not with characters, which would differ for
    // text outside ASCII. An answer sent without a length would go out chunked, which the next
    // check rules out.
    expect(answer.headers.get('content-length')).toBe(`${body.byteLength}`);
    expect(answer.headers.get('transfer-encoding')).toBeNull();
  });

  it('keeps a deeply nested device report as its text, and still shows its state', async () => {
    // 30,000 arrays inside each other make a text of 60,006 bytes: under the body limit of 65,536,
    // so it is accepted, but far past the 64 levels up to which a report is kept as a parsed
    // value.
    const deep = `{"a":${'['.repeat(30_000)}${']'.repeat(30_000)}}`;
    const sent = await realFetch(`${base}/segment/v1/client`, {
      method: 'POST',
      body: deep,
      headers: { 'Content-Type': 'application/json' },
    });
    expect(sent.status).toBe(200);
    const shown = await get('/__admin/state');
    expect(shown.status).toBe(200);
    expect((await shown.json()).reports.at(-1)).toBe(deep);
    await post('/segment/v1/client', { AppID: 'y', nested: { ok: [1] } });
    // This report is three levels deep, the object, nested and ok, so it comes back as a value and
    // not as text.
    expect((await (await get('/__admin/state')).json()).reports.at(-1)).toEqual({
      AppID: 'y',
      nested: { ok: [1] },
    });
  });

  it('tells every cache to keep nothing', async () => {
    expect(
      (await get('/segment/dating-api/find-user?username=x')).headers.get('cache-control'),
    ).toBe('no-store');
  });
});

describe('the dev segment service, called by strangers', () => {
  it('refuses state changes sent by pages of other sites', async () => {
    // Sets a known flow, since earlier tests leave another one behind. The request carries neither
    // Origin nor Sec-Fetch-Site and is therefore let through.
    await post('/__admin/flow', { flow: 'api' });
    const evil = { Origin: 'https://evil.example' };
    expect((await post('/__admin/flow', { flow: 'url' }, evil)).status).toBe(403);
    // A browser sends the word null as the Origin of a page without a usable one. It counts as a
    // named origin that is not on the list, not as a missing header.
    expect((await post('/segment/v1/client', { AppID: 'x' }, { Origin: 'null' })).status).toBe(403);
    const members = (await (await get('/__admin/state')).json()).members;
    // Registering is a GET that changes state, so the service checks its origin as it does for a
    // POST.
    expect(
      (
        await get('/segment/dating-api/register?username=evil&email=e%40x.example', {
          headers: evil,
        })
      ).status,
    ).toBe(403);
    expect((await (await get('/__admin/state')).json()).members).toBe(members);
    expect(state.flow).toBe('api');
    expect((await post('/__admin/flow', { flow: 'api' }, { Origin: DEV_APP })).status).toBe(200);
  });

  // A page elsewhere sends no Origin with an <img>, a no-cors GET or a navigation; the browser
  // still says the request crosses sites.
  it.each([
    [
      'register from an <img>',
      'GET',
      '/segment/dating-api/register?username=img&email=i%40x.example',
    ],
    ['a device report by a form', 'POST', '/segment/v1/client'],
    ['an admin switch', 'POST', '/__admin/flow'],
  ])('refuses %s sent across sites', async (_name, method, path) => {
    const before = { members: state.members.length, reports: state.reports.length };
    // No Origin is sent, so the decision falls to Sec-Fetch-Site. The body would be accepted by
    // both POST routes, as a report by one and as a switch to 'url' by the other, so a request let
    // through would show in the state.
    const answer = await realFetch(base + path, {
      method,
      headers: { 'Sec-Fetch-Site': 'cross-site', 'Content-Type': 'application/json' },
      body: method === 'POST' ? '{"flow":"url"}' : undefined,
    });
    expect(answer.status).toBe(403);
    expect({ members: state.members.length, reports: state.reports.length }).toEqual(before);
    expect(state.flow).toBe('api');
  });

  // Another port of this machine is the same site: an <img> there sends no Origin.
  it.each([
    ['same-site, without an Origin', { 'Sec-Fetch-Site': 'same-site' }, 403],
    ['cross-site, without an Origin', { 'Sec-Fetch-Site': 'cross-site' }, 403],
    ['of no known kind', { 'Sec-Fetch-Site': 'other' }, 403],
    ['same-origin', { 'Sec-Fetch-Site': 'same-origin' }, 200],
    ['none, typed into the address bar', { 'Sec-Fetch-Site': 'none' }, 200],
    ['without the header, as the phone sends it', {}, 200],
    ['same-site from the app origin', { 'Sec-Fetch-Site': 'same-site', Origin: DEV_APP }, 200],
    ['cross-site from the app origin', { 'Sec-Fetch-Site': 'cross-site', Origin: DEV_APP }, 200],
  ])('answers a registration marked %s by %i', async (name, headers, status) => {
    const before = state.members.length;
    // Gives each case a member of its own: 'none, typed into the address bar' becomes
    // none-typed-into-the-address-bar, which also needs no escaping in the query.
    const tag = name.replace(/\W+/g, '-');
    const answer = await get(
      `/segment/dating-api/register?username=site${tag}&email=${tag}%40x.example`,
      { headers },
    );
    expect(answer.status).toBe(status);
    // Counting one more member works while the list is below MAX_MEMBERS; once full, it drops its
    // oldest entry for each new one and the length stands still.
    expect(state.members.length).toBe(status === 200 ? before + 1 : before);
  });

  it('answers reads across sites, which CORS keeps from the foreign page', async () => {
    const answer = await get('/segment/dating-api/find-user?username=x', {
      headers: { 'Sec-Fetch-Site': 'cross-site' },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });

  it.each([
    ['a body that is not JSON', 'text/plain', '{"flow":"url"}', 415],
    ['no content type', '', '{"flow":"url"}', 415],
    ['a null body', 'application/json', 'null', 400],
    ['an array body', 'application/json', '[]', 400],
    ['a body past the limit', 'application/json', `{"flow":"${'x'.repeat(70_000)}"}`, 413],
  ])('answers an admin request with %s by %i', async (_name, type, body, status) => {
    // The content type is checked before the body is read, so the 415 cases never reach the
    // parser. The long body is 70,011 bytes against a limit of 65,536 and is refused by its
    // announced length.
    const answer = await realFetch(`${base}/__admin/flow`, {
      method: 'POST',
      body,
      headers: type ? { 'Content-Type': type } : {},
    });
    expect(answer.status).toBe(status);
    expect(state.flow).toBe('api');
  });

  it.each([
    ['a host of another name', 'GET / HTTP/1.1\r\nHost: evil.example\r\n\r\n', '421'],
    ['a rebound name with a port', 'GET / HTTP/1.1\r\nHost: evil.example:8080\r\n\r\n', '421'],
    ['an address that does not parse', 'GET http://[ HTTP/1.1\r\nHost: localhost\r\n\r\n', '400'],
    ['a request line that does not parse', 'GARBAGE\r\n\r\n', '400'],
    ['an escape that does not decode', 'GET /%E0%A4%A HTTP/1.1\r\nHost: localhost\r\n\r\n', '400'],
  ])('answers %s with %s and lives on', async (_name, request, status) => {
    expect(await raw(request)).toContain(` ${status} `);
    expect(await alive()).toBe(200);
  });

  it('answers 500 when a file of the build cannot be read, and lives on', async () => {
    expect((await get('/broken.js')).status).toBe(500);
    expect(await alive()).toBe(200);
  });

  it('keeps only the latest reports, members and log lines', async () => {
    // Starting from empty lists makes the sums below exact. Of 520 reports, n from 0 to 519, the
    // first 20 are dropped and n 20 leads. Of 505 members, m0 to m4 are dropped and m500 is still
    // held. The requests are awaited one by one, so their order is certain.
    await post('/__admin/reset', {});
    for (let i = 0; i < MAX_REPORTS + 20; i += 1) await post('/segment/v1/client', { n: i });
    for (let i = 0; i < MAX_MEMBERS + 5; i += 1) {
      await get(`/segment/dating-api/register?username=m${i}&email=m${i}%40x.example`);
    }
    expect(state.reports).toHaveLength(MAX_REPORTS);
    expect(state.reports[0]).toEqual({ n: 20 });
    expect(state.members).toHaveLength(MAX_MEMBERS);
    expect(await (await get('/segment/dating-api/find-user?username=m0')).text()).toBe('not found');
    expect(await (await get(`/segment/dating-api/find-user?username=m${MAX_MEMBERS}`)).text()).toBe(
      'found',
    );
    expect(state.log.length).toBeLessThanOrEqual(MAX_LOG);
  });
});

describe('the dev segment service, holding connections', () => {
  // What is not set here keeps its default, so the idle limit stays at two minutes and cannot be
  // what closes a socket in these tests. With a check every 50 ms, half a header is given up soon
  // after 2 s.
  const limits: Partial<ConnectionLimits> = {
    // Long enough that a busy machine opens all of a test's sockets well within them.
    headersMs: 2000,
    requestMs: 3000,
    checkEveryMs: 50,
    connections: 6,
  };
  const held = createDevServer({ log: () => {}, limits }).server;
  const sockets: Socket[] = [];
  let heldLoopback: Loopback;
  let port: number;

  beforeAll(async () => {
    heldLoopback = await listenOnLoopback(held);
    port = heldLoopback.port;
  });
  // These clients do not close by themselves, and a socket left open would count in the next
  // test's wait for zero connections. splice(0) empties the list while handing over its sockets.
  afterEach(() => sockets.splice(0).forEach((s) => s.destroy()));
  afterAll(() => heldLoopback.close());

  // Counted on the service's side, which shows a socket it still holds even when the client has
  // already seen the end.
  const connections = () =>
    new Promise<number>((resolve, reject) =>
      held.getConnections((error, count) => (error ? reject(error) : resolve(count))),
    );
  async function until(check: () => Promise<boolean>, what: string) {
    const end = Date.now() + 10_000;
    while (!(await check())) {
      if (Date.now() > end) throw new Error(`still waiting for ${what}`);
      await new Promise((r) => setTimeout(r, 25));
    }
  }
  /** A client that sends bytes and never closes its own end, as a stuck or hostile one does. */
  function open(bytes: string) {
    // Without allowHalfOpen, node would close this end as soon as the service closed its own, and
    // the tests could not tell whether the service lets go by itself.
    const socket = connect({ port, host: '127.0.0.1', allowHalfOpen: true });
    sockets.push(socket);
    let answer = '';
    let closed = false;
    socket.on('data', (d) => (answer += d.toString('latin1')));
    socket.on('end', () => (closed = true));
    // A socket the service destroys may show up as a reset instead of an orderly end; both count
    // as closed.
    socket.on('error', () => (closed = true));
    socket.once('connect', () => socket.write(bytes));
    // Handed out as functions, because both values go on changing after open returns.
    return { answer: () => answer, closed: () => closed };
  }

  it('lets go of a connection once it has answered a bad request', async () => {
    const client = open('GARBAGE\r\n\r\n');
    await until(async () => client.closed(), 'the answer');
    expect(client.answer()).toMatch(/^HTTP\/1.1 400 /);
    // This answer is written by hand in the clientError handler, since handle does not run for a
    // request that cannot be parsed; its headers need a check of their own.
    expect(client.answer()).toContain("Content-Security-Policy: frame-ancestors 'none'");
    // The client keeps its end open: the service must not wait for it.
    await until(async () => (await connections()) === 0, 'the socket to be let go');
  });

  it('lets go of connections that send half a request, and holds only so many', async () => {
    // The blank line that ends the headers is missing, so each request stays incomplete and falls
    // under the header time-out.
    const halves = Array.from({ length: 6 }, () => open('GET / HTTP/1.1\r\nHost: localhost\r\n'));
    // All six places have to be taken before the next client connects, or it would be served
    // instead of turned away.
    await until(async () => (await connections()) === 6, 'six connections');
    const extra = open('GET /__admin/state HTTP/1.1\r\nHost: localhost\r\n\r\n');
    await until(async () => extra.closed(), 'the connection past the limit to close');
    // A connection past the limit is closed without a byte, although its request is complete and
    // valid.
    expect(extra.answer()).toBe('');
    await until(async () => halves.every((h) => h.closed()), 'the header time-out');
    await until(async () => (await connections()) === 0, 'every socket to be let go');
    // With 'Connection: close' the service ends the connection after its answer; otherwise it
    // would be kept open for further requests and closed() would have to wait.
    const later = open(
      'GET /__admin/state HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n',
    );
    await until(async () => later.closed(), 'an answer once room is free');
    expect(later.answer()).toMatch(/^HTTP\/1.1 200 /);
  });

  it('lets go of a request whose body never ends', async () => {
    // The headers are complete, so the header time-out is met. Five of the 100 announced bytes
    // arrive, and the service waits for the rest until the 3 s for a whole request are over.
    const client = open(
      'POST /segment/v1/client HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"a":',
    );
    await until(async () => client.closed(), 'the request time-out');
    await until(async () => (await connections()) === 0, 'the socket to be let go');
  });
});
