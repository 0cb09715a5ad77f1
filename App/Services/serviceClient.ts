import { createHttpClient } from '../Platform/Http/httpClient';
import type { HttpClient } from '../Platform/Http/httpClient';

/** No call of the services waits longer for its answer. */
export const SERVICE_TIMEOUT_MS = 10000;

/**
 * The HTTP client of one of the app's services. no-cache as the segment service expects; no-store
 * keeps the answers to requests that carry the password and the address out of every HTTP cache
 * on the way, the phone's own included.
 */
export function createServiceClient(baseURL: string): HttpClient {
  return createHttpClient({
    baseURL,
    headers: { 'Cache-Control': 'no-cache, no-store' },
    timeout: SERVICE_TIMEOUT_MS,
  });
}
