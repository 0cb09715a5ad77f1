import type { Transport } from './transportTypes';

/** A fetch whose answers stream their bodies: browsers', Node's and Expo's on the phone. */
export type StreamingFetch = (
  url: string,
  init: {
    method: string;
    headers: Record<string, string>;
    body?: string;
    signal: AbortSignal;
    cache: 'no-store';
    redirect: 'error';
    credentials: 'omit';
  },
) => Promise<{
  status: number;
  url: string;
  headers: { get(name: string): string | null };
  body: ReadableStream<Uint8Array> | null;
}>;

export type FetchTransportOptions = {
  /**
   * A body is taken only as long as its announced length, and an answer that announces none fails.
   * Expo's Android side reads a body before JavaScript streams it and, when the connection breaks
   * meanwhile, reports it complete (NativeResponse.kt ends the body as completed after an error);
   * its compression interceptor drops the length of every gzip, br and zstd answer, and a chunked
   * one never has it. So the body is asked for unpacked, and held to its length. Browsers report
   * a break and announce the packed length of a body they unpack: they keep theirs.
   */
  wholeByLength?: boolean;
};

// Answers that never carry a body.
const BODYLESS = [204, 304];

function cutShort(
  response: { status: number; headers: { get(name: string): string | null } },
  size: number,
) {
  if (BODYLESS.includes(response.status)) return size > 0;
  // A chunked body is framed by its chunks, whatever length it also announces, and a break in it
  // is reported as its end: its length proves nothing.
  if (response.headers.get('transfer-encoding') !== null) return true;
  const announced = response.headers.get('content-length') ?? '';
  const encoding = response.headers.get('content-encoding');
  // A packing the stack left in place would make the length that of the packed bytes.
  if (encoding !== null && encoding.toLowerCase() !== 'identity') return true;
  return !/^\d+$/.test(announced) || Number(announced) !== size;
}

class TooLarge extends Error {}

// Read chunk by chunk, so that an endless answer is cut off at the cap instead of filling memory.
async function readCapped(body: ReadableStream<Uint8Array> | null, maxBytes: number) {
  if (!body) return { text: '', size: 0 };
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let size = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      reader.cancel().catch(() => {});
      throw new TooLarge('The answer is larger than allowed');
    }
    text += decoder.decode(value, { stream: true });
  }
  return { text: text + decoder.decode(), size };
}

/**
 * A transport over a fetch that streams bodies. Nothing is kept in the HTTP cache, no cookie is
 * sent or kept, a redirect fails the request instead of carrying it to another host, and any
 * failure (the cap, the caller giving up) ends the request at once, whatever the stack still had
 * under way.
 */
export function createFetchTransport(
  fetchFn: StreamingFetch,
  options: FetchTransportOptions = {},
): Transport {
  return ({ url, method, headers, body, signal, maxBytes }) =>
    new Promise((resolve, reject) => {
      const request = new AbortController();
      const stop = (error: unknown) => {
        signal.removeEventListener('abort', cancelled);
        request.abort();
        reject(error);
      };
      const cancelled = () => stop(new Error('The request was cancelled'));
      if (signal.aborted) return cancelled();
      signal.addEventListener('abort', cancelled);

      (async () => {
        const response = await fetchFn(url, {
          method,
          headers: options.wholeByLength ? { ...headers, 'Accept-Encoding': 'identity' } : headers,
          body,
          signal: request.signal,
          cache: 'no-store',
          redirect: 'error',
          // The services take everything in the query: no cookie of the web view's goes with it.
          credentials: 'omit',
        });
        const announced = response.headers.get('content-length');
        if (Number(announced) > maxBytes) {
          response.body?.cancel().catch(() => {});
          throw new TooLarge('The answer is larger than allowed');
        }
        const { text, size } = await readCapped(response.body, maxBytes);
        if (options.wholeByLength && cutShort(response, size)) {
          throw new Error('The answer was cut off, or its length was not told');
        }
        return { status: response.status, url: response.url, text };
      })().then((answer) => {
        signal.removeEventListener('abort', cancelled);
        resolve(answer);
      }, stop);
    });
}
