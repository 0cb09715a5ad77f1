/*
 * Mounts screens again over a store that lives on, and checks that they draw what they drew
 * before. Each row of a table gives a way to fill a screen and a set of expectations, and those
 * expectations run both before and after `recreate()`. The later tests cross several steps, hold a
 * registration open during a recreation, and then search the store and the phone's storage for
 * what was typed. The helpers query `screen` afresh at each call, so they work on the old mount
 * and the new one alike.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { NavigationParams } from '../Navigation/navigationActions';
import type { RouteName } from '../Navigation/routeNames';
import { userSuccess } from '../Store/GithubRedux';
import { installFakeSegmentService, text } from '../Testing/fakeSegmentService';
import type { FakeReply } from '../Testing/fakeSegmentService';
import { pick } from '../Testing/pick';
import { renderApp } from '../Testing/renderApp';
import { advance, settle, until } from '../Testing/settle';

// Changing the font size, the display size, bold text or the language while the app is in the
// background recreates the activity: React Native starts a new surface in the same JavaScript
// context, the store and its stack stay, and every screen mounts again. What the member had
// typed comes back from the store's drafts, which never reach the phone's storage.

const PASSWORD = 'night0wl secret';
const EMAIL = 'luna.hidden@example.com';
const ACCOUNT = { username: 'luna_', password: PASSWORD, email: EMAIL };
/**
 * What the profile screen is handed by the steps before it, given directly so that a test can open
 * that screen alone.
 */
const PROFILE_PARAMS = { ...ACCOUNT, birthday: { day: 7, month: 2, year: 1990 }, gender: 'women' };

let service: ReturnType<typeof installFakeSegmentService>;
beforeEach(async () => {
  // The clearing comes first, since it would wipe the record stored next.
  await AsyncStorage.clear();
  // A record of the api flow, which the offer page's rate rule reads too.
  await AsyncStorage.setItem('client', '{"ID":7,"black_listed":false,"segment":{"path":"api"}}');
  service = installFakeSegmentService();
});
afterEach(() => service.uninstall());

const entry = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const type = (placeholder: string, value: string) =>
  fireEvent.changeText(entry(placeholder), value);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
// The native picker lists its items by label, the placeholder first.
const options = (testID: string) => screen.getByTestId(testID).props.items.length - 1;
/**
 * `selected` is an index into the items with the placeholder counted, so 0 gives the placeholder's
 * label and 1 the first real option.
 */
const chosen = (testID: string) => {
  const { items, selected } = screen.getByTestId(testID).props;
  return items[selected].label;
};
const womanChosen = () => screen.getByTestId('gender-women').props.accessibilityState.checked;
// The drawn tree as data: the handlers of a new mount are new functions.
const drawn = () => JSON.stringify(screen.toJSON());

function fillAccount() {
  type('Choose a username', ACCOUNT.username);
  type('Enter your email address', ACCOUNT.email);
  type('Choose a Password', ACCOUNT.password);
  // Year and month go in before the day, because February has a 29th only in a leap year such as
  // 1992.
  pick('birthday-year', 1992);
  pick('birthday-month', 'Feb');
  pick('birthday-day', 29);
}

/**
 * Leaves the race unpicked. One case needs the message this brings up; a test that has to get
 * through the step picks it afterwards.
 */
function fillProfile() {
  type('Describe yourself in one sentence...', 'Night owl here');
  type('What kind of hookup are you looking for?', 'Quiet walks and late talks, nothing more');
  type('0-000-000-0000', '555 0100');
  pick('profile-marital', 35);
  pick('profile-body-type', 4);
  fireEvent(screen.getByTestId('profile-consent'), 'onValueChange', true);
}

/**
 * The name, the route and its params, then the step that fills the screen and the check of what it
 * shows. The check has to hold on both mounts, so it must not depend on anything the fill step
 * kept.
 */
type Case = [string, RouteName, NavigationParams | undefined, () => Promise<void>, () => void];

const CASES: Case[] = [
  [
    'the gender chosen after the prompt was answered',
    'SelectGenderScreen',
    undefined,
    async () => {
      // The prompt's window stays while it fades out: its clock is let run to the end.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      try {
        fireEvent.press(screen.getByRole('button', { name: 'NO THANKS' }));
        await advance(200);
      } finally {
        // The real clock comes back even when the press fails, and the recreation that follows
        // runs on it.
        jest.useRealTimers();
      }
      fireEvent.press(screen.getByText('Woman'));
    },
    () => {
      // On the second mount these two lines show that the choice came back and that the answered
      // prompt did not.
      expect(womanChosen()).toBe(true);
      expect(screen.queryByText('Please Support Our Free Application')).toBeNull();
    },
  ],
  [
    'the prompt still up',
    'SelectGenderScreen',
    undefined,
    async () => {},
    () => expect(screen.getByText('Please Support Our Free Application')).toBeTruthy(),
  ],
  [
    'the account fields, the leap-year days and a message',
    'AccountInformationScreen',
    { gender: 'women', showDialogue: false },
    async () => {
      fillAccount();
      // Replaces a username that gets through in the sign-up test below with one that does not, so
      // that the press leaves this screen up with its message.
      type('Choose a username', 'Luna');
      await press('account-next');
    },
    () => {
      expect(entry('Choose a username').props.value).toBe('Luna');
      expect(entry('Choose a Password').props.value).toBe(PASSWORD);
      expect(entry('Enter your email address').props.value).toBe(EMAIL);
      expect([chosen('birthday-month'), chosen('birthday-day'), chosen('birthday-year')]).toEqual([
        'Feb',
        '29',
        '1992',
      ]);
      // The days of February in the year chosen before it, not 1 to 31 afresh.
      expect(options('birthday-day')).toBe(29);
      expect(
        screen.getByText(
          'Username can contain numbers and alphabets only, no spaces or special character!',
        ),
      ).toBeTruthy();
    },
  ],
  [
    'the profile fields, the consent and a message',
    'ProfileInformationScreen',
    PROFILE_PARAMS,
    async () => {
      fillProfile();
      await press('profile-complete');
    },
    () => {
      expect(entry('0-000-000-0000').props.value).toBe('555 0100');
      expect([chosen('profile-marital'), chosen('profile-body-type')]).toEqual([
        'Divorced',
        'Slim/Slender',
      ]);
      expect(screen.getByTestId('profile-consent')).toBeChecked();
      expect(screen.getByText('Race is required, Please select an option')).toBeTruthy();
    },
  ],
];

