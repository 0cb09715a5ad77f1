/**
 * @jest-environment ./scripts/jest/nodeFetchEnvironment.js
 */
import { createReadStream, mkdtempSync, writeFileSync } from 'node:fs';
import { Readable } from 'node:stream';
import type { ReadStream } from 'node:fs';
import { connect } from 'node:net';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createDevServer, MAX_LOG, MAX_MEMBERS, MAX_REPORTS } from './server';

const realFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
const web = mkdtempSync(join(tmpdir(), 'web-'));
writeFileSync(join(web, 'index.html'), '<div id="root"></div>');
writeFileSync(join(web, 'broken.js'), 'unreadable');
const lines: string[] = [];
// broken.js stands for a file that cannot be opened (as with EACCES).
function failingStream(): ReadStream {
  const stream = new Readable({ read() {} });
  process.nextTick(() => stream.destroy(new Error('EACCES: permission denied, open')));
  return stream as unknown as ReadStream;
}
const openFile = (path: string) =>
  path.endsWith('broken.js') ? failingStream() : createReadStream(path);
const { server, state } = createDevServer({ webRoot: web, log: (l) => lines.push(l), openFile });
let base: string;

beforeAll(async () => {
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  server.closeAllConnections();
  return new Promise<void>((r) => server.close(() => r()));
});

const get = (path: string, init?: RequestInit) => realFetch(base + path, init);
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  realFetch(base + path, {
    method: 'POST',
    body: typeof body === 'string' ? body : JSON.stringify(body),
    headers: { 'Content-Type': 'application/json', ...headers },
  });

/** Sends a request as raw bytes and gives the status line of the answer. */
function raw(request: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect((server.address() as AddressInfo).port, '127.0.0.1');
    let text = '';
    socket.on('data', (d) => (text += d.toString('latin1')));
    socket.on('close', () => resolve(text.split('\r\n')[0]!));
    socket.on('error', reject);
    socket.end(request);
  });
}
const alive = async () => (await get('/__admin/state')).status;

describe('the dev segment service', () => {
  it('answers the flow it was switched to', async () => {
    const client = async () => (await post('/segment/v1/client', { AppID: 'x' })).json();
    expect(await client()).toMatchObject({ black_listed: false, segment: { path: 'api' } });
    await post('/__admin/flow', { flow: 'url', url: 'https://landing.example/' });
    expect(await client()).toMatchObject({
      segment: { path: 'url', url: 'https://landing.example/' },
    });
    await post('/__admin/flow', { flow: 'blacklisted' });
    expect(await client()).toMatchObject({ black_listed: true });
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
    expect(lines).toEqual(['GET /segment/dating-api/register 200']);
  });

  it('lets loopback origins in and no others', async () => {
    const allowed = await get('/segment/dating-api/find-user', {
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    const foreign = await get('/segment/dating-api/find-user', {
      headers: { Origin: 'https://evil.example' },
    });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('serves the web build, falling back to its page and never outside it', async () => {
    expect(await (await get('/')).text()).toContain('root');
    expect(await (await get('/some/deep/route')).text()).toContain('root');
    expect(await (await get('/..%2f..%2fetc%2fpasswd')).text()).not.toContain('root:');
  });

  it('tells every cache to keep nothing', async () => {
    expect(
      (await get('/segment/dating-api/find-user?username=x')).headers.get('cache-control'),
    ).toBe('no-store');
  });
});

describe('the dev segment service, called by strangers', () => {
  it('refuses state changes sent by pages of other sites', async () => {
    await post('/__admin/flow', { flow: 'api' });
    const evil = { Origin: 'https://evil.example' };
    expect((await post('/__admin/flow', { flow: 'url' }, evil)).status).toBe(403);
    expect((await post('/segment/v1/client', { AppID: 'x' }, { Origin: 'null' })).status).toBe(403);
    const members = (await (await get('/__admin/state')).json()).members;
    expect(
      (
        await get('/segment/dating-api/register?username=evil&email=e%40x.example', {
          headers: evil,
        })
      ).status,
    ).toBe(403);
    expect((await (await get('/__admin/state')).json()).members).toBe(members);
    expect(state.flow).toBe('api');
    expect(
      (await post('/__admin/flow', { flow: 'api' }, { Origin: 'http://localhost:8081' })).status,
    ).toBe(200);
  });

  it.each([
    ['a body that is not JSON', 'text/plain', '{"flow":"url"}', 415],
    ['no content type', '', '{"flow":"url"}', 415],
    ['a null body', 'application/json', 'null', 400],
    ['an array body', 'application/json', '[]', 400],
    ['a body past the limit', 'application/json', `{"flow":"${'x'.repeat(70_000)}"}`, 413],
  ])('answers an admin request with %s by %i', async (_name, type, body, status) => {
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
