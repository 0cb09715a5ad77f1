import { platformTransport } from './httpTransport';
import type { Transport } from './transportTypes';
import { originOf } from './urlOrigin';

// Every call completes with { ok, data } and never rejects: callers read what came back, and a
// transport failure, a time-out, an oversized answer or a redirect to another origin is simply
// an answer without data.
export type ServiceAnswer = { ok: boolean; status?: number; data?: unknown };

export type QueryParams = Record<string, string | number | boolean | null | undefined>;

export type HttpClientConfig = {
  baseURL: string;
  headers?: Record<string, string>;
  timeout: number;
};

export type HttpClient = {
  /** The parameters may be given as a function, called inside the call: a failure is an answer. */
  get(path: string, params?: QueryParams | (() => QueryParams)): Promise<ServiceAnswer>;
  post(path: string, body: unknown): Promise<ServiceAnswer>;
};

/** No answer of the services needs more; a larger one is refused before it fills the memory. */
export const MAX_ANSWER_BYTES = 1024 * 1024;

let transport: Transport = platformTransport;

/** Tests route every request through a fake service; without an argument the platform's returns. */
export function setTransport(next?: Transport): void {
  transport = next ?? platformTransport;
}

/** The query text; throws when a value cannot be encoded (a lone surrogate). */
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

export function decodeBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

type Outgoing = { url: string; method: 'GET' | 'POST'; body?: string; headers?: object };

async function send(config: HttpClientConfig, build: () => Outgoing): Promise<ServiceAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), config.timeout);
  try {
    const request = build();
    const response = await transport({
      url: request.url,
      method: request.method,
      headers: { ...config.headers, ...request.headers },
      body: request.body,
      signal: controller.signal,
      maxBytes: MAX_ANSWER_BYTES,
    });
    // A stack that followed a redirect by itself: what came from elsewhere is not read.
    if (response.url && originOf(response.url) !== originOf(request.url)) return { ok: false };
    const answer: ServiceAnswer = {
      ok: response.status >= 200 && response.status < 300,
      status: response.status,
    };
    const data = decodeBody(response.text);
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
    get: (path, params) =>
      send(config, () => ({
        url: config.baseURL + path + buildQuery(typeof params === 'function' ? params() : params),
        method: 'GET',
      })),
    post: (path, body) =>
      send(config, () => ({
        url: config.baseURL + path,
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      })),
  };
}
