// A stand-in for the segment service (and GitHub's user search), for running the app on one machine.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { answerWithFault, ENDPOINTS, isEndpoint, isFault } from './faults';
import type { Endpoint, Fault } from './faults';

export const FLOWS = ['api', 'url', 'member', 'blacklisted'] as const;
export type Flow = (typeof FLOWS)[number];

export type DevServerOptions = {
  flow?: Flow;
  url?: string;
  webRoot?: string;
  faults?: Partial<Record<Endpoint, Fault>>;
  log?: (line: string) => void;
};

export type Member = { username: string; email: string };

export type DevServerState = {
  flow: Flow;
  url: string | undefined;
  faults: Record<Endpoint, Fault>;
  takenNames: Set<string>;
  takenEmails: Set<string>;
  members: Member[];
  reports: unknown[];
  log: string[];
  nextId: number;
};

const MAX_BODY = 64 * 1024;
const TAKEN_NAMES = ['taken', 'admin'];
const TAKEN_EMAILS = ['taken@example.com'];
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/i;
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.css': 'text/css',
};

export function isFlow(value: unknown): value is Flow {
  return typeof value === 'string' && (FLOWS as readonly string[]).includes(value);
}

export function clientRecord(state: DevServerState, origin: string) {
  const id = state.nextId;
  state.nextId += 1;
  const path = state.flow === 'member' ? 'member' : state.flow === 'url' ? 'url' : 'api';
  return {
    ID: id,
    black_listed: state.flow === 'blacklisted',
    segment: { path, url: state.url ?? `${origin}/landing` },
  };
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>
<style>body{font-family:sans-serif;background:#2a0f45;color:#fff;text-align:center;padding:40px 16px}</style>
</head><body>${body}</body></html>`;
}

const escapeHtml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

export function createDevServer(options: DevServerOptions = {}) {
  const print = options.log ?? ((line: string) => console.log(line));
  const log = (line: string) => {
    state.log.push(line);
    if (state.log.length > 2000) state.log.shift();
    print(line);
  };
  const state: DevServerState = {
    flow: options.flow ?? 'api',
    url: options.url,
    faults: Object.fromEntries(ENDPOINTS.map((e) => [e, options.faults?.[e] ?? 'none'])) as Record<
      Endpoint,
      Fault
    >,
    takenNames: new Set(TAKEN_NAMES),
    takenEmails: new Set(TAKEN_EMAILS),
    members: [],
    reports: [],
    log: [],
    nextId: 1001,
  };
  const webRoot = options.webRoot ? resolve(options.webRoot) : undefined;

  function sendText(
    res: ServerResponse,
    status: number,
    text: string,
    type = 'text/plain; charset=utf-8',
  ) {
    res.writeHead(status, { 'Content-Type': type });
    res.end(text);
  }
  const sendJson = (res: ServerResponse, status: number, value: unknown) =>
    sendText(res, status, JSON.stringify(value), 'application/json');

  function serveStatic(pathname: string, res: ServerResponse): void {
    if (!webRoot) return sendText(res, 404, 'not found');
    const relative = normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
    let file = join(webRoot, relative);
    if (file !== webRoot && !file.startsWith(webRoot + sep)) return sendText(res, 404, 'not found');
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(webRoot, 'index.html');
    if (!existsSync(file)) return sendText(res, 404, 'web build missing: run npm run build:web');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  }

  async function handleAdmin(req: IncomingMessage, res: ServerResponse, pathname: string) {
    if (pathname === '/__admin/state' && req.method === 'GET') {
      return sendJson(res, 200, {
        flow: state.flow,
        url: state.url,
        faults: state.faults,
        members: state.members.length,
        reports: state.reports,
        log: state.log,
      });
    }
    if (req.method !== 'POST') return sendText(res, 405, 'method not allowed');
    let body: Record<string, unknown>;
    try {
      body = JSON.parse((await readBody(req)) || '{}');
    } catch {
      return sendText(res, 400, 'JSON body expected');
    }
    if (pathname === '/__admin/reset') {
      state.flow = isFlow(body.flow) ? body.flow : 'api';
      state.url = typeof body.url === 'string' ? body.url : undefined;
      for (const e of ENDPOINTS) state.faults[e] = 'none';
      state.reports.length = 0;
      state.log.length = 0;
      state.members.length = 0;
      state.takenNames = new Set(TAKEN_NAMES);
      state.takenEmails = new Set(TAKEN_EMAILS);
      return sendJson(res, 200, { flow: state.flow });
    }
    if (pathname === '/__admin/flow') {
      if (!isFlow(body.flow)) return sendText(res, 400, `flow must be one of ${FLOWS.join(', ')}`);
      state.flow = body.flow;
      if (typeof body.url === 'string') state.url = body.url;
      return sendJson(res, 200, { flow: state.flow, url: state.url });
    }
    if (pathname === '/__admin/fault') {
      if (!isEndpoint(body.endpoint) || !isFault(body.fault)) {
        return sendText(res, 400, 'endpoint and fault expected');
      }
      state.faults[body.endpoint] = body.fault;
      return sendJson(res, 200, state.faults);
    }
    return sendText(res, 404, 'not found');
  }

  async function route(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const origin = `http://${req.headers.host ?? 'localhost'}`;
    const q = url.searchParams;
    const fault = (endpoint: Endpoint, normal: () => void) => {
      if (!answerWithFault(state.faults[endpoint], res, normal)) normal();
    };
    switch (url.pathname) {
      case '/segment/v1/client': {
        if (req.method !== 'POST') return sendText(res, 405, 'method not allowed');
        let report: unknown;
        try {
          report = JSON.parse(await readBody(req));
        } catch {
          return sendText(res, 400, 'JSON body expected');
        }
        state.reports.push(report);
        return fault('client', () => sendJson(res, 200, clientRecord(state, origin)));
      }
      case '/segment/dating-api/find-user':
        return fault('find-user', () =>
          sendText(res, 200, state.takenNames.has(q.get('username') ?? '') ? 'found' : 'not found'),
        );
      case '/segment/dating-api/find-email':
        return fault('find-email', () =>
          sendText(res, 200, state.takenEmails.has(q.get('email') ?? '') ? 'in use' : 'OK'),
        );
      case '/segment/dating-api/register':
        return fault('register', () => {
          const username = q.get('username') ?? '';
          const email = q.get('email') ?? '';
          state.members.push({ username, email });
          state.takenNames.add(username);
          state.takenEmails.add(email);
          const offer = `${origin}/offer?member=${encodeURIComponent(username)}`;
          sendText(res, 200, `registered?auto=${encodeURIComponent(offer)}&status=1`);
        });
      case '/github/search/users':
        return fault('github', () => {
          const login = q.get('q') ?? 'user';
          sendJson(res, 200, {
            total_count: 1,
            incomplete_results: false,
            items: [
              { login, id: 1, avatar_url: `${origin}/avatar/${encodeURIComponent(login)}.png` },
            ],
          });
        });
      case '/offer':
        return sendText(
          res,
          200,
          page(
            'Your offer',
            `<h1>Welcome, ${escapeHtml(q.get('member') ?? 'member')}!</h1><p>Your offer is ready.</p>`,
          ),
          'text/html; charset=utf-8',
        );
      case '/landing':
        return sendText(
          res,
          200,
          page('Landing', '<h1>Segment landing page</h1>'),
          'text/html; charset=utf-8',
        );
      default:
        if (url.pathname.startsWith('/__admin/')) return handleAdmin(req, res, url.pathname);
        if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 404, 'not found');
        return serveStatic(url.pathname, res);
    }
  }

  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const origin = req.headers.origin;
    if (origin && LOOPBACK_ORIGIN.test(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Cache-Control');
      res.setHeader('Vary', 'Origin');
    }
    // One line per request, never with its query: it may hold a password or an address.
    res.on('finish', () => log(`${req.method} ${url.pathname} ${res.statusCode}`));
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    route(req, res, url).catch(() => {
      if (!res.headersSent) sendText(res, 500, 'internal error');
      else res.destroy();
    });
  });

  return { server, state };
}
