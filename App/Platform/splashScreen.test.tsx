import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { androidSplash } from '../Testing/fakeAndroidSplash';
import { installFakeSegmentService } from '../Testing/fakeSegmentService';
import { renderApp } from '../Testing/renderApp';
import { hideSplash, holdSplash } from './splashScreen';

// The library's real JavaScript, over the faked native module.
jest.mock('expo-splash-screen', () => {
  require('../Testing/fakeAndroidSplash').installFakeAndroidSplash();
  return jest.requireActual('expo-splash-screen');
});

let service: ReturnType<typeof installFakeSegmentService> | undefined;
let warn: jest.SpyInstance;

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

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
    await advance(2400);
    expect(stack()).toEqual(['LaunchScreen']);
    expect(androidSplash.shown).toBe(true);
    await advance(200);
    expect(stack()).toEqual(['SelectGenderScreen']);
    await advance(300);
    expect(androidSplash.shown).toBe(false);
    expect(warn).not.toHaveBeenCalled();
  });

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
