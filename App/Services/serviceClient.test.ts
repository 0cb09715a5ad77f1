import { setTransport } from '../Platform/Http/httpClient';
import type { TransportRequest } from '../Platform/Http/transportTypes';
import { create as createUserService } from './GithubService';
import { create as createSegmentClient } from './SegmentApi';

// A transport that answers only when its request is given up, as a network that never answers.
function silentNetwork() {
  const seen: TransportRequest[] = [];
  setTransport((request) => {
    seen.push(request);
    return new Promise((_, fail) =>
      request.signal.addEventListener('abort', () => fail(new Error('aborted'))),
    );
  });
  return seen;
}

afterEach(() => {
  setTransport();
  jest.useRealTimers();
});

describe("the services' requests", () => {
  it.each([
    ['the segment service', () => createSegmentClient('https://seg.example/segment/').getRoot()],
    ['the user service', () => createUserService('https://api.example/').getUser('x')],
  ])('to %s forbid every cache and give up after 10 s', async (_name, call) => {
    // The fake clock must be in place before the call, or the timeout would run on the real one.
    jest.useFakeTimers();
    const seen = silentNetwork();
    let answer: unknown;
    void call().then((a) => (answer = a));
    expect(seen[0]!.headers).toEqual({ 'Cache-Control': 'no-cache, no-store' });
    // At 9999 ms the call is still open; one more millisecond aborts it, and it resolves to a
    // failed answer instead of rejecting.
    await jest.advanceTimersByTimeAsync(9999);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toEqual({ ok: false });
  });
});
