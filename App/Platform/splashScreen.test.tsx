/*
 * Drives the app's launch over a faked native splash module and a faked segment service, on fake
 * timers. The splash is held before the app mounts, and the tests then step the clock past the
 * launch fade to see when it is hidden and where the app has gone. Starts that can't find a route
 * must hide it too and offer a retry. The order of hold, render and first content follows the real
 * start, so the helpers keep to it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { LAUNCH_FAILED } from '../Screens/LaunchScreen';
import { androidSplash } from '../Testing/fakeAndroidSplash';
import { installFakeSegmentService, json, text } from '../Testing/fakeSegmentService';
import type { FakeReply } from '../Testing/fakeSegmentService';
import { renderApp } from '../Testing/renderApp';
import { advance } from '../Testing/settle';
import { keyValueStore } from './keyValueStore';
import { hideSplash, holdSplash } from './splashScreen';

// The library's real JavaScript, over the faked native module.
jest.mock('expo-splash-screen', () => {
  // Jest lifts this mock above the imports, so the factory has to require the fake itself. The
  // fake must be in place before the real library loads and looks for its native module.
  require('../Testing/fakeAndroidSplash').installFakeAndroidSplash();
  return jest.requireActual('expo-splash-screen');
});

/**
 * Stays undefined in a test that needs no service, hence the optional call in afterEach.
 */
let service: ReturnType<typeof installFakeSegmentService> | undefined;
let warn: jest.SpyInstance;

// The splash state and the storage outlive a test, so both are cleared; a path left by an earlier
// start would spoil the checks that none was written.
beforeEach(async () => {
  androidSplash.reset();
  jest.useFakeTimers();
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  service?.uninstall();
  service = undefined;
  jest.useRealTimers();
  warn.mockRestore();
});

describe('the splash screen on Android', () => {
  it('stays up through the launch screen until the routed screen hides it', async () => {
    // The app's entry holds it before anything mounts.
    require('../../index');
    service = installFakeSegmentService();
    const { stack } = renderApp();
    await advance(0);
    androidSplash.contentAppeared();
    // Stops just before the fade ends: at 2400 ms the launch screen is still up, by 2600 ms the
    // app has routed, and by 2900 ms the splash is gone.
    await advance(2400);
    expect(stack()).toEqual(['LaunchScreen']);
    expect(androidSplash.shown).toBe(true);
    await advance(200);
    expect(stack()).toEqual(['SelectGenderScreen']);
    await advance(300);
    expect(androidSplash.shown).toBe(false);
    expect(warn).not.toHaveBeenCalled();
  });

  // The hold isn't awaited, so its failure shows only in the log, and a later hide must not depend
  // on the hold having worked.
  it('logs a failed hold and still hides', async () => {
    androidSplash.failPrevent = true;
    holdSplash();
    await advance(0);
    expect(warn).toHaveBeenCalledWith('The activity is gone');
    hideSplash();
    await advance(0);
    expect(androidSplash.shown).toBe(false);
  });
});

const API_RECORD = { ID: 7, black_listed: false, segment: { path: 'api', url: 'https://seg/' } };

const DISK_FULL = 'database or disk is full (code 13 SQLITE_FULL)';

// The storage rejects as Android's does when SQLite cannot read or write.
function failingRead(key: string) {
  // Returns a starter instead of spying at once, because the table of cases is built before any
  // test runs. The starter in turn returns the function that heals the fault.
  return () => {
    // Taken before the spy replaces it; calling keyValueStore.getItem inside the mock would call
    // the mock again without end. Other keys still read normally.
    const read = keyValueStore.getItem;
    const spy = jest
      .spyOn(keyValueStore, 'getItem')
      .mockImplementation((k) => (k === key ? Promise.reject(new Error(DISK_FULL)) : read(k)));
    return () => spy.mockRestore();
  };
}

function failingWrite(key: string) {
  // Built like failingRead: only writes to the one key fail, and the rest reach the storage.
  return () => {
    const write = keyValueStore.setItem;
    const spy = jest
      .spyOn(keyValueStore, 'setItem')
      .mockImplementation((k, v) =>
        k === key ? Promise.reject(new Error(DISK_FULL)) : write(k, v),
      );
    return () => spy.mockRestore();
  };
}

function failingService(reply: FakeReply) {
  return () => {
    // The service is looked up when the test runs the starter, so it must be installed by then.
    // Healing sets a new handler over the failing one.
    service!.on('v1/client', () => reply);
    return () => service!.on('v1/client', () => json(API_RECORD));
  };
}

// What the member sees and TalkBack hears: the line in the live region, and the button.
const region = () => screen.getByTestId('launch-failure-region');
// Named "TRY AGAIN", and "TRY AGAIN, loading" while its start runs.
const retryButton = () => screen.getByRole('button', { name: /^TRY AGAIN/ });

