// Every call completes with { ok, data } and never rejects: callers read what came back,
// and a transport failure or time-out is simply an answer without data.
export type ServiceAnswer = { ok: boolean; status?: number; data?: unknown };

export type QueryParams = Record<string, string | number | boolean | null | undefined>;

export type HttpClientConfig = {
  baseURL: string;
  headers?: Record<string, string>;
  timeout: number;
};

export type HttpClient = {
  get(path: string, params?: QueryParams): Promise<ServiceAnswer>;
  post(path: string, body: unknown): Promise<ServiceAnswer>;
};

export type Transport = (url: string, init: RequestInit) => Promise<Response>;

const defaultTransport: Transport = (url, init) => fetch(url, init);
/**
 * send reads this variable at each request, so a swap also reaches clients that were created
 * earlier.
 */
let transport: Transport = defaultTransport;

/** Tests route every request through a fake service; without an argument the real fetch returns. */
export function setTransport(next?: Transport): void {
  transport = next ?? defaultTransport;
}

/**
 * An undefined value drops its pair, while null keeps the key with nothing after it: { a: 1, b:
 * undefined, c: null } gives ?a=1&c=. With no pairs left the result is empty, without a lone
 * question mark.
 */
export function buildQuery(params: QueryParams = {}): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    pairs.push(
      `${encodeURIComponent(key)}=${encodeURIComponent(value === null ? '' : String(value))}`,
    );
  }
  return pairs.length ? `?${pairs.join('&')}` : '';
}

/**
 * Text that does not parse as JSON comes back as it is: '{"ID":1}' becomes an object, 'busy' stays
 * a string.
 */
export function decodeBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function send(
  config: HttpClientConfig,
  url: string,
  init: RequestInit,
): Promise<ServiceAnswer> {
  const controller = new AbortController();
  // The timer keeps running until the body has been read, so an answer that stalls halfway is
  // aborted too.
  const timer = setTimeout(() => controller.abort(), config.timeout);
  try {
    const response = await transport(url, {
      ...init,
      headers: { ...config.headers, ...(init.headers as Record<string, string> | undefined) },
      signal: controller.signal,
    });
    const text = await response.text();
    const data = decodeBody(text);
    // An HTTP error such as 404 keeps its status and body here; an answer from the catch below has
    // neither.
    const answer: ServiceAnswer = { ok: response.ok, status: response.status };
    if (data !== undefined) answer.data = data;
    return answer;
  } catch {
    return { ok: false };
  } finally {
    clearTimeout(timer);
  }
}

export function createHttpClient(config: HttpClientConfig): HttpClient {
  return {
    // baseURL and path are joined as they stand, so one of them must bring the slash between them.
    get: (path, params) =>
      send(config, config.baseURL + path + buildQuery(params), { method: 'GET' }),
    post: (path, body) =>
      send(config, config.baseURL + path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }),
  };
}
