/*
 * Starts the app with one storage operation broken for one key and checks where it lands, that
 * startup is dispatched exactly once, and what is logged. breakKey must run before start, which
 * builds the store, renders the root and advances faked time. Console warnings and errors are
 * collected in separate lists, so the app's own lines and those of redux-persist are checked
 * apart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { keyValueStore } from '../Platform/keyValueStore';
import { StartupTypes } from '../Store/StartupActions';
import StoreFactory from '../Store/StoreFactory';
import { installFakeSegmentService, json } from '../Testing/fakeSegmentService';
import { fakeUserService } from '../Testing/fakeUserService';
import AppRoot from './AppRoot';

// A whole start of the app over a key-value store that fails one key, read or write.
type Op = 'getItem' | 'setItem';

let service: ReturnType<typeof installFakeSegmentService>;
let warnings: string[];
let errors: string[];

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  service = installFakeSegmentService({
    'v1/client': () => json({ ID: 5, black_listed: false, segment: { path: 'api', url: 'u' } }),
  });
  warnings = [];
  jest.spyOn(console, 'warn').mockImplementation((m: unknown) => {
    warnings.push(String(m));
  });
  // redux-persist's own line for a failed write, in development builds only.
  errors = [];
  jest.spyOn(console, 'error').mockImplementation((m: unknown) => {
    errors.push(String(m));
  });
});
afterEach(() => {
  service.uninstall();
  jest.useRealTimers();
  // Also undoes breakKey, whose spy sits on the store object that the tests share.
  jest.restoreAllMocks();
});

function breakKey(op: Op, key: string) {
  // Taken before the spy is put in place; looked up later it would be the spy itself, and other
  // keys would recurse without end.
  const real = keyValueStore[op] as (k: string, v?: string) => Promise<unknown>;
  jest
    .spyOn(keyValueStore, op)
    .mockImplementation(((k: string, v?: string) =>
      k === key ? Promise.reject(new Error(`${op} ${key} failed`)) : real(k, v)) as never);
}

async function start() {
  const store = StoreFactory({ userService: fakeUserService() });
  let startups = 0;
  const dispatch = store.dispatch;
  // Wrapped before the root renders, so the view picks up the counting version too. Each action is
  // still passed on.
  store.dispatch = ((a: { type: string }) => {
    if (a.type === StartupTypes.STARTUP) startups += 1;
    return dispatch(a);
  }) as typeof store.dispatch;
  render(<AppRoot store={store} restart={jest.fn()} />);
  // Thirty steps of 100 ms make three seconds. Awaiting each step lets promise callbacks run in
  // between and set timers that a later step fires.
  for (let i = 0; i < 30; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
  return {
    route: store
      .getState()
      .nav.routes.map((r) => r.routeName)
      .join(','),
    startups,
  };
}

describe('a broken key-value store', () => {
  // Columns: operation, key, final route, number of warnings, console errors. Only a failed write
  // of 'path' or read of 'offer' keeps the app on LaunchScreen, with one warning each.
  it.each([
    ['getItem', 'client', 'SelectGenderScreen', 0, []],
    ['setItem', 'client', 'SelectGenderScreen', 0, []],
    ['getItem', 'path', 'SelectGenderScreen', 0, []],
    ['setItem', 'path', 'LaunchScreen', 1, []],
    ['getItem', 'offer', 'LaunchScreen', 1, []],
    ['setItem', 'offer', 'SelectGenderScreen', 0, []],
    ['getItem', 'reducerVersion', 'SelectGenderScreen', 0, []],
    ['setItem', 'reducerVersion', 'SelectGenderScreen', 0, []],
    ['getItem', 'primary', 'SelectGenderScreen', 0, []],
    ['setItem', 'primary', 'SelectGenderScreen', 0, ['Error storing data']],
  ] as [Op, string, string, number, string[]][])(
    'on %s of %s lands on %s, starts once and logs %i line(s)',
    async (op, key, route, lines, persistErrors) => {
      breakKey(op, key);
      const result = await start();
      expect(result).toEqual({ route, startups: 1 });
      // The errors made by breakKey contain 'failed', which picks their warnings out from
      // unrelated ones.
      expect(warnings.filter((w) => w.includes('failed'))).toHaveLength(lines);
      expect(errors).toEqual(persistErrors);
    },
  );

  it('starts once from the initial slices when "primary" holds garbage', async () => {
    // Written before the store exists, so its restore meets text that is not valid JSON.
    await AsyncStorage.multiSet([
      ['reducerVersion', '1.0'],
      ['primary', '\u0000garbage{{'],
    ]);
    expect(await start()).toEqual({ route: 'SelectGenderScreen', startups: 1 });
  });
});
