import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { RouteName } from '../Navigation/routeNames';
import { GRID, HALF_PIXEL } from '../Testing/androidLayout';
import { TEXT_SIZES } from '../Testing/androidText';
import { installAndroidViews, PHONE } from '../Testing/fakeAndroidViews';
import type { Phone } from '../Testing/fakeAndroidViews';
import { installFakeSegmentService } from '../Testing/fakeSegmentService';
import { renderApp } from '../Testing/renderApp';
import { settle } from '../Testing/settle';
import { LAUNCH_RECORD } from '../Testing/launchRecord';
import { paramsFor } from '../Testing/profileParams';

// The keyboard over the forms, edge to edge: Android no longer shrinks the window for it, and
// tells of it only by ReactRootView's keyboardDidShow, whose screenY is on the display. Every
// field a member taps ends above the keyboard's top edge in the window, and every field and button
// can be scrolled there while it is up, at the default text size and at Android 14's larger ones,
// in a window that fills the screen or only its lower part.

const PHONES: [string, Phone][] = [
  ['360 by 740 with the buttons bar', PHONE],
  [
    '320 by 640 with a cut-out and the gesture bar',
    { width: 320, height: 640, statusBar: 52, navigationBar: 24, keyboard: 280 },
  ],
  [
    'split in two, in the lower pane from 370 down on a 412 by 915 display',
    { width: 412, height: 545, top: 370, statusBar: 0, navigationBar: 48, keyboard: 260 },
  ],
];

// Each phone at each text size.
const SIZED: [string, Phone][] = PHONES.flatMap(([name, phone]) =>
  TEXT_SIZES.map(([size, textScale]): [string, Phone] => [
    `${name}, ${size}`,
    { ...phone, textScale },
  ]),
);

let service: ReturnType<typeof installFakeSegmentService>;
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('client', LAUNCH_RECORD);
  service = installFakeSegmentService();
});
afterEach(() => service.uninstall());

/**
 * The phone's measurements go to the fake views before the app renders, so the first layout
 * already uses them.
 */
async function open(route: RouteName, phone: Phone) {
  const views = installAndroidViews(phone);
  renderApp(route, paramsFor(route));
  await settle();
  return views;
}

/**
 * Route, placeholder and testID of each entry: the placeholder finds it for the tap, and the
 * testID with "-box" added finds its frame.
 */
const FIELDS: [RouteName, string, string][] = [
  ['LoginScreen', 'Email Address', 'login-email'],
  ['LoginScreen', 'Choose a Password', 'login-password'],
  ['AccountInformationScreen', 'Choose a username', 'account-username'],
  ['AccountInformationScreen', 'Enter your email address', 'account-email'],
  ['AccountInformationScreen', 'Choose a Password', 'account-password'],
  ['ProfileInformationScreen', 'Describe yourself in one sentence...', 'profile-heading'],
  ['ProfileInformationScreen', 'What kind of hookup are you looking for?', 'profile-about'],
  ['ProfileInformationScreen', '0-000-000-0000', 'profile-mobile'],
];

// Every field and button of each form, by testID.
const CONTROLS: [RouteName, string, string[]][] = [
  [
    'LoginScreen',
    'Email Address',
    ['login-email-box', 'login-password-box', 'login-button', 'create-new-account'],
  ],
  [
    'AccountInformationScreen',
    'Choose a username',
    [
      'account-username-box',
      'account-email-box',
      'account-password-box',
      'birthday-month-box',
      'birthday-day-box',
      'birthday-year-box',
      'account-back',
      'account-next',
      'terms-link',
      'privacy-link',
    ],
  ],
  [
    'ProfileInformationScreen',
    'Describe yourself in one sentence...',
    [
      'profile-heading-box',
      'profile-about-box',
      'profile-mobile-box',
      'profile-marital-box',
      'profile-body-type-box',
      'profile-race-box',
      'profile-consent',
      'consent-terms',
      'consent-privacy',
      'profile-complete',
    ],
  ],
];

