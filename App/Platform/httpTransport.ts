import { fetch } from 'expo/fetch';

import { createFetchTransport } from './fetchTransport';
import type { Transport } from './transportTypes';

// Expo's fetch, on OkHttp: with redirect 'error' OkHttp follows no redirect, so nothing is sent
// to another origin, and the body streams as it arrives (unpacked when it came compressed), so
// the cap counts the bytes really received. React Native's XMLHttpRequest can do neither on
// Android. OkHttp keeps nothing in its disk cache for a request sent with Cache-Control: no-store.
export const platformTransport: Transport = createFetchTransport(fetch, { exactLength: true });
