import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { NavigationParams } from '../Navigation/navigationActions';
import type { RouteName } from '../Navigation/routeNames';
import { installFakeSegmentService } from '../Testing/fakeSegmentService';
import type { FakeReply } from '../Testing/fakeSegmentService';
import { pick } from '../Testing/pick';
import { renderApp } from '../Testing/renderApp';
import { settle } from '../Testing/settle';
import { announce, PRIVATE_USE, talkBackStops } from '../Testing/talkBack';
import type { Host } from '../Testing/talkBack';

// Every screen and the dialog, stop by stop as TalkBack announces them, read from each screen's
// Android tree with React Native's own Android mapping (App/Testing/talkBack.ts).

let service: ReturnType<typeof installFakeSegmentService>;
beforeEach(async () => {
  await AsyncStorage.clear();
  service = installFakeSegmentService();
});
afterEach(() => service.uninstall());

const PROFILE = {
  username: 'luna_',
  password: 'abc 123',
  email: 'luna@example.com',
  birthday: { day: 7, month: 3, year: 1990 },
  gender: 'women',
};
const never = () => new Promise<FakeReply>(() => {});
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
};

type Case = {
  route: RouteName;
  params?: NavigationParams;
  record?: string;
  then?: () => Promise<void>;
};

const CASES: Record<string, Case> = {
  launch: { route: 'LaunchScreen' },
  gender: { route: 'SelectGenderScreen' },
  'rate prompt': { route: 'SelectGenderScreen', record: '{"ID":7,"black_listed":false}' },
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
  profile: { route: 'ProfileInformationScreen', params: PROFILE },
  'profile, messages up': {
    route: 'ProfileInformationScreen',
    params: PROFILE,
    then: () => press('profile-complete'),
  },
  'profile, registering': {
    route: 'ProfileInformationScreen',
    params: PROFILE,
    record: '{"ID":7,"black_listed":false}',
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
};

async function stopsOf(name: string) {
  const c = CASES[name]!;
  if (c.record) await AsyncStorage.setItem('client', c.record);
  renderApp(c.route, c.params);
  await settle();
  await c.then?.();
  return talkBackStops(screen.toJSON() as Host | Host[] | null);
}

const FOOTER = [
  'text "© 2019 mock. All rights reserved."',
  'link "Terms Of Use "',
  'link " Privacy Policy"',
];

describe('what TalkBack says on every screen and the dialog', () => {
  it.each<[string, string[]]>([
    ['launch', ['image "App logo"']],
    [
      'gender',
      [
        'progress bar "Step 1 of 3"',
        'text "Register for free to meet people interested in hookups and more!"',
        'text "I am a... "',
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
  ])('%s', async (name, expected) => {
    const stops = await stopsOf(name);
    expect(stops.map(announce)).toEqual(expected);
    for (const s of stops) expect(announce(s)).not.toMatch(PRIVATE_USE);
  });
});
