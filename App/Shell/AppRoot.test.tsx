import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { pushAction } from '../Navigation/navigationActions';
import * as ClientRegistration from '../Services/ClientRegistration';
import * as SegmentApi from '../Services/SegmentApi';
import { fakeUserService } from '../Testing/fakeUserService';
import { installFakeSegmentService, json } from '../Testing/fakeSegmentService';
import type { FakeReply } from '../Testing/fakeSegmentService';
import { settle, until } from '../Testing/settle';
import StoreFactory from '../Store/StoreFactory';
import AppRoot from './AppRoot';

/**
 * extra is spread last and wins: record('api', { ID: 44 }) carries ID 44 instead of 3.
 */
const record = (path: string, extra: object = {}) => ({
  ID: 3,
  black_listed: false,
  segment: { path, url: 'u' },
  ...extra,
});

// The re-check starts its registration in the same turn as the state change, with the root's
// own client (the launch screen below uses another).
const recheckApi = SegmentApi.create('https://seg.example/segment/');
let registrations: jest.SpyInstance;
/**
 * Counts by the client passed as first argument, so a registration made with another client is
 * left out.
 */
const rechecks = () => registrations.mock.calls.filter(([api]) => api === recheckApi).length;

let service: ReturnType<typeof installFakeSegmentService>;
let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(async () => {
  // Storage outlives a single test; a 'path' left by one would be taken for the previous flow in
  // the next.
  await AsyncStorage.clear();
  // The launch screen below waits for ever; only the re-check talks to the service.
  service = installFakeSegmentService({ 'v1/client': () => new Promise(() => {}) });
  // Silenced, but also used as a signal: the tests wait for the 'Flow Type' line to know that the
  // re-check has ended.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A spy without an implementation of its own: the real registration still runs and its calls are
  // recorded.
  registrations = jest.spyOn(ClientRegistration, 'getClient');
});
afterEach(() => {
  service.uninstall();
  log.mockRestore();
  warn.mockRestore();
  registrations.mockRestore();
});

function mountRoot() {
  const store = StoreFactory({ persistActive: false, userService: fakeUserService() });
  const restart = jest.fn();
  const ref = createRef<AppRoot>();
  render(<AppRoot ref={ref} store={store} segmentApi={recheckApi} restart={restart} />);
  // Calls the handler straight through the ref, without the platform's event, and inside act so
  // that store changes reach the view before the next line.
  const change = (state: string) => act(() => ref.current!._handleAppStateChange(state));
  const stack = () => store.getState().nav.routes.map((r) => r.routeName);
  return { store, restart, change, stack, root: ref };
}

describe('the foreground re-check', () => {
  it('does not run on the first change after start', async () => {
    const { change, root } = mountRoot();
    // No state is known before this change, so 'active' does not count as a return from the
    // background.
    change('active');
    expect(root.current!.appState).toBe('active');
    change('background');
    expect(rechecks()).toBe(0);
    expect(root.current!.appState).toBe('background');
  });

  it.each(['background', 'inactive'])('runs once from %s to active', async (from) => {
    await AsyncStorage.setItem('path', 'api');
    service.on('v1/client', (req) =>
      req.origin === 'https://seg.example' ? json(record('api')) : new Promise(() => {}),
    );
    const { change } = mountRoot();
    change(from);
    change('active');
    change('active');
    expect(rechecks()).toBe(1);
    await until(() => expect(log).toHaveBeenCalledWith('Flow Type: Same As Previous'));
  });

  it('changes nothing but the record when the flow is the same', async () => {
    await AsyncStorage.setItem('path', 'api');
    service.on('v1/client', () => json(record('api', { ID: 44 })));
    const { change, restart, stack } = mountRoot();
    change('background');
    change('active');
    await until(() => expect(log).toHaveBeenCalledWith('Flow Type: Same As Previous'));
    expect(restart).not.toHaveBeenCalled();
    expect(stack()).toEqual(['LaunchScreen']);
    expect(JSON.parse((await AsyncStorage.getItem('client'))!).ID).toBe(44);
  });

  it.each([
    ['a changed flow', 'api', 'url'],
    ['no stored path', null, 'api'],
  ])('starts afresh on %s', async (_name, stored, path) => {
    if (stored) await AsyncStorage.setItem('path', stored);
    service.on('v1/client', () => json(record(path)));
    const { change, restart } = mountRoot();
    change('background');
    change('active');
    await until(() => expect(restart).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getItem('path')).toBe(stored);
  });

  it('sends a device that is black-listed now to the member options', async () => {
    await AsyncStorage.setItem('path', 'api');
    service.on('v1/client', () => json({ black_listed: true }));
    const { change, restart, stack, store } = mountRoot();
    act(() => {
      store.dispatch(pushAction('SelectGenderScreen'));
      store.dispatch(pushAction('AccountInformationScreen'));
    });
    change('inactive');
    change('active');
    await until(() => expect(stack()).toEqual(['MemberOptionScreen']));
    expect(restart).not.toHaveBeenCalled();
  });

  it('logs a failed re-check and leaves the screen in front', async () => {
    service.on('v1/client', () => 'fail');
    const { change, restart, stack } = mountRoot();
    change('background');
    change('active');
    await until(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(restart).not.toHaveBeenCalled();
    expect(stack()).toEqual(['LaunchScreen']);
  });

  it('stops listening when unmounted', () => {
    const { AppState } = require('react-native');
    const remove = jest.fn();
    // The subscription is replaced by one whose remove can be watched; unmounting has to call it.
    jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove });
    const store = StoreFactory({ persistActive: false, userService: fakeUserService() });
    const view = render(<AppRoot store={store} restart={jest.fn()} />);
    expect(AppState.addEventListener).toHaveBeenCalledWith('change', expect.any(Function));
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });

  // The launch answer comes only after the re-check has acted: the launch screen routes only
  // while it is still on the stack.
  it.each([
    ['black-listed now', { black_listed: true }, ['MemberOptionScreen'], 0],
    ['in the same flow', record('api'), ['SelectGenderScreen'], 0],
    ['in another flow', record('url'), ['SelectGenderScreen'], 1],
  ])('leaves a device %s where the re-check put it', async (_name, fresh, final, restarts) => {
    // Only the timers are faked. Promise callbacks and setImmediate stay real, so answers still
    // arrive while timeouts wait to be advanced by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await AsyncStorage.setItem('path', 'api');
      let releaseLaunch!: (reply: FakeReply) => void;
      // The re-check gets its answer at once, while the launch screen's request is held until
      // releaseLaunch is called.
      service.on('v1/client', (req) =>
        req.origin === 'https://seg.example'
          ? json(fresh)
          : new Promise<FakeReply>((r) => (releaseLaunch = r)),
      );
      const { change, restart, stack } = mountRoot();
      // releaseLaunch is assigned only when the launch screen's request reaches the fake, so the
      // mount has to settle before it can be used.
      await settle();
      change('background');
      change('active');
      await settle();
      await settle();
      // The held answer is 'api' in all three rows. After the reset the launch screen is gone and
      // the answer moves nothing; in the other rows the screen is still there and goes on to
      // SelectGenderScreen.
      releaseLaunch(json(record('api')));
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      await settle();
      expect(stack()).toEqual(final);
      // The mock does not really restart anything, which is why the row with another flow shows
      // one restart and still ends on SelectGenderScreen.
      expect(restart).toHaveBeenCalledTimes(restarts);
    } finally {
      jest.useRealTimers();
    }
  });
});
