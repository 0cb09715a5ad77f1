import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { NavigationParams } from '../Navigation/navigationActions';
import type { RouteName } from '../Navigation/routeNames';
import { installFakeSegmentService } from '../Testing/fakeSegmentService';
import type { FakeReply } from '../Testing/fakeSegmentService';
import { LAUNCH_RECORD } from '../Testing/launchRecord';
import { pick } from '../Testing/pick';
import { renderApp } from '../Testing/renderApp';
import { advance, settle } from '../Testing/settle';
import { announce, PRIVATE_USE, talkBackStops } from '../Testing/talkBack';
import type { Host } from '../Testing/talkBack';
import { PROFILE_PARAMS } from '../Testing/profileParams';

// Every screen and the dialog, stop by stop as TalkBack announces them, read from each screen's
// Android tree with React Native's own Android mapping (App/Testing/talkBack.ts).

let service: ReturnType<typeof installFakeSegmentService>;
beforeEach(async () => {
  await AsyncStorage.clear();
  service = installFakeSegmentService();
});
// What was still waiting on the service fails with it, and is logged before the test ends.
afterEach(async () => {
  service.uninstall();
  await settle();
});
// An answer that never comes; the screen then logs the failure when the service goes away.
const never = () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  return new Promise<FakeReply>(() => {});
};
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
};

type Case = {
  route?: RouteName;
  /** Runs on a fake clock, from the app's start: the launch screen's fade and time-outs. */
  start?: () => void;
  params?: NavigationParams;
  record?: string;
  then?: () => Promise<void>;
};

// The device report fails: the launch screen offers TRY AGAIN once its fade has had its time.
const failedStart = () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  service.on('v1/client', () => 'fail');
};
const pastTheFade = async () => {
  for (const ms of [0, 2500, 100]) await advance(ms);
};

const CASES: Record<string, Case> = {
  launch: { route: 'LaunchScreen' },
  'launch, failed': {
    start: failedStart,
    then: pastTheFade,
  },
  'launch, trying again': {
    start: failedStart,
    then: async () => {
      await pastTheFade();
      service.on('v1/client', never);
      await act(async () => {
        fireEvent.press(screen.getByTestId('launch-failure-retry'));
      });
      await advance(0);
    },
  },
  gender: { route: 'SelectGenderScreen' },
  'rate prompt': { route: 'SelectGenderScreen', record: LAUNCH_RECORD },
  account: { route: 'AccountInformationScreen', params: { gender: 'women' } },
  'account, messages up': {
    route: 'AccountInformationScreen',
    params: { gender: 'women' },
    then: () => press('account-next'),
  },
  'account, asking the service': {
    route: 'AccountInformationScreen',
    params: { gender: 'women' },
    then: async () => {
      service.on('dating-api/find-user', never);
      fireEvent.changeText(screen.getByTestId('account-username'), 'luna_');
      fireEvent.changeText(screen.getByTestId('account-email'), 'luna@example.com');
      fireEvent.changeText(screen.getByTestId('account-password'), 'abc 123');
      pick('birthday-month', 'Mar');
      pick('birthday-day', 7);
      pick('birthday-year', 1990);
      await press('account-next');
    },
  },
  profile: { route: 'ProfileInformationScreen', params: PROFILE_PARAMS, record: LAUNCH_RECORD },
  'profile, messages up': {
    route: 'ProfileInformationScreen',
    params: PROFILE_PARAMS,
    record: LAUNCH_RECORD,
    then: () => press('profile-complete'),
  },
  'profile, registering': {
    route: 'ProfileInformationScreen',
    params: PROFILE_PARAMS,
    record: LAUNCH_RECORD,
    then: async () => {
      service.on('dating-api/register', never);
      fireEvent.changeText(screen.getByTestId('profile-heading'), 'Night owl');
      fireEvent.changeText(
        screen.getByTestId('profile-about'),
        'Quiet walks and long talks after dark',
      );
      pick('profile-marital', 1);
      pick('profile-body-type', 5);
      pick('profile-race', 36);
      fireEvent(screen.getByTestId('profile-consent'), 'press');
      await press('profile-complete');
    },
  },
  'member options': { route: 'MemberOptionScreen' },
  'sign in': { route: 'LoginScreen' },
  match: { route: 'MatchScreen' },
  'match, waiting': {
    route: 'MatchScreen',
    then: async () => {
      for (const id of ['match-no', 'match-yes', 'match-yes', 'match-no']) await press(id);
    },
  },
  dashboard: { route: 'DashboardScreen', params: { url: 'https://offer.example.com/o' } },
  terms: { route: 'TermOfUseScreen' },
  'privacy policy': { route: 'PrivacyPolicyScreen' },
};

