import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { androidWindow } from '../Testing/fakeAndroidSafeArea';
import { installFakeSegmentService } from '../Testing/fakeSegmentService';
import { LAUNCH_RECORD } from '../Testing/launchRecord';
import { paramsFor } from '../Testing/profileParams';
import { settle } from '../Testing/settle';

// JavaScript may start before the activity's window has had its first layout: the safe-area
// module then has no initial metrics, and the insets come only with the provider view's first
// report. The library's JavaScript reads the module once, when it first loads, so this file loads
// the app only after the window is set so.
androidWindow.laidOut = false;
const { initialWindowMetrics } =
  require('react-native-safe-area-context') as typeof import('react-native-safe-area-context');
const { installAndroidViews, PHONE } =
  require('../Testing/fakeAndroidViews') as typeof import('../Testing/fakeAndroidViews');
const { renderApp } = require('../Testing/renderApp') as typeof import('../Testing/renderApp');

let service: ReturnType<typeof installFakeSegmentService>;
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('client', LAUNCH_RECORD);
  service = installFakeSegmentService();
});
afterEach(() => service.uninstall());

it('starts without the window metrics, as the module gives none before the first layout', () => {
  expect(initialWindowMetrics).toBeNull();
});

it('draws the screens inside the insets once the provider has reported them', async () => {
  const views = installAndroidViews(PHONE);
  renderApp('SelectGenderScreen');
  await settle();
  const footer = views.layout().frame('legal-footer')!;
  expect(PHONE.height - PHONE.navigationBar - (footer.y + footer.height)).toBeCloseTo(10, 5);
  expect(views.layout().frame('step-indicator')!.y).toBeGreaterThanOrEqual(PHONE.statusBar);
});

it('keeps a tapped field above the keyboard, in a window known only from that report', async () => {
  const views = installAndroidViews(PHONE);
  renderApp('AccountInformationScreen', paramsFor('AccountInformationScreen'));
  await settle();
  act(() => views.tap('Choose a Password'));
  await settle();
  act(() => views.frames());
  const box = views.layout().frame('account-password-box')!;
  expect(box.y + box.height).toBeLessThanOrEqual(views.keyboard.top()!);
});