/**
 * Leaves the app 2400 ms into its launch, shortly before the fade ends, so a test can look at both
 * sides of that moment.
 */
async function startHeld() {
  // As the app's entry does, before anything mounts.
  holdSplash();
  const app = renderApp();
  await advance(0);
  androidSplash.contentAppeared();
  await advance(2400);
  return app;
}

describe('a start that stops without a route, on Android', () => {
  // A row holds its name, the starter of its fault and the one line the log must show.
  it.each([
    ['no network', failingService('fail'), 'No client record from the segment service'],
    [
      'a page for an answer',
      failingService(text('<html>Sign in to the Wi-Fi</html>')),
      'No client record from the segment service',
    ],
    [
      'a 500 page',
      failingService({ status: 500, body: '<html><h1>500 Internal Server Error</h1></html>' }),
      'No client record from the segment service',
    ],
    [
      'a record without a segment',
      failingService(json({ ID: 7 })),
      'The client record has no segment',
    ],
    ['the offer read failing', failingRead('offer'), DISK_FULL],
    ['the path write failing', failingWrite('path'), DISK_FULL],
  ])(
    'with %s hides the splash and offers TRY AGAIN until a start routes',
    async (_name, fail, line) => {
      service = installFakeSegmentService();
      const heal = fail();
      const { stack } = await startHeld();
      // Nothing shows before the fade has ended, however early the start failed.
      expect(androidSplash.shown).toBe(true);
      expect(screen.queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();
      // Passes the end of the fade, at 2600 ms in all; only now may the failure show.
      await advance(200);

      expect(stack()).toEqual(['LaunchScreen']);
      expect(androidSplash.shown).toBe(false);
      expect(region().props.accessibilityLiveRegion).toBe('polite');
      expect(within(region()).getByText(LAUNCH_FAILED)).toBeTruthy();
      expect(warn.mock.calls).toEqual([[line]]);
      // A failed start leaves no path behind, so it can't pass for a finished one later.
      expect(await AsyncStorage.getItem('path')).toBeNull();

      // Still failing: the device is reported again, and the line comes back into the region.
      fireEvent.press(retryButton());
      // The line goes at the press itself, before any time passes. Its return is then a change in
      // the live region, which TalkBack can announce again.
      expect(within(region()).queryByText(LAUNCH_FAILED)).toBeNull();
      await advance(50);
      expect(service.calls('v1/client')).toHaveLength(2);
      expect(within(region()).getByText(LAUNCH_FAILED)).toBeTruthy();
      expect(warn.mock.calls).toEqual([[line], [line]]);
      expect(await AsyncStorage.getItem('path')).toBeNull();

      // Healed: the next press routes as soon as the answer is in, without a second fade.
      heal();
      fireEvent.press(retryButton());
      await advance(50);
      expect(stack()).toEqual(['SelectGenderScreen']);
      expect(service.calls('v1/client')).toHaveLength(3);
      expect(await AsyncStorage.getItem('path')).toBe('api');
      // Still the two lines of the failed starts: the one that routed logged nothing.
      expect(warn).toHaveBeenCalledTimes(2);
    },
  );

  it('takes one more start for presses while one is running', async () => {
    service = installFakeSegmentService({ 'v1/client': () => 'fail' });
    const { stack } = await startHeld();
    await advance(200);
    // Replaces the failing handler with an answer that takes 1000 ms, which leaves time to press
    // again while the start runs.
    service.on(
      'v1/client',
      () => new Promise<FakeReply>((resolve) => setTimeout(() => resolve(json(API_RECORD)), 1000)),
    );
    // Two presses with no time between them, then a third at 500 ms when the button is already
    // disabled: both ways to start twice are tried.
    fireEvent.press(retryButton());
    fireEvent.press(retryButton());
    await advance(0); // the report goes out
    await advance(500);
    fireEvent.press(retryButton());
    expect(retryButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(retryButton().props.accessibilityLabel).toBe('TRY AGAIN, loading');
    await advance(500);
    await advance(50);
    // One call from the failed launch and one from the retry; a second start for the additional
    // presses would make it three or more.
    expect(service.calls('v1/client')).toHaveLength(2);
    expect(stack()).toEqual(['SelectGenderScreen']);
  });

  it('keeps the splash up and shows no notice through a start that routes', async () => {
    service = installFakeSegmentService();
    await startHeld();
    expect(androidSplash.shown).toBe(true);
    expect(screen.queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();
    // The region is mounted but empty from the beginning, so a notice that comes later is a change
    // inside it.
    expect(region().children).toHaveLength(0);
  });
});