describe('a recreated activity', () => {
  it.each(CASES)('draws %s again as it was', async (_name, route, params, fill, shows) => {
    const app = renderApp(route, params);
    await settle();
    await fill();
    // Run before the recreation as well: if the fill step had done nothing, two equally empty
    // drawings would match and prove nothing.
    shows();
    const before = drawn();
    app.recreate();
    await settle();
    shows();
    // Catches what the case's own expectations don't name, such as another message or a changed
    // label.
    expect(drawn()).toBe(before);
  });

  it('keeps the step below too, and a step pushed anew starts empty', async () => {
    const app = renderApp('SelectGenderScreen');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'NO THANKS' }));
    fireEvent.press(screen.getByText('Woman'));
    await press('gender-next');
    fillAccount();
    app.recreate();
    await settle();
    expect(entry('Choose a username').props.value).toBe(ACCOUNT.username);
    // The gender screen under this one was remounted by the same recreation, so its choice must
    // have come back from its own draft.
    await press('account-back');
    expect(womanChosen()).toBe(true);
    // Going forward again pushes a new route. Drafts are kept by route key, so the fields typed
    // under the earlier key don't turn up here, and the days are back to 31 with no month chosen.
    await press('gender-next');
    expect(entry('Choose a username').props.value).toBe('');
    expect(options('birthday-day')).toBe(31);
    expect(app.topParams()).toMatchObject({ gender: 'women' });
  });

  it('keeps a registration under way busy, and its answer moves the member on', async () => {
    let answer!: (reply: FakeReply) => void;
    // Hands the reply's resolver to the test, which decides when the service answers. `answer` is
    // set only once the request has gone out, so it can't be called before the press below.
    service.on('dating-api/register', () => new Promise<FakeReply>((r) => (answer = r)));
    const app = renderApp('ProfileInformationScreen', PROFILE_PARAMS);
    await settle();
    fillProfile();
    pick('profile-race', 36);
    await press('profile-complete');
    app.recreate();
    await settle();
    expect(screen.getByTestId('profile-complete-spinner')).toBeTruthy();
    // A press on the remounted button must not register the member twice; the count stays at 1
    // here and after the answer.
    await press('profile-complete');
    expect(service.calls('dating-api/register')).toHaveLength(1);
    // The request was sent by the mount that is gone, yet its answer has to move the new one on to
    // the dashboard.
    await act(async () => answer(text('ok?auto=https%3A%2F%2Foffer.example%2Fo')));
    await until(() => expect(app.stack()).toEqual(['DashboardScreen']));
    expect(service.calls('dating-api/register')).toHaveLength(1);
  });

  it('leaves no draft and no password in the store once the sign-up has gone through', async () => {
    const app = renderApp('SelectGenderScreen');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'NO THANKS' }));
    await press('gender-next');
    fillAccount();
    await press('account-next');
    // Three steps are on the stack at this point, so the empty drafts below mean that those of the
    // lower steps went too, not just the last one's.
    expect(app.stack()).toEqual([
      'SelectGenderScreen',
      'AccountInformationScreen',
      'ProfileInformationScreen',
    ]);
    fillProfile();
    pick('profile-race', 36);
    await press('profile-complete');
    await until(() => expect(app.stack()).toEqual(['DashboardScreen']));
    expect(app.store.getState().drafts).toEqual({});
    // Searches the whole state as text, so a password copied to some other slice would be found as
    // well.
    expect(JSON.stringify(app.store.getState())).not.toContain(PASSWORD);
  });
});

describe("the phone's storage", () => {
  it('never receives a typed password or address, while the store is saved', async () => {
    // The spy lets the writes through, so the storage can also be read back at the end. It is in
    // place before the app starts, to see the first write too.
    const write = jest.spyOn(AsyncStorage, 'setItem');
    const app = renderApp('SelectGenderScreen', undefined, { persistActive: true });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'NO THANKS' }));
    await press('gender-next');
    fillAccount();
    await press('account-next');
    fillProfile();
    // The saved slice changes after the typing, so the store is saved with the drafts in it.
    act(() => {
      app.store.dispatch(userSuccess('https://img.example/after.png'));
    });
    // Waits for the save that carries the new picture; before it, finding no secret would say
    // little.
    await until(async () =>
      expect(await AsyncStorage.getItem('primary')).toContain('img.example/after.png'),
    );
    // Two views of the storage: each value passed to `setItem`, even if it was overwritten later,
    // and what is left at the end, however it got there.
    const written = write.mock.calls.map(([key, value]) => `${key}=${value}`);
    const kept = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    for (const secret of [PASSWORD, EMAIL]) {
      expect(written.filter((w) => w.includes(secret))).toEqual([]);
      expect(kept.filter(([, value]) => value?.includes(secret))).toEqual([]);
    }
  });
});
