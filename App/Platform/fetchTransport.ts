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
  },
) => Promise<{
  status: number;
  url: string;
  headers: { get(name: string): string | null };
  body: ReadableStream<Uint8Array> | null;
}>;

export type FetchTransportOptions = {
  /**
   * An announced length must be met. Expo's Android side reports a body whose connection broke
   * before it was streamed as complete; only browsers, which announce the compressed length of a
   * body they unpack, cannot be held to it.
   */
  exactLength?: boolean;
};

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
 * A transport over a fetch that streams bodies. Nothing is kept in the HTTP cache, a redirect
 * fails the request instead of carrying it to another host, and any failure (the cap, the
 * caller giving up) ends the request at once, whatever the stack still had under way.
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
          headers,
          body,
          signal: request.signal,
          cache: 'no-store',
          redirect: 'error',
        });
        const announced = response.headers.get('content-length');
        if (Number(announced) > maxBytes) {
          response.body?.cancel().catch(() => {});
          throw new TooLarge('The answer is larger than allowed');
        }
        const { text, size } = await readCapped(response.body, maxBytes);
        if (options.exactLength && /^\d+$/.test(announced ?? '') && Number(announced) !== size) {
          throw new Error('The answer was cut off');
        }
        return { status: response.status, url: response.url, text };
      })().then((answer) => {
        signal.removeEventListener('abort', cancelled);
        resolve(answer);
      }, stop);
    });
}