describe.each(PHONES)('the keyboard on a phone %s', (_, phone) => {
  // A field of the offer page brings the keyboard up inside the web view: the page ends above
  // the keyboard while it is up, and above the navigation bar again once it has gone.
  it('leaves the web page the window above the keyboard', async () => {
    await AsyncStorage.setItem('client', '{"ID":7,"black_listed":true}');
    const views = installAndroidViews(phone);
    renderApp('DashboardScreen', { url: 'https://offer.example.com/o' });
    await settle();
    const bottom = () => {
      const page = views.layout().frame('dashboard-web-page')!;
      return page.y + page.height;
    };
    expect(bottom()).toBeCloseTo(phone.height - phone.navigationBar, GRID);
    act(() => views.keyboard.show());
    await settle();
    expect(bottom()).toBeCloseTo(views.keyboard.top()!, GRID);
    act(() => views.keyboard.hide());
    await settle();
    expect(bottom()).toBeCloseTo(phone.height - phone.navigationBar, GRID);
  });

  it.each<[RouteName, string, string, string[]]>([
    ['LoginScreen', 'Email Address', 'login-screen-scroll', ['login-button', 'create-new-account']],
    [
      'AccountInformationScreen',
      'Choose a username',
      'account-scroll',
      ['birthday-year-box', 'account-next', 'terms-link', 'privacy-link'],
    ],
    [
      'ProfileInformationScreen',
      'Describe yourself in one sentence...',
      'profile-scroll',
      ['profile-race-box', 'profile-consent', 'profile-complete'],
    ],
  ])(
    '%s: with the keyboard up, the form scrolls until its end is above it',
    async (route, placeholder, scrollID, lowest) => {
      const views = await open(route, phone);
      const before = views.layout().scroll(scrollID)!.contentHeight;
      act(() => views.tap(placeholder));
      await settle();
      const top = views.keyboard.top()!;
      // As far as a swipe takes it.
      act(() => {
        (screen.UNSAFE_getByType(ScrollView).instance as ScrollView).scrollToEnd();
        views.frames();
      });
      const misplaced = lowest.filter((id) => {
        const frame = views.layout().frame(id)!;
        return frame.y < phone.statusBar - HALF_PIXEL || frame.y + frame.height > top + HALF_PIXEL;
      });
      expect(misplaced).toEqual([]);
      // Once the keyboard has gone, so has the room made for it.
      act(() => views.keyboard.hide());
      await settle();
      expect(views.layout().scroll(scrollID)!.contentHeight).toBeCloseTo(before, GRID);
    },
  );
});

describe.each(SIZED)('the keyboard on a phone %s', (_, phone) => {
  it.each(FIELDS)(
    '%s: a tap on "%s" leaves its box between the bar and the keyboard',
    async (route, placeholder, testID) => {
      const views = await open(route, phone);
      act(() => views.tap(placeholder));
      await settle();
      // The scroll that brings it up takes its frames.
      act(() => views.frames());
      const top = views.keyboard.top()!;
      expect(top).toBe(phone.height - phone.navigationBar - phone.keyboard);
      const box = views.layout().frame(`${testID}-box`)!;
      expect(box.y + box.height).toBeLessThanOrEqual(top);
      expect(box.y).toBeGreaterThanOrEqual(phone.statusBar);
    },
  );

  it.each(CONTROLS)(
    '%s: with the keyboard up, every field and button can be scrolled above it',
    async (route, placeholder, controls) => {
      const views = await open(route, phone);
      act(() => views.tap(placeholder));
      await settle();
      const top = views.keyboard.top()!;
      const column = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
      const unreachable = controls.filter((id) => {
        act(() => column.scrollTo({ y: 0, animated: false }));
        const from = views.layout().frame(id)!;
        // Scrolled until its foot is on the keyboard's edge, unless it is above it already.
        act(() => column.scrollTo({ y: Math.max(0, from.y + from.height - top), animated: false }));
        const frame = views.layout().frame(id)!;
        return frame.y < phone.statusBar - HALF_PIXEL || frame.y + frame.height > top + HALF_PIXEL;
      });
      expect(unreachable).toEqual([]);
    },
  );
});

// A scroll that brings a field up takes a quarter of a second, and the member may go on to
// another field before it ends: that field is placed from where the column is going, not from
// where it passes.
it('places a field tapped while the form still scrolls to another between the bar and the keyboard', async () => {
  const phone = PHONES[1]![1];
  const views = await open('ProfileInformationScreen', phone);
  act(() => views.tap('0-000-000-0000'));
  await settle();
  act(() => views.frames(100));
  act(() => views.tap('Describe yourself in one sentence...'));
  await settle();
  act(() => views.frames());
  const box = views.layout().frame('profile-heading-box')!;
  expect(box.y).toBeGreaterThanOrEqual(phone.statusBar);
  expect(box.y + box.height).toBeLessThanOrEqual(views.keyboard.top()!);
});
