// A stand-in for the segment service (and GitHub's user search), for running the app on one machine.
import { createReadStream, existsSync, realpathSync, statSync } from 'node:fs';
import type { ReadStream } from 'node:fs';
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { join, normalize, resolve, sep } from 'node:path';

import { contentTypeOf } from './contentTypes';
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
  /** How files of the web build are read; tests pass one that fails. */
  openFile?: (path: string) => ReadStream;
  /** Origins of pages elsewhere that may call it, beside its own (Expo's dev server's app). */
  appOrigins?: string[];
  /** Bounds on what a connection may hold; tests shorten them. */
  limits?: Partial<ConnectionLimits>;
};

export type ConnectionLimits = {
  /** Time for a request's headers to arrive in full (the HTTP server's header time-out). */
  headersMs: number;
  /** Time for a whole request, body included. */
  requestMs: number;
  /** How often the server looks for connections past those times. */
  checkEveryMs: number;
  /** A socket with nothing sent or read for this long is closed. */
  idleMs: number;
  /** Connections held at once; past this a new one is closed at once. */
  connections: number;
};

export const DEFAULT_LIMITS: ConnectionLimits = {
  headersMs: 20_000,
  requestMs: 60_000,
  checkEveryMs: 1000,
  idleMs: 120_000,
  connections: 256,
};

export type Member = { username: string; email: string };

export type DevServerState = {
  flow: Flow;
  url: string | undefined;
  faults: Record<Endpoint, Fault>;
  members: Member[];
  reports: unknown[];
  log: string[];
  nextId: number;
};

const MAX_BODY = 64 * 1024;
// What the service remembers is bounded: past these the oldest entries are dropped.
export const MAX_REPORTS = 500;
export const MAX_MEMBERS = 500;
export const MAX_LOG = 2000;
const TAKEN_NAMES = ['taken', 'admin'];
const TAKEN_EMAILS = ['taken@example.com'];
const LOOPBACK_HOST = '(localhost|127(\\.\\d{1,3}){3}|\\[::1\\])';
// A page elsewhere that resolves its own name to 127.0.0.1 still sends its own name here.
const LOOPBACK_HOST_HEADER = new RegExp(`^${LOOPBACK_HOST}(:\\d+)?$`, 'i');
// Pages of this origin must never be drawn inside another page: a frame of the app's own
// origin could reach into the app around it.
const NOT_FRAMED: [string, string][] = [
  ['Content-Security-Policy', "frame-ancestors 'none'"],
  ['X-Frame-Options', 'DENY'],
];
// The service's own pages, which the app shows in its frame.
const FRAMED_PAGES = new Set(['/offer', '/landing']);

export function isFlow(value: unknown): value is Flow {
  return typeof value === 'string' && (FLOWS as readonly string[]).includes(value);
}

/**
 * Where the service's own pages (landing, offer) are served: the same port under the other
 * loopback name, so that they are never the app's own origin, which the app refuses to show.
 */
export function pageOrigin(host: string): string {
  const match = /^(.*?)(:\d+)?$/.exec(host)!;
  const name = match[1]!.toLowerCase() === 'localhost' ? '127.0.0.1' : 'localhost';
  return `http://${name}${match[2] ?? ''}`;
}

