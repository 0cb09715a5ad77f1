/**
 * @jest-environment ./scripts/jest/nodeFetchEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createFetchTransport } from '../App/Platform/Http/fetchTransport';
import { setTransport } from '../App/Platform/Http/httpClient';
import { askAvailability } from '../App/Services/availability';
import { getClient } from '../App/Services/ClientRegistration';
import * as GithubService from '../App/Services/GithubService';
import { decideLaunch, decideRecheck } from '../App/Services/launchRouting';
import { registerMember } from '../App/Services/registration';
import { SERVICE_TIMEOUT_MS } from '../App/Services/serviceClient';
import * as SegmentApi from '../App/Services/SegmentApi';
import { firstAvatar } from '../App/Store/GithubTask';
import { listenOnLoopback } from '../App/Testing/loopbackServer';
import type { Loopback } from '../App/Testing/loopbackServer';
import type { Endpoint, Fault } from './faults';
import { createDevServer } from './server';

// Every segment endpoint and the user search, driven through every hostile answer over real
// HTTP, and what the app makes of each: the outcome its callers act on and what is stored.
const { server, state } = createDevServer({ log: () => {} });
let loopback: Loopback;
let origin: string;

// The outcomes read origin when they are called, not when their table is built, so it is enough
// that the service listens before the first test runs.
beforeAll(async () => {
  setTransport(
    createFetchTransport((globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch),
  );
  loopback = await listenOnLoopback(server);
  origin = loopback.origin;
});
afterAll(async () => {
  setTransport();
  await loopback.close();
});
// A healthy client answer leaves a record under 'client'. Left over from an earlier test, it would
// turn the 'client stored: false' of a failing cell into true.
beforeEach(() => AsyncStorage.clear());

const record = {
  email: 'e@example.com',
  username: 'hostile',
  password: 'abc 123',
  dob: '1990-3-7',
  pr_header: 'heading',
  general_info: 'about',
  maritial_status: 1,
  body_type: 4,
  race: 15,
  fname: '' as const,
  lname: '' as const,
  clickId: 1,
};

// Registered addresses count as taken afterwards, so each question asks about a new one.
let asked = 0;
const fresh = () => `asked${(asked += 1)}@example.com`;

/** What each endpoint's caller ends with, and the keys it leaves stored. */
const outcomes: Record<Endpoint, () => Promise<string>> = {
  // One answer goes through both decisions: a launch with nothing remembered, and a recheck
  // against a remembered 'api'. There is no catch, so a rejection fails the test: a bad answer has
  // to come back as a value.
  client: async () => {
    const data = await getClient(SegmentApi.create(`${origin}/segment/`));
    const launch = decideLaunch(data, null).kind;
    const recheck = decideRecheck(data, 'api').kind;
    return `launch ${launch}, recheck ${recheck}, client stored: ${(await AsyncStorage.getItem('client')) !== null}`;
  },
  'find-user': async () => {
    try {
      return await askAvailability(SegmentApi.create(`${origin}/segment/`), 'hostile', fresh());
    } catch {
      return 'failure alert';
    }
  },
  'find-email': async () => {
    // The name differs from the 'hostile' that the register case signs up: the service answers
    // 'found' for a member's name, and the address would then not decide the outcome.
    try {
      return await askAvailability(SegmentApi.create(`${origin}/segment/`), 'hostile2', fresh());
    } catch {
      return 'failure alert';
    }
  },
  // A null result and a rejection get labels of their own. No cell of the table expects 'match,
  // error logged', so a registration that throws on a bad answer fails its test instead of passing
  // as a plain 'match'.
  register: async () => {
    try {
      return (await registerMember(SegmentApi.create(`${origin}/segment/`), record)) === null
        ? 'match'
        : 'dashboard';
    } catch {
      return 'match, error logged';
    }
  },
  github: async () => {
    const avatar = firstAvatar(await GithubService.create(`${origin}/github/`).getUser('Varnobe'));
    return avatar === null ? 'USER_FAILURE' : 'USER_SUCCESS';
  },
};

