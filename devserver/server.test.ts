/**
 * @jest-environment ./scripts/jest/nodeFetchEnvironment.js
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createDevServer } from './server';

const realFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
const web = mkdtempSync(join(tmpdir(), 'web-'));
writeFileSync(join(web, 'index.html'), '<div id="root"></div>');
const lines: string[] = [];
const { server } = createDevServer({ webRoot: web, log: (l) => lines.push(l) });
let base: string;

beforeAll(async () => {
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

const get = (path: string, init?: RequestInit) => realFetch(base + path, init);
const post = (path: string, body: unknown) =>
  realFetch(base + path, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });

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
      `${base}/offer?member=newbie`,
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
});