/** The origins this service is reached at on the port a connection came in on. */
export function ownOrigins(port: number): string[] {
  const suffix = port === 80 ? '' : `:${port}`;
  return ['localhost', '127.0.0.1', '[::1]'].map((name) => `http://${name}${suffix}`);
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

class RequestError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function readBody(req: IncomingMessage): Promise<string> {
  if (Number(req.headers['content-length']) > MAX_BODY) {
    return Promise.reject(new RequestError(413, 'body too large'));
  }
  return new Promise((resolveBody, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new RequestError(413, 'body too large'));
        req.removeAllListeners('data');
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** A JSON object body and its text, or a 400 naming what was expected. */
async function readJsonObject(
  req: IncomingMessage,
): Promise<{ value: Record<string, unknown>; text: string }> {
  let value: unknown;
  let text: string;
  try {
    text = (await readBody(req)) || '{}';
    value = JSON.parse(text);
  } catch (e) {
    if (e instanceof RequestError) throw e;
    throw new RequestError(400, 'JSON body expected');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new RequestError(400, 'a JSON object expected');
  }
  return { value: value as Record<string, unknown>, text };
}

// Deeper than this, a device report is kept as the text received: the state must always be
// written out again, and JSON.stringify recurses.
const MAX_REPORT_DEPTH = 64;

/** Whether a JSON value nests deeper than `most`, found without recursion. */
function nestsDeeperThan(value: unknown, most: number): boolean {
  const open: [unknown, number][] = [[value, 1]];
  while (open.length) {
    const [item, depth] = open.pop()!;
    if (item === null || typeof item !== 'object') continue;
    if (depth > most) return true;
    for (const child of Object.values(item)) open.push([child, depth + 1]);
  }
  return false;
}

function pushBounded<T>(list: T[], item: T, max: number): void {
  list.push(item);
  if (list.length > max) list.splice(0, list.length - max);
}

function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>
<style>body{font-family:sans-serif;background:#2a0f45;color:#fff;text-align:center;padding:40px 16px}</style>
</head><body>${body}</body></html>`;
}

const inside = (root: string, path: string) => path === root || path.startsWith(root + sep);

const escapeHtml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

export function createDevServer(options: DevServerOptions = {}) {
  const print = options.log ?? ((line: string) => console.log(line));
  const log = (line: string) => {
    pushBounded(state.log, line, MAX_LOG);
    print(line);
  };
  const state: DevServerState = {
    flow: options.flow ?? 'api',
    url: options.url,
    faults: Object.fromEntries(ENDPOINTS.map((e) => [e, options.faults?.[e] ?? 'none'])) as Record<
      Endpoint,
      Fault
    >,
    members: [],
    reports: [],
    log: [],
    nextId: 1001,
  };
  const webRoot = options.webRoot ? resolve(options.webRoot) : undefined;
  const openFile = options.openFile ?? ((path: string) => createReadStream(path));
  const nameTaken = (name: string) =>
    TAKEN_NAMES.includes(name) || state.members.some((m) => m.username === name);
  const emailTaken = (email: string) =>
    TAKEN_EMAILS.includes(email) || state.members.some((m) => m.email === email);

  function sendText(
    res: ServerResponse,
    status: number,
    text: string,
    type = 'text/plain; charset=utf-8',
  ) {
    // The phone takes a body only whole by its announced length.
    res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(text) });
    res.end(text);
  }
  const sendJson = (res: ServerResponse, status: number, value: unknown) =>
    sendText(res, status, JSON.stringify(value), 'application/json');

  function serveStatic(pathname: string, res: ServerResponse): void {
    if (!webRoot) return sendText(res, 404, 'not found');
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return sendText(res, 400, 'bad address');
    }
    const relative = normalize(decoded).replace(/^([/\\])+/, '');
    let file = join(webRoot, relative);
    if (!inside(webRoot, file)) return sendText(res, 404, 'not found');
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(webRoot, 'index.html');
    if (!existsSync(file)) return sendText(res, 404, 'web build missing: run npm run build:web');
    // A link in the build folder may point anywhere; only what really lies inside is served.
    if (!inside(realpathSync(webRoot), realpathSync(file))) return sendText(res, 404, 'not found');
    const size = statSync(file).size;
    const stream = openFile(file);
    // The status is sent only once the file could be opened; a failure later cuts the answer,
    // short of the length it announced.
    stream.once('open', () => {
      res.writeHead(200, { 'Content-Type': contentTypeOf(file), 'Content-Length': size });
      stream.pipe(res);
    });
    stream.once('error', () => {
      if (!res.headersSent) sendText(res, 500, 'the file could not be read');
      else res.destroy();
    });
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
    if (!/^application\/json\s*(;|$)/i.test(req.headers['content-type'] ?? '')) {
      return sendText(res, 415, 'Content-Type: application/json expected');
    }
    const { value: body } = await readJsonObject(req);
    if (pathname === '/__admin/reset') {
      state.flow = isFlow(body.flow) ? body.flow : 'api';
      state.url = typeof body.url === 'string' ? body.url : undefined;
      for (const e of ENDPOINTS) state.faults[e] = 'none';
      state.reports.length = 0;
      state.log.length = 0;
      state.members.length = 0;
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
    const origin = pageOrigin(req.headers.host ?? 'localhost');
    const q = url.searchParams;
    const fault = (endpoint: Endpoint, normal: () => void) => {
      if (!answerWithFault(state.faults[endpoint], res, normal)) normal();
    };
    switch (url.pathname) {
      case '/segment/v1/client': {
        if (req.method !== 'POST') return sendText(res, 405, 'method not allowed');
        const { value: report, text } = await readJsonObject(req);
        const shown = nestsDeeperThan(report, MAX_REPORT_DEPTH) ? text : report;
        pushBounded(state.reports, shown, MAX_REPORTS);
        return fault('client', () => sendJson(res, 200, clientRecord(state, origin)));
      }
      case '/segment/dating-api/find-user':
        return fault('find-user', () =>
          sendText(res, 200, nameTaken(q.get('username') ?? '') ? 'found' : 'not found'),
        );
      case '/segment/dating-api/find-email':
        return fault('find-email', () =>
          sendText(res, 200, emailTaken(q.get('email') ?? '') ? 'in use' : 'OK'),
        );
      case '/segment/dating-api/register':
        return fault('register', () => {
          const username = q.get('username') ?? '';
          const email = q.get('email') ?? '';
          pushBounded(state.members, { username, email }, MAX_MEMBERS);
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

  const allowed = (req: IncomingMessage) =>
    new Set([...ownOrigins(req.socket.localPort ?? 0), ...(options.appOrigins ?? [])]);

  // Only the app's pages may change what the service holds. A foreign page can still send a
  // no-cors POST, a GET of register from an <img>, or navigate to it: its Origin header, when
  // the browser sends one, says where it came from, and Sec-Fetch-Site says so in any case. Another
  // port of this machine counts as the same site, so only same-origin (or none: typed into the
  // address bar) lets through a request that names no origin of the service's own.
  function foreign(req: IncomingMessage, pathname: string): boolean {
    const origin = req.headers.origin;
    const changes =
      !['GET', 'HEAD', 'OPTIONS'].includes(req.method ?? '') ||
      pathname === '/segment/dating-api/register';
    if (!changes) return false;
    if (origin !== undefined) return !allowed(req).has(origin);
    const site = req.headers['sec-fetch-site'];
    return site !== undefined && site !== 'same-origin' && site !== 'none';
  }

  // The service's own pages are shown only in a frame of the app on the other loopback name (or
  // of a page that may call it as its own): never under the app's origin, nor anywhere else. A
  // policy cannot name an IPv6 address, so an app at [::1] cannot frame them.
  function framersOf(req: IncomingMessage): string {
    const self = new URL(`http://${req.headers.host ?? 'localhost'}`).origin;
    const framers = [
      ...ownOrigins(req.socket.localPort ?? 0).filter(
        (origin) => !origin.includes('[') && pageOrigin(new URL(origin).host) === self,
      ),
      ...(options.appOrigins ?? []),
    ];
    return framers.length ? framers.join(' ') : "'none'";
  }

  function handle(req: IncomingMessage, res: ServerResponse): void {
    res.setHeader('Cache-Control', 'no-store');
    res.setHeader('X-Content-Type-Options', 'nosniff');
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      for (const [name, value] of NOT_FRAMED) res.setHeader(name, value);
      sendText(res, 400, 'bad request');
      return;
    }
    // One line per request, never with its query: it may hold a password or an address. A request
    // whose answer never ends (cut, or given up by the caller) is logged when it closes.
    res.on('finish', () => log(`${req.method} ${url.pathname} ${res.statusCode}`));
    res.on('close', () => {
      if (res.writableFinished) return;
      const sent = res.headersSent ? `${res.statusCode} cut off` : 'closed before an answer';
      log(`${req.method} ${url.pathname} ${sent}`);
    });
    if (!LOOPBACK_HOST_HEADER.test(req.headers.host ?? '')) {
      for (const [name, value] of NOT_FRAMED) res.setHeader(name, value);
      sendText(res, 421, 'this service answers only on loopback addresses');
      return;
    }
    if (FRAMED_PAGES.has(url.pathname)) {
      res.setHeader('Content-Security-Policy', `frame-ancestors ${framersOf(req)}`);
    } else {
      for (const [name, value] of NOT_FRAMED) res.setHeader(name, value);
    }
    const origin = req.headers.origin;
    if (origin && allowed(req).has(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Cache-Control');
      res.setHeader('Vary', 'Origin');
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (foreign(req, url.pathname)) {
      sendText(res, 403, 'requests from other sites are refused');
      return;
    }
    route(req, res, url).catch((e: unknown) => {
      const status = e instanceof RequestError ? e.status : 500;
      if (!res.headersSent)
        sendText(res, status, e instanceof RequestError ? e.message : 'internal error');
      else res.destroy();
    });
  }

  const limits = { ...DEFAULT_LIMITS, ...options.limits };
  const server: Server = createServer({ connectionsCheckingInterval: limits.checkEveryMs }, handle);
  server.headersTimeout = limits.headersMs;
  server.requestTimeout = limits.requestMs;
  server.timeout = limits.idleMs;
  server.maxConnections = limits.connections;
  // A request the HTTP parser cannot read gets a 400 and the connection is let go, whether or not
  // the other side closes its end; one that took too long is let go at once. The service goes on.
  server.on('clientError', (error: NodeJS.ErrnoException, socket) => {
    if (!socket.writable || error.code === 'ERR_HTTP_REQUEST_TIMEOUT') {
      socket.destroy();
      return;
    }
    const headers = [...NOT_FRAMED, ['X-Content-Type-Options', 'nosniff'], ['Connection', 'close']];
    const head = headers.map(([name, value]) => `${name}: ${value}\r\n`).join('');
    socket.end(`HTTP/1.1 400 Bad Request\r\n${head}\r\n`, () => socket.destroy());
  });

  return { server, state, handle };
}