async function stopsOf(name: string) {
  const c = CASES[name]!;
  if (c.record) await AsyncStorage.setItem('client', c.record);
  if (c.start) {
    jest.useFakeTimers();
    c.start();
    try {
      renderApp();
      await c.then?.();
      return talkBackStops(screen.toJSON() as Host | Host[] | null);
    } finally {
      // Gone before the service fails what is still pending: the screen then ends quietly.
      screen.unmount();
      jest.useRealTimers();
    }
  }
  renderApp(c.route, c.params);
  await settle();
  await c.then?.();
  return talkBackStops(screen.toJSON() as Host | Host[] | null);
}

// The rights line and the two links; the "&" between them is no stop.
const FOOTER = [
  'text "© 2019 mock. All rights reserved."',
  'link "Terms Of Use"',
  'link "Privacy Policy"',
];

describe('what TalkBack says on every screen and the dialog', () => {
  it.each<[string, string[]]>([
    ['launch', ['image "App logo"']],
    [
      'launch, failed',
      ['image "App logo"', 'text "Could not reach the service." live polite', 'button "TRY AGAIN"'],
    ],
    ['launch, trying again', ['image "App logo"', 'button "TRY AGAIN, loading" disabled']],
    [
      'gender',
      [
        'progress bar "Step 1 of 3"',
        'text "Register for free to meet people interested in hookups and more!"',
        'text "I am a..."',
        'radio button "Man" checked',
        'radio button "Woman" not checked',
        'button "NEXT"',
        ...FOOTER,
      ],
    ],
    [
      'rate prompt',
      [
        'text "Please Support Our Free Application"',
        'button "RATE 5 STARS!"',
        'button "NO THANKS"',
      ],
    ],
    [
      'account',
      [
        'progress bar "Step 2 of 3"',
        'text "Display Name:"',
        'edit box for "Display Name:" hint "Choose a username"',
        'text "(This will appear on your profile, no spaces)"',
        'text "Email:"',
        'edit box for "Email:" hint "Enter your email address"',
        'text "(Must be a valid email address. You will not be able to login if it\'s incorrect)"',
        'text "Password:"',
        'edit box for "Password:" hint "Choose a Password" password',
        'text "(6 - 16 characters MUST include numbers, no spaces)"',
        'text "Birthday:"',
        'drop down list "Birthday month, Month"',
        'drop down list "Birthday day, Day"',
        'drop down list "Birthday year, Year"',
        'button "BACK"',
        'button "NEXT"',
        ...FOOTER,
      ],
    ],
    [
      'account, messages up',
      [
        'progress bar "Step 2 of 3"',
        'text "Display Name:"',
        'edit box for "Display Name:" hint "Choose a username"',
        'text "(This will appear on your profile, no spaces)"',
        'alert "Username is required, Please Enter!" live polite',
        'text "Email:"',
        'edit box for "Email:" hint "Enter your email address"',
        'text "(Must be a valid email address. You will not be able to login if it\'s incorrect)"',
        'alert "Email is required, Please Enter!" live polite',
        'text "Password:"',
        'edit box for "Password:" hint "Choose a Password" password',
        'text "(6 - 16 characters MUST include numbers, no spaces)"',
        'alert "Password is required, Please Enter!" live polite',
        'text "Birthday:"',
        'drop down list "Birthday month, Month"',
        'drop down list "Birthday day, Day"',
        'drop down list "Birthday year, Year"',
        'alert "Complete all 3 fields of Birthday!" live polite',
        'button "BACK"',
        'button "NEXT"',
        ...FOOTER,
      ],
    ],
    [
      'account, asking the service',
      [
        'progress bar "Step 2 of 3"',
        'text "Display Name:"',
        'edit box "luna_" for "Display Name:"',
        'text "(This will appear on your profile, no spaces)"',
        'text "Email:"',
        'edit box "luna@example.com" for "Email:"',
        'text "(Must be a valid email address. You will not be able to login if it\'s incorrect)"',
        'text "Password:"',
        'edit box for "Password:" hint "Choose a Password" password',
        'text "(6 - 16 characters MUST include numbers, no spaces)"',
        'text "Birthday:"',
        'drop down list "Birthday month, March"',
        'drop down list "Birthday day, 7"',
        'drop down list "Birthday year, 1990"',
        'button "BACK"',
        'button "NEXT, loading" disabled',
        ...FOOTER,
      ],
    ],
    [
      'profile',
      [
        'progress bar "Step 3 of 3"',
        'text "Profile Headline:"',
        'edit box for "Profile Headline:" hint "Describe yourself in one sentence..."',
        'text "Tell Us About Yourself:"',
        'text "What are you looking for in a hookup? (25 character min)"',
        'edit box for "Tell Us About Yourself:" hint "What kind of hookup are you looking for?"',
        'text "Note: Emails, contact information AND websites are not allowed"',
        'text "Mobile Number:"',
        'text "(Optional but highly recommended)"',
        'edit box for "Mobile Number:" hint "0-000-000-0000"',
        'text "Recommended - Receive instant SMS Alerts! Msg & Data rates may apply Reply with STOP to cancel."',
        'text "Marital Status:"',
        'drop down list "Marital Status, Select One"',
        'text "Body Type:"',
        'drop down list "Body Type, Select One"',
        'text "Race:"',
        'drop down list "Race, Select One"',
        'checkbox "I agree to the Terms and Privacy Policy and certify that I am 18 or older" not checked',
        'text "Yes, I agree to the Terms and Privacy Policy. I also certify that I am 18+ years or older."',
        'link "Terms"',
        'link "Privacy Policy"',
        'button "COMPLETE PROFILE"',
      ],
    ],
    [
      'profile, messages up',
      [
        'progress bar "Step 3 of 3"',
        'text "Profile Headline:"',
        'edit box for "Profile Headline:" hint "Describe yourself in one sentence..."',
        'alert "Profile Heading is required!" live polite',
        'text "Tell Us About Yourself:"',
        'text "What are you looking for in a hookup? (25 character min)"',
        'edit box for "Tell Us About Yourself:" hint "What kind of hookup are you looking for?"',
        'text "Note: Emails, contact information AND websites are not allowed"',
        'alert "Please tell a little about yourself!" live polite',
        'text "Mobile Number:"',
        'text "(Optional but highly recommended)"',
        'edit box for "Mobile Number:" hint "0-000-000-0000"',
        'text "Recommended - Receive instant SMS Alerts! Msg & Data rates may apply Reply with STOP to cancel."',
        'text "Marital Status:"',
        'drop down list "Marital Status, Select One"',
        'alert "Marital is required, Please select an option" live polite',
        'text "Body Type:"',
        'drop down list "Body Type, Select One"',
        'alert "Body Type is required, Please select an option" live polite',
        'text "Race:"',
        'drop down list "Race, Select One"',
        'alert "Race is required, Please select an option" live polite',
        'checkbox "I agree to the Terms and Privacy Policy and certify that I am 18 or older" not checked',
        'text "Yes, I agree to the Terms and Privacy Policy. I also certify that I am 18+ years or older."',
        'link "Terms"',
        'link "Privacy Policy"',
        'alert "Please accept term of conditions" live polite',
        'button "COMPLETE PROFILE"',
      ],
    ],
    [
      'profile, registering',
      [
        'progress bar "Step 3 of 3"',
        'text "Profile Headline:"',
        'edit box "Night owl" for "Profile Headline:"',
        'text "Tell Us About Yourself:"',
        'text "What are you looking for in a hookup? (25 character min)"',
        'edit box "Quiet walks and long talks after dark" for "Tell Us About Yourself:"',
        'text "Note: Emails, contact information AND websites are not allowed"',
        'text "Mobile Number:"',
        'text "(Optional but highly recommended)"',
        'edit box for "Mobile Number:" hint "0-000-000-0000"',
        'text "Recommended - Receive instant SMS Alerts! Msg & Data rates may apply Reply with STOP to cancel."',
        'text "Marital Status:"',
        'drop down list "Marital Status, Single"',
        'text "Body Type:"',
        'drop down list "Body Type, Average"',
        'text "Race:"',
        'drop down list "Race, Will tell you later"',
        'checkbox "I agree to the Terms and Privacy Policy and certify that I am 18 or older" checked',
        'text "Yes, I agree to the Terms and Privacy Policy. I also certify that I am 18+ years or older."',
        'link "Terms"',
        'link "Privacy Policy"',
        'button "COMPLETE PROFILE, loading" disabled',
      ],
    ],
    ['member options', ['button "SIGN IN"', 'button "CREATE ACCOUNT"']],
    [
      'sign in',
      [
        'edit box hint "Email Address"',
        'edit box hint "Choose a Password" password',
        'button "SIGN IN"',
        'button "Create New Account"',
      ],
    ],
    [
      'match',
      [
        'text "Sarah / 24"',
        'text "2 Mile away"',
        'text "Online  / 24  / Toronto  / 2 Mile away"',
        'button "No"',
        'button "Yes"',
      ],
    ],
    ['match, waiting', ['text "Waiting for more people to turn online"']],
    ['dashboard', ['text "Web page"']],
  ])('%s', async (name, expected) => {
    const stops = await stopsOf(name);
    expect(stops.map(announce)).toEqual(expected);
    for (const s of stops) expect(announce(s)).not.toMatch(PRIVATE_USE);
  });

  it.each([
    ['terms', 'Terms & Conditions.'],
    ['privacy policy', 'Privacy Policy for mock'],
  ])('%s: a stop per paragraph, then Close', async (name, title) => {
    const stops = (await stopsOf(name)).map(announce);
    expect(stops[0]).toBe(`text "${title}"`);
    expect(stops.at(-1)).toBe('button "Close"');
    expect(stops.slice(0, -1).every((s) => s.startsWith('text "'))).toBe(true);
    expect(stops.length).toBeGreaterThan(10);
  });
});
