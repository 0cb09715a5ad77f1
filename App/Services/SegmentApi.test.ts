import { setTransport } from '../Platform/Http/httpClient';
import type { Transport } from '../Platform/Http/transportTypes';
import { SIGNUP_RECORD } from '../Testing/signupRecord';
import type { DeviceReport } from './DeviceReport';
import { create as createGithub } from './GithubService';
import { create } from './SegmentApi';

// A value nested deeper than JSON.stringify can write out without running out of stack.
function nestedDeep(levels = 200_000): unknown {
  // Wraps from the inside out in a loop, since building 200,000 levels by recursion could itself
  // exhaust the stack.
  let value: unknown = [];
  for (let i = 0; i < levels; i += 1) value = [value];
  return value;
}

const record = SIGNUP_RECORD;

/**
 * Answers every request with success, so an `ok: false` in the cases below can only come from
 * before the transport.
 */
const transport = jest.fn<ReturnType<Transport>, Parameters<Transport>>(async () => ({
  status: 200,
  url: '',
  text: 'OK',
}));
beforeAll(() => setTransport(transport));
// Called without an argument to undo the replacement made in `beforeAll`.
afterAll(() => setTransport());

const api = create('https://seg.example/segment/');
const github = createGithub('https://api.github.example/');

describe('the service clients', () => {
  it.each([
    [
      'register, with a click id nested 200,000 deep',
      () => api.register({ ...record, clickId: nestedDeep() }),
    ],
    [
      'register, with a lone surrogate in the password',
      () => api.register({ ...record, password: 'a\ud800' }),
    ],
    ['findUserName, with a lone surrogate', () => api.findUserName('luna\udc00')],
    ['findEmail, with a lone surrogate', () => api.findEmail('luna\ud800@example.com')],
    [
      'client, with a report nested deep',
      () => api.client({ AppID: nestedDeep() } as unknown as DeviceReport),
    ],
    ['the user search, with a lone surrogate', () => github.getUser('\ud800')],
  ])('never throw, even for %s: the call fails and nothing is sent', async (_name, call) => {
    let answer: Promise<unknown> | undefined;
    // Separates a synchronous throw from a rejected promise: the call itself must return, and only
    // then is its answer awaited.
    expect(() => {
      answer = call();
    }).not.toThrow();
    await expect(answer).resolves.toEqual({ ok: false });
    // The one test that sends comes after these cases, so the count is zero here even if the mock
    // keeps its calls between tests.
    expect(transport).not.toHaveBeenCalled();
  });

  it('sends a click id that is an object as its JSON text', async () => {
    await api.register({ ...record, clickId: { a: [1] } });
    // This is {"a":[1]} percent-encoded: %7B and %7D are the braces, %22 the quotes, %3A the
    // colon, %5B and %5D the brackets.
    expect(transport.mock.calls[0]![0].url).toContain('clickId=%7B%22a%22%3A%5B1%5D%7D');
  });
});
