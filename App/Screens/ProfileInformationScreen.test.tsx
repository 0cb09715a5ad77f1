import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { resetAction } from '../Navigation/navigationActions';
import { keyValueStore } from '../Platform/keyValueStore';
import { clearBackHandlers, pressBack } from '../Testing/fakeBackKey';
import { installFakeSegmentService, text } from '../Testing/fakeSegmentService';
import type { FakeReply } from '../Testing/fakeSegmentService';
import { pick } from '../Testing/pick';
import { PROFILE_PARAMS } from '../Testing/profileParams';
import { renderApp } from '../Testing/renderApp';
import { settle, until } from '../Testing/settle';

// The `require` stands inside the factory because Jest lifts this call above the imports, where no
// imported name is ready yet.
jest.mock('../Platform/backKey', () => require('../Testing/fakeBackKey'));

const PASSWORD = 'night0wl secret';
const EMAIL = 'luna.hidden@example.com';
const params = { ...PROFILE_PARAMS, password: PASSWORD, email: EMAIL };

let service: ReturnType<typeof installFakeSegmentService>;
let consoleLines: string[];

beforeEach(async () => {
  clearBackHandlers();
  await AsyncStorage.clear();
  service = installFakeSegmentService();
  consoleLines = [];
  // All four levels are silenced and collected in one list. `String` turns an error into its name
  // and message, so a failed write reads `Error: disk full`.
  for (const level of ['log', 'warn', 'error', 'info'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
    });
  }
});
afterEach(() => {
  service.uninstall();
  // Puts the console back, and also `keyValueStore.setItem`, which some cases spy on.
  jest.restoreAllMocks();
});

/**
 * Pass null for a device with no stored record, or other JSON text to replace the default, whose
 * ID 1001 is later sent as `clickId`.
 */
async function open(
  client: string | null = '{"ID":1001,"black_listed":false,"segment":{"path":"api"}}',
) {
  if (client !== null) await AsyncStorage.setItem('client', client);
  // Opened the way the flow opens it: the navigator is up before the screen arrives.
  const app = renderApp('MatchScreen');
  act(() => {
    app.store.dispatch(resetAction('ProfileInformationScreen', params));
  });
  await settle();
  // The scroll methods are swapped on the mounted instance, once everything has settled. Scrolling
  // done while the screen opened is therefore not counted, only what a test causes.
  const scroll = screen.UNSAFE_getByType(ScrollView).instance as {
    scrollTo: unknown;
    scrollToEnd: unknown;
  };
  const toTop = jest.fn();
  const toEnd = jest.fn();
  scroll.scrollTo = toTop;
  scroll.scrollToEnd = toEnd;
  return { ...app, toTop, toEnd };
}

/**
 * The defaults pass the screen's checks; a case passes its own text to make one field fail.
 */
function fillTexts(heading = 'Night owl here', about = 'Quiet walks and late talks, nothing more') {
  fireEvent.changeText(
    screen.getByPlaceholderText('Describe yourself in one sentence...'),
    heading,
  );
  fireEvent.changeText(
    screen.getByPlaceholderText('What kind of hookup are you looking for?'),
    about,
  );
}

/**
 * The numbers are option values and reach the query as `maritial_status` 35, `body_type` 4 and
 * `race` 36. The mobile number stays empty, which the form accepts.
 */
function fillAll() {
  fillTexts();
  pick('profile-marital', 35);
  pick('profile-body-type', 4);
  pick('profile-race', 36);
  fireEvent(screen.getByTestId('profile-consent'), 'onValueChange', true);
}

/**
 * Settling lets the promises started by the press run on. A reply or write that a test holds back
 * is still pending afterwards.
 */
const complete = async () => {
  fireEvent.press(screen.getByTestId('profile-complete'));
  await settle();
};

