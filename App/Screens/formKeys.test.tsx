/*
 * Drives the forms through the fake phone: a tap focuses an entry, the action key is sent to it,
 * and the tests then read which entry has focus, which list opened, what the keyboard did and
 * which route is on the stack. `open` prepares each run after the hooks have filled storage.
 * Single moves come first, then sign-in and a walk through the account form, and last the moves
 * between entries at each text size, where position counts too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Scaling } from '../Testing/androidTextScale';
import type { RouteName } from '../Navigation/routeNames';
import { HALF_PIXEL } from '../Testing/androidLayout';
import { TEXT_SIZES } from '../Testing/androidText';
import { installAndroidViews, PHONE } from '../Testing/fakeAndroidViews';
import { installFakeSegmentService } from '../Testing/fakeSegmentService';
import { renderApp } from '../Testing/renderApp';
import { settle } from '../Testing/settle';
import { LAUNCH_RECORD } from '../Testing/launchRecord';
import { paramsFor } from '../Testing/profileParams';

// The keyboard's action key moves through each form in its order, lists included, and from the
// last field presses the form's button: on Android, the entries' return keys and their submit
// behaviour as ReactEditText takes them, and the lists opening as ReactPicker opens them.

let service: ReturnType<typeof installFakeSegmentService>;
beforeEach(async () => {
  await AsyncStorage.clear();
  // The launch has stored the device's record, as it does before every sign-up.
  await AsyncStorage.setItem('client', LAUNCH_RECORD);
  service = installFakeSegmentService();
});
afterEach(() => service.uninstall());

async function open(route: RouteName, textScale?: Scaling) {
  // The phone goes in before the app renders, so the screen mounts against it. Without a
  // `textScale` the key is undefined.
  const phone = installAndroidViews({ ...PHONE, textScale });
  const app = renderApp(route, paramsFor(route));
  await settle();
  return { ...app, phone };
}

const entry = (placeholder: string) => screen.getByPlaceholderText(placeholder);

/**
 * What one press may lead to: another entry by testID, a list by testID, or a line break in the
 * same entry.
 */
type Effect = { focus: string } | { opens: string } | 'newline';