const LAUNCH_FAILS = 'launch failure, recheck failure, client stored: false';
// A text that is not "found" leaves the name free; one that is not "OK" takes the address.
const expected: Record<Exclude<Fault, 'none'>, Record<Endpoint, string>> = {
  text: {
    client: LAUNCH_FAILS,
    'find-user': 'free',
    'find-email': 'emailTaken',
    register: 'match',
    github: 'USER_FAILURE',
  },
  array: {
    client: LAUNCH_FAILS,
    'find-user': 'failure alert',
    'find-email': 'failure alert',
    register: 'match',
    github: 'USER_FAILURE',
  },
  null: {
    client: LAUNCH_FAILS,
    'find-user': 'failure alert',
    'find-email': 'failure alert',
    register: 'match',
    github: 'USER_FAILURE',
  },
  number: {
    client: LAUNCH_FAILS,
    'find-user': 'failure alert',
    'find-email': 'failure alert',
    register: 'match',
    github: 'USER_FAILURE',
  },
  huge: {
    client: LAUNCH_FAILS,
    'find-user': 'failure alert',
    'find-email': 'failure alert',
    register: 'match',
    github: 'USER_FAILURE',
  },
  html500: {
    client: LAUNCH_FAILS,
    'find-user': 'failure alert',
    'find-email': 'failure alert',
    register: 'match',
    github: 'USER_FAILURE',
  },
  empty204: {
    client: LAUNCH_FAILS,
    'find-user': 'failure alert',
    'find-email': 'failure alert',
    register: 'match',
    github: 'USER_FAILURE',
  },
  slow: {
    client: LAUNCH_FAILS,
    'find-user': 'failure alert',
    'find-email': 'failure alert',
    register: 'match',
    github: 'USER_FAILURE',
  },
  cut: {
    client: LAUNCH_FAILS,
    'find-user': 'failure alert',
    'find-email': 'failure alert',
    register: 'match',
    github: 'USER_FAILURE',
  },
};

async function outcome(endpoint: Endpoint, fault: Fault): Promise<string> {
  // The service runs in this process and reads this same state object, so a fault left by an
  // earlier test would still act and could pass for the effect of the one under test.
  for (const e of Object.keys(state.faults) as Endpoint[]) state.faults[e] = 'none';
  state.faults[endpoint] = fault;
  return outcomes[endpoint]();
}

describe('hostile answers', () => {
  it('has healthy answers to compare with', async () => {
    expect(await outcome('client', 'none')).toBe('launch route, recheck same, client stored: true');
    // Asked before the registration below, which makes 'hostile' a member; after it the service
    // would answer 'found'.
    expect(await outcome('find-user', 'none')).toBe('free');
    expect(await outcome('register', 'none')).toBe('dashboard');
    expect(await outcome('github', 'none')).toBe('USER_SUCCESS');
  });

  // The slow fault would hold each of its tests for a real time-out, so it has a test of its own
  // on a faked clock. The other eight faults times five endpoints give forty tests.
  const fast = Object.entries(expected).filter(([fault]) => fault !== 'slow');
  describe.each(fast)('%s', (fault, cells) => {
    it.each(Object.entries(cells))('on %s gives %s', async (endpoint, result) => {
      expect(await outcome(endpoint as Endpoint, fault as Fault)).toBe(result);
    });
  });

  it('gives up on every endpoint after the 10 s time-out', async () => {
    // The clients' and the service's clocks are faked, the sockets' are not: once every request
    // has reached the service, ten seconds pass at once and each client takes its time-out.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      for (const e of Object.keys(state.faults) as Endpoint[]) state.faults[e] = 'slow';
      const endpoints = Object.keys(outcomes) as Endpoint[];
      // The calls are started but not awaited yet: they can settle only after the clock is moved
      // below.
      const results = Promise.all(endpoints.map((e) => outcomes[e]()));
      // Each request holds a client's time-out and the service's late answer.
      while (jest.getTimerCount() < 2 * endpoints.length) {
        // setImmediate is left real, so each turn lets the event loop serve the sockets. With five
        // endpoints the loop goes on until at least ten timers are pending.
        await new Promise((resolve) => setImmediate(resolve));
      }
      jest.advanceTimersByTime(SERVICE_TIMEOUT_MS);
      // The results come in the key order of outcomes, and expected.slow lists its endpoints in
      // that same order; the two have to be kept alike.
      expect(await results).toEqual(Object.values(expected.slow));
    } finally {
      // Restored even after a failure, or the closing in afterAll would run on a faked clock.
      jest.useRealTimers();
    }
  });
});
