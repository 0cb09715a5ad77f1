import { fetch } from 'expo/fetch';

import { createFetchTransport } from './fetchTransport';
import type { Transport } from './transportTypes';

// Expo's fetch, on OkHttp: with redirect 'error' OkHttp follows no redirect, so nothing is sent
// to another origin, and the body streams as it arrives, so the cap counts the bytes really
// received. React Native's XMLHttpRequest can do neither on Android. OkHttp keeps nothing in its
// disk cache for a request sent with Cache-Control: no-store, and with credentials 'omit' Expo
// gives the call no cookie jar. A body counts only whole by its announced length (see
// fetchTransport), so the service must announce it.
export const platformTransport: Transport = createFetchTransport(fetch, { wholeByLength: true });
