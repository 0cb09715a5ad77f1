import { setTransport } from '../Platform/Http/httpClient';

// A segment service in memory, behind the HTTP client's transport: it records every request
// and answers each path with a handler that a test may replace or make fail.
export type FakeRequest = {
  method: string;
  origin: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
};
/** An answer; `url` stands for the address a stack that followed a redirect reports. */
export type FakeReply = { status?: number; body?: string; url?: string } | 'fail' | Promise<never>;
type Handler = (req: FakeRequest) => FakeReply | Promise<FakeReply>;

export function json(value: unknown): FakeReply {
  return { body: JSON.stringify(value) };
}

export function text(body: string): FakeReply {
  return { body };
}

export function installFakeSegmentService(initial: Record<string, Handler> = {}) {
  const requests: FakeRequest[] = [];
  // Answers still pending when the service goes away fail, as on a closed connection.
  const pending = new Set<(e: Error) => void>();
  const handlers: Record<string, Handler> = {
    'v1/client': () =>
      json({
        ID: 7,
        black_listed: false,
        segment: { path: 'api', url: 'https://seg.example.com/' },
      }),
    'dating-api/find-user': () => text('not found'),
    'dating-api/find-email': () => text('OK'),
    'dating-api/register': () => text('done?auto=https%3A%2F%2Foffer.example.com%2Fo'),
    ...initial,
  };

  setTransport(async ({ url, method, body, signal }) => {
    const parsed = new URL(url);
    const path = parsed.pathname.replace(/^\/segment\//, '');
    const query = Object.fromEntries(parsed.searchParams.entries());
    const req = {
      method,
      origin: parsed.origin,
      path,
      query,
      body: body === undefined ? undefined : JSON.parse(body),
    };
    requests.push(req);
    const handler = handlers[path];
    // Like a real connection, a pending answer gives way when the client gives up on it.
    let close!: (e: Error) => void;
    const cancelled = new Promise<never>((_, reject) => {
      close = reject;
      if (signal.aborted) reject(new Error('aborted'));
      signal.addEventListener('abort', () => reject(new Error('aborted')));
    });
    pending.add(close);
    const reply = await Promise.race([handler ? handler(req) : { status: 404 }, cancelled]).finally(
      () => pending.delete(close),
    );
    if (reply === 'fail') throw new TypeError('Network request failed');
    return { status: reply.status ?? 200, url: reply.url ?? url, text: reply.body ?? '' };
  });

  return {
    requests,
    on(path: string, handler: Handler) {
      handlers[path] = handler;
    },
    calls(path: string) {
      return requests.filter((r) => r.path === path);
    },
    uninstall() {
      pending.forEach((close) => close(new Error('The service went away')));
      setTransport();
    },
  };
}

export type FakeSegmentService = ReturnType<typeof installFakeSegmentService>;
