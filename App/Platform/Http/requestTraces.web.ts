import type { RequestTraces } from './requestTracesTypes';

// The browser keeps each request's address, query and all, in its resource timeline, which any
// page of the app's origin can read. Addresses that carry a password or an e-mail address are
// dropped from it as soon as their answer is in.

// The browser may file a request's entry only after its last byte has been read: for this long
// after such a call, and for the first entry after that, every entry that arrives is dropped too.
const LATE_ENTRY_MS = 2000;
let watch: PerformanceObserver | undefined;
let watchUntil = 0;

export const forgetRequestTraces: RequestTraces['forgetRequestTraces'] = () => {
  if (
    typeof performance === 'undefined' ||
    typeof performance.clearResourceTimings !== 'function'
  ) {
    return;
  }
  performance.clearResourceTimings();
  watchUntil = Date.now() + LATE_ENTRY_MS;
  if (watch || typeof PerformanceObserver === 'undefined') return;
  watch = new PerformanceObserver(() => {
    performance.clearResourceTimings();
    if (Date.now() > watchUntil) {
      watch?.disconnect();
      watch = undefined;
    }
  });
  watch.observe({ type: 'resource' });
};
