import type { Transport } from './transportTypes';

class TooLarge extends Error {}

// Read chunk by chunk, so that an endless answer is cut off at the cap instead of filling memory.
async function readCapped(body: ReadableStream<Uint8Array> | null, maxBytes: number) {
  if (!body) return '';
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
  return text + decoder.decode();
}

/**
 * A transport over a fetch that streams bodies (browsers, Node). Nothing is kept in the HTTP
 * cache, and a redirect fails the request instead of carrying it to another host.
 */
export function createFetchTransport(fetchFn: typeof fetch): Transport {
  return async ({ url, method, headers, body, signal, maxBytes }) => {
    const response = await fetchFn(url, {
      method,
      headers,
      body,
      signal,
      cache: 'no-store',
      redirect: 'error',
    });
    if (Number(response.headers.get('content-length')) > maxBytes) {
      response.body?.cancel().catch(() => {});
      throw new TooLarge('The answer is larger than allowed');
    }
    const text = await readCapped(response.body, maxBytes);
    return { status: response.status, url: response.url, text };
  };
}
