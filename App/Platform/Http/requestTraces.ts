import type { RequestTraces } from './requestTracesTypes';

// A timeline of the phone's requests, where React Native keeps one, lives in the app's own
// JavaScript runtime, out of reach of any web page: there is nothing to forget.
export const forgetRequestTraces: RequestTraces['forgetRequestTraces'] = () => {};
