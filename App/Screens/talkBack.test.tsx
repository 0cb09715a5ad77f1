/*
 * Brings the app into a named state, reads its drawn tree as a list of TalkBack stops, and
 * compares what each stop says with the expected words. `CASES` holds the recipe for a state,
 * `stopsOf` carries it out, and the tables at the end pair the names with the words. Most states
 * open a route directly on the real clock; those with a `start` launch the whole app on a fake
 * one. States that show the app busy rely on a service reply that stays pending until the clean-up
 * after the test.
 */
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
import {
  accountWords,
  dashboardWords,
  genderWords,
  launchWords,
  matchWords,
  memberOptionWords,
  profileWords,
  signInWords,
  talkBackLines,
} from '../Testing/screenWords';
import type { Said } from '../Testing/screenWords';

// Every screen and the dialog, stop by stop as TalkBack announces them, read from each screen's
// Android tree with React Native's own Android mapping (App/Testing/talkBack.ts).

let service: ReturnType<typeof installFakeSegmentService>;
beforeEach(async () => {
  await AsyncStorage.clear();
  service = installFakeSegmentService();
});
// What was still waiting on the service fails with it, and is logged before the test ends.
afterEach(async () => {
  // In this order the failures set off by the uninstall are worked through while the test's own
  // set-up still stands.
  service.uninstall();
  await settle();
});
// An answer that never comes; the screen then logs the failure when the service goes away.
const never = () => {
  // The warning is silenced here, ahead of the failure that will log it.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  return new Promise<FakeReply>(() => {});
};
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
};

/**
 * One state to read. With `start` set, the app is rendered without arguments, so `route` and
 * `params` have no effect; `record` is stored before rendering in either case, and `then` runs
 * last, just before the tree is read.
 */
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
/**
 * Moves the clock 2600 ms in three steps rather than one, so that work set going by one step can
 * set timers that the next one runs.
 */
const pastTheFade = async () => {
  for (const ms of [0, 2500, 100]) await advance(ms);
};

/**
 * The names are looked up by the tables below, so a renamed state has to be renamed there too; an
 * unknown one makes `stopsOf` throw.
 */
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
      // Swapped only after the first start has failed and before the press, so that the retry is
      // the request left hanging. Swapped earlier, the failure and its button would not come up.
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
    // Nothing has been typed, so the press brings up the messages of the empty form.
    then: () => press('account-next'),
  },
  'account, asking the service': {
    route: 'AccountInformationScreen',
    params: { gender: 'women' },
    then: async () => {
      // Set before the press that sends the request, which then keeps the screen busy while it is
      // read.
      service.on('dating-api/find-user', never);
      fireEvent.changeText(screen.getByTestId('account-username'), 'luna_');
      fireEvent.changeText(screen.getByTestId('account-email'), 'luna@example.com');
      fireEvent.changeText(screen.getByTestId('account-password'), 'abc 123');
      // The picker takes and shows 'Mar', while the expected words have it spoken as 'March'.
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
      // The expected words show what these values stand for on screen: 1 is 'Single', 5 is
      // 'Average' and 36 is 'Will tell you later'.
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
      // Each answer settles before the next press; after the fourth the screen is in its waiting
      // state.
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
    // The fake clock goes in before the app is rendered, so that the launch screen's timers are
    // set on it and `advance` can run them.
    jest.useFakeTimers();
    c.start();
    try {
      renderApp();
      await c.then?.();
      // The stops are worked out before the `finally` block unmounts the screen, so the result
      // outlives the tree it was read from.
      return talkBackStops(screen.toJSON() as Host | Host[] | null);
    } finally {
      // Gone before the service fails what is still pending: the screen then ends quietly.
      screen.unmount();
      jest.useRealTimers();
    }
  }
  renderApp(c.route, c.params);
  // The opening work is done before `then` acts; the rate prompt, for one, waits on a read of the
  // stored record.
  await settle();
  await c.then?.();
  return talkBackStops(screen.toJSON() as Host | Host[] | null);
}

describe('what TalkBack says on every screen and the dialog', () => {
  it.each<[string, Said[]]>([
    ['launch', launchWords()],
    ['launch, failed', launchWords({ failed: true })],
    ['launch, trying again', launchWords({ retrying: true })],
    ['gender', genderWords('mock')],
    ['rate prompt', genderWords('mock', { ratePrompt: true })],
    ['account', accountWords('mock')],
    ['account, messages up', accountWords('mock', { messages: true })],
    [
      'account, asking the service',
      accountWords('mock', {
        typed: { username: 'luna_', email: 'luna@example.com' },
        birthday: ['Mar', '7', '1990'],
        monthSpoken: 'March',
        busy: true,
      }),
    ],
    ['profile', profileWords()],
    ['profile, messages up', profileWords({ messages: true })],
    [
      'profile, registering',
      profileWords({
        typed: { heading: 'Night owl', about: 'Quiet walks and long talks after dark' },
        chosen: ['Single', 'Average', 'Will tell you later'],
        checked: true,
        busy: true,
      }),
    ],
    ['member options', memberOptionWords],
    ['sign in', signInWords],
    ['match', matchWords()],
    ['match, waiting', matchWords({ waiting: true })],
    ['dashboard', dashboardWords],
  ])('%s', async (name, said) => {
    const stops = await stopsOf(name);
    // Compares the full list in order, so a stop that is added, missing or out of place fails as a
    // wrong word does.
    expect(stops.map(announce)).toEqual(talkBackLines(said));
    for (const s of stops) expect(announce(s)).not.toMatch(PRIVATE_USE);
  });

  it.each([
    ['terms', 'Terms & Conditions.'],
    ['privacy policy', 'Privacy Policy for mock'],
  ])('%s: a stop per paragraph, then Close', async (name, title) => {
    const stops = (await stopsOf(name)).map(announce);
    expect(stops[0]).toBe(`text "${title}"`);
    expect(stops.at(-1)).toBe('button "Close"');
    // All stops but the last are text, which makes Close the only button on the page.
    expect(stops.slice(0, -1).every((s) => s.startsWith('text "'))).toBe(true);
    // Without this a page that had lost its paragraphs would pass: a title and Close alone, two
    // stops, meet the checks above.
    expect(stops.length).toBeGreaterThan(10);
  });
});