describe("the keyboard's action key on Android", () => {
  it.each<[RouteName, string, string | undefined, Effect]>([
    ['LoginScreen', 'Email Address', 'next', { focus: 'login-password' }],
    ['AccountInformationScreen', 'Choose a username', 'next', { focus: 'account-email' }],
    ['AccountInformationScreen', 'Enter your email address', 'next', { focus: 'account-password' }],
    ['AccountInformationScreen', 'Choose a Password', 'next', { opens: 'birthday-month' }],
    [
      'ProfileInformationScreen',
      'Describe yourself in one sentence...',
      'next',
      { focus: 'profile-about' },
    ],
    ['ProfileInformationScreen', 'What kind of hookup are you looking for?', undefined, 'newline'],
    ['ProfileInformationScreen', '0-000-000-0000', 'next', { opens: 'profile-marital' }],
  ])('%s: "%s" shows %p and moves on to %p', async (route, placeholder, key, effect) => {
    const { phone, stack } = await open(route);
    expect(entry(placeholder).props.returnKeyType).toBe(key);
    act(() => phone.tap(placeholder));
    // The tap has already raised the keyboard; counting its events here lets the slices below see
    // only what the action key caused.
    const before = phone.keyboard.events.length;
    // `act` does not hand back the callback's value, so the outcome is carried out through a
    // variable.
    let outcome: string | undefined;
    act(() => {
      outcome = phone.actionKey(placeholder);
    });
    await settle();
    // The plain string must be ruled out first, since `in` throws on a string.
    if (effect === 'newline') {
      expect(outcome).toBe('newline');
      expect(phone.focusedTestID()).toBe('profile-about');
    } else if ('focus' in effect) {
      expect(phone.focusedTestID()).toBe(effect.focus);
      // From one entry to the next the keyboard stays up.
      expect(phone.keyboard.events.slice(before)).toEqual([]);
    } else {
      expect(phone.opened).toEqual([effect.opens]);
      // The entry lets the keyboard go before the list opens over it.
      expect(phone.focusedTestID()).toBeUndefined();
      expect(phone.keyboard.events.slice(before)).toEqual(['hidden']);
    }
    // No move within a form may change the route.
    expect(stack()).toEqual([route]);
  });

  // Only an empty string holds the member back: a single space counts as an address here, while ''
  // in either field leaves the stack on LoginScreen.
  it.each([
    ['both fields filled', 'luna@example.com', 'secret1', ['MatchScreen']],
    ['a blank address and a password', ' ', 'secret1', ['MatchScreen']],
    ['no address', '', 'secret1', ['LoginScreen']],
    ['no password', 'luna@example.com', '', ['LoginScreen']],
  ])(
    'on sign-in with %s, the password\'s "done" presses SIGN IN',
    async (_, email, password, to) => {
      const { phone, stack } = await open('LoginScreen');
      fireEvent.changeText(entry('Email Address'), email);
      fireEvent.changeText(entry('Choose a Password'), password);
      act(() => phone.tap('Choose a Password'));
      expect(entry('Choose a Password').props.returnKeyType).toBe('done');
      act(() => {
        phone.actionKey('Choose a Password');
      });
      await settle();
      expect(stack()).toEqual(to);
      // The last field lets the keyboard go.
      expect(phone.keyboard.top()).toBeNull();
    },
  );

  it('walks the account form from the first field to the birthday with the keyboard up', async () => {
    const { phone } = await open('AccountInformationScreen');
    act(() => phone.tap('Choose a username'));
    // Two presses take focus from the username over the email to the password, and a single
    // 'shown' proves the keyboard did not drop and rise between them.
    for (const placeholder of ['Choose a username', 'Enter your email address']) {
      act(() => {
        phone.actionKey(placeholder);
      });
    }
    expect(phone.focusedTestID()).toBe('account-password');
    expect(phone.keyboard.events).toEqual(['shown']);
    act(() => {
      phone.actionKey('Choose a Password');
    });
    expect(phone.opened).toEqual(['birthday-month']);
    expect(phone.keyboard.events).toEqual(['shown', 'hidden']);
  });
});

describe.each(TEXT_SIZES)('the action key with %s', (_, textScale) => {
  it.each<[RouteName, string, string[]]>([
    ['LoginScreen', 'Email Address', ['login-password']],
    ['AccountInformationScreen', 'Choose a username', ['account-email', 'account-password']],
    ['ProfileInformationScreen', 'Describe yourself in one sentence...', ['profile-about']],
  ])(
    '%s: each entry it moves on to stands between the status bar and the keyboard',
    async (route, first, chain) => {
      const { phone } = await open(route, textScale);
      act(() => phone.tap(first));
      await settle();
      for (const next of chain) {
        // The sender is whichever entry has focus, so the chain starts from the tapped one and
        // each pass continues from the last: username to email, then email to password.
        const from = screen.getByTestId(phone.focusedTestID()!).props.placeholder as string;
        act(() => {
          phone.actionKey(from);
        });
        await settle();
        // The scroll that brings it up takes its frames.
        act(() => phone.frames());
        expect(phone.focusedTestID()).toBe(next);
        const box = phone.layout().frame(`${next}-box`)!;
        // Half a pixel of slack on both edges allows for rounding in the layout.
        expect(box.y).toBeGreaterThanOrEqual(PHONE.statusBar - HALF_PIXEL);
        // With the keyboard down `top()` is null, which adds as 0, so the check would fail rather
        // than pass.
        expect(box.y + box.height).toBeLessThanOrEqual(phone.keyboard.top()! + HALF_PIXEL);
      }
    },
  );
});