describe('the profile screen', () => {
  // Both texts are valid here, so only the lists and the consent fail, and the screen scrolls down
  // to them.
  it('shows the four list and consent messages and scrolls to the end', async () => {
    const { toEnd, toTop } = await open();
    fillTexts();
    await complete();
    for (const m of [
      'Marital is required, Please select an option',
      'Body Type is required, Please select an option',
      'Race is required, Please select an option',
      'Please accept term of conditions',
    ]) {
      expect(screen.getByText(m)).toBeTruthy();
    }
    expect(toEnd).toHaveBeenCalledWith({ animated: true });
    expect(toTop).not.toHaveBeenCalled();
  });

  // The empty headline adds a fifth message to the four above and turns the scroll towards the
  // top. The two box colours show that only the failing field is marked.
  it('shows five messages and scrolls to the top when the headline fails too', async () => {
    const { toTop, toEnd } = await open();
    fillTexts('', 'Quiet walks and late talks, nothing more');
    await complete();
    expect(screen.getByText('Profile Heading is required!')).toBeTruthy();
    expect(screen.getByTestId('profile-heading-box')).toHaveStyle({ backgroundColor: '#ff9680' });
    expect(screen.getByTestId('profile-about-box')).toHaveStyle({ backgroundColor: '#fad5df' });
    expect(screen.getAllByRole('alert')).toHaveLength(5);
    expect(toTop).toHaveBeenCalled();
    expect(toEnd).not.toHaveBeenCalledWith({ animated: true });
  });

  // Ticking the consent leaves its message standing, unlike choosing from a list, which removes
  // the message at once.
  it('clears a list message as soon as an option is chosen, but not the consent one', async () => {
    await open();
    fillTexts();
    await complete();
    pick('profile-race', 17);
    expect(screen.queryByText('Race is required, Please select an option')).toBeNull();
    fireEvent(screen.getByTestId('profile-consent'), 'onValueChange', true);
    expect(screen.getByText('Please accept term of conditions')).toBeTruthy();
  });

  // Leaving the field is enough to run the check; COMPLETE PROFILE is not pressed.
  it('refuses contact information when the headline loses focus', async () => {
    await open();
    fireEvent.changeText(
      screen.getByPlaceholderText('Describe yourself in one sentence...'),
      'see nightowl.com',
    );
    fireEvent(screen.getByPlaceholderText('Describe yourself in one sentence...'), 'blur');
    expect(screen.getByText('Email, Contact and Websites are not allowed!')).toBeTruthy();
  });

  // An ID of 0 counts as no ID. In all three cases the form is complete, so it is the record alone
  // that prevents the call; only a record that is absent altogether is checked for its console
  // line.
  it.each([
    ['no stored record', null],
    ['a record without an ID', '{"black_listed":false}'],
    ['a record whose ID is 0', '{"ID":0}'],
  ])('goes to the match cards without a call on %s', async (_name, client) => {
    const { stack } = await open(client);
    fillAll();
    await complete();
    expect(stack()).toEqual(['MatchScreen']);
    expect(service.calls('dating-api/register')).toHaveLength(0);
    if (client === null) expect(consoleLines).toContain('Client Not Found!');
  });

  it('registers, stores the decoded offer and opens it', async () => {
    service.on('dating-api/register', () =>
      text('ok?auto=https%3A%2F%2Foffer.example%2Fp%3Fm%3D%C3%A9&x=1'),
    );
    const { stack, topParams } = await open();
    fillAll();
    await complete();
    await until(() => expect(stack()).toEqual(['DashboardScreen']));
    expect(topParams()).toEqual({ url: 'https://offer.example/p?m=é' });
    expect(await AsyncStorage.getItem('offer')).toBe('https://offer.example/p?m=é');
    const [call] = service.calls('dating-api/register');
    expect(call!.query).toEqual({
      email: EMAIL,
      username: 'luna_',
      password: PASSWORD,
      dob: '1990-3-7',
      pr_header: 'Night owl here',
      general_info: 'Quiet walks and late talks, nothing more',
      maritial_status: '35',
      body_type: '4',
      race: '36',
      fname: '',
      lname: '',
      clickId: '1001',
    });
  });

  it.each([
    ['an empty auto', () => text('?auto=&x=1'), false],
    ['no auto', () => text('registered'), false],
    ['a malformed escape', () => text('?auto=%E0%A4%A'), true],
    ['an offer that is no web page', () => text('?auto=javascript%3Aalert(1)'), true],
    ['a failed call', () => 'fail' as const, false],
    ['an answer without a body', () => ({ status: 204 }), false],
  ])('goes to the match cards on %s', async (_name, reply, logged) => {
    service.on('dating-api/register', reply);
    const { stack } = await open();
    fillAll();
    await complete();
    await until(() => expect(stack()).toEqual(['MatchScreen']));
    expect(await AsyncStorage.getItem('offer')).toBeNull();
    expect(consoleLines.some((l) => l.startsWith('Error: '))).toBe(logged);
  });

  it('goes to the match cards when the offer cannot be stored', async () => {
    const write = keyValueStore.setItem;
    jest
      .spyOn(keyValueStore, 'setItem')
      .mockImplementation((k, v) =>
        k === 'offer' ? Promise.reject(new Error('disk full')) : write(k, v),
      );
    const { stack } = await open();
    fillAll();
    await complete();
    await until(() => expect(stack()).toEqual(['MatchScreen']));
    expect(consoleLines).toContain('Error: disk full');
  });

  // Each reply gets a newly opened app, while the console lines of all three runs gather in one
  // list.
  it('never writes the password or the address to the console, whatever fails', async () => {
    for (const reply of [
      () => 'fail' as const,
      () => text('?auto=%E0%A4%A'),
      () => ({ status: 500, body: '<h1>down</h1>' }),
    ]) {
      service.on('dating-api/register', reply);
      await open();
      fillAll();
      await complete();
    }
    // Without this line the test would also pass if nothing had been logged at all.
    expect(consoleLines.length).toBeGreaterThan(0);
    expect(consoleLines.join('\n')).not.toMatch(
      new RegExp(`${PASSWORD}|${EMAIL.replace('.', '\\.')}|luna`),
    );
  });

  // `true` means that the key was handled, so the system does not act on it. The stack is looked
  // at after a press on the form, on the terms and on the dashboard, and stays as it was each
  // time.
  it('uses up the back key here and on every later screen', async () => {
    const { stack } = await open();
    act(() => {
      expect(pressBack()).toBe(true);
    });
    expect(stack()).toEqual(['ProfileInformationScreen']);
    fireEvent.press(screen.getByText('Terms'));
    expect(stack()).toEqual(['ProfileInformationScreen', 'TermOfUseScreen']);
    act(() => {
      pressBack();
    });
    expect(stack()).toEqual(['ProfileInformationScreen', 'TermOfUseScreen']);
    // Closing the terms pops them, and the form underneath is filled in and sent as usual.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fillAll();
    await complete();
    act(() => {
      pressBack();
    });
    expect(stack()).toEqual(['DashboardScreen']);
  });

  it('registers once for two presses that arrive before a redraw', async () => {
    const { stack } = await open();
    fillAll();
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-complete'));
      fireEvent.press(screen.getByTestId('profile-complete'));
    });
    await until(() => expect(stack()).toEqual(['DashboardScreen']));
    expect(service.calls('dating-api/register')).toHaveLength(1);
  });

  it('stays busy while the offer is stored, and a press then sends nothing', async () => {
    let stored!: () => void;
    const write = keyValueStore.setItem;
    jest
      .spyOn(keyValueStore, 'setItem')
      .mockImplementation((k, v) =>
        k === 'offer'
          ? new Promise<void>((r) => (stored = () => write(k, v).then(r)))
          : write(k, v),
      );
    const { stack } = await open();
    fillAll();
    await complete();
    expect(screen.getByTestId('profile-complete-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-complete'));
    await settle();
    expect(service.calls('dating-api/register')).toHaveLength(1);
    await act(async () => stored());
    await until(() => expect(stack()).toEqual(['DashboardScreen']));
    expect(service.calls('dating-api/register')).toHaveLength(1);
  });

  // The reply is held until the stack has been reset to the member options. The offer is still
  // worth keeping, but a screen that is off the stack must not navigate.
  it('stores a late offer but moves nobody once the stack was replaced', async () => {
    let answer!: (reply: FakeReply) => void;
    service.on('dating-api/register', () => new Promise<FakeReply>((r) => (answer = r)));
    const { stack, store } = await open();
    fillAll();
    await complete();
    act(() => {
      store.dispatch(resetAction('MemberOptionScreen'));
    });
    await act(async () => answer(text('ok?auto=https%3A%2F%2Foffer.example%2Flate')));
    await settle();
    expect(await AsyncStorage.getItem('offer')).toBe('https://offer.example/late');
    expect(stack()).toEqual(['MemberOptionScreen']);
  });

  it.each([
    ['the headline', 'Describe yourself in one sentence...', 'Night \ud800wl here'],
    ['the self-description', 'What kind of hookup are you looking for?', `${'x'.repeat(30)}\udc00`],
  ])('refuses a lone surrogate in %s with its own message', async (_name, placeholder, typed) => {
    await open();
    fillAll();
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), typed);
    await complete();
    expect(screen.getByText('Email, Contact and Websites are not allowed!')).toBeTruthy();
    expect(service.calls('dating-api/register')).toHaveLength(0);
  });
});
