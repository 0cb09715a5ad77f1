/*
 * Builds the browser's transport on the page's global fetch, looked up at each call.
 */
import { createFetchTransport } from './fetchTransport';
import type { Transport } from './transportTypes';

export const platformTransport: Transport = createFetchTransport((url, init) => fetch(url, init));
