/*
 * Drives the account screen inside the rendered app: the tests fill its fields, press NEXT and
 * look at the messages, the navigation stack and the requests that reached a fake service. Each
 * test starts from a stored launch record, a fixed clock and a newly installed service, whose
 * default replies let both the user name and the e-mail through. A test that wants another verdict
 * registers its own reply before pressing NEXT. The values fill() enters pass the local checks, so
 * what follows depends on the service's answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushAction, resetAction } from '../Navigation/navigationActions';
import { showSystemAlert } from '../Platform/systemAlert';
import { installFakeSegmentService, text } from '../Testing/fakeSegmentService';
import type { FakeReply } from '../Testing/fakeSegmentService';
import { LAUNCH_RECORD } from '../Testing/launchRecord';
import { pick } from '../Testing/pick';
import { renderApp } from '../Testing/renderApp';
import { until } from '../Testing/settle';

// Jest lifts this call above the imports, so the screen and the tests get the same mock function
// and its calls can be counted.
jest.mock('../Platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

let service: ReturnType<typeof installFakeSegmentService>;
beforeEach(async () => {
  // The launch has stored the device's record, as it does before every sign-up.
  await AsyncStorage.setItem('client', LAUNCH_RECORD);
  // The clock is fixed because the year list is built from the current year. The three functions
  // left real carry promise work forward; faked, they would wait for someone to advance them.
  jest.useFakeTimers({
    now: new Date('2024-05-01T12:00:00Z'),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  service = installFakeSegmentService();
});
afterEach(() => {
  service.uninstall();
  jest.useRealTimers();
});

// The native picker lists its items by label, the placeholder first.
const options = (testID: string) =>
  screen
    .getByTestId(testID)
    .props.items.slice(1)
    .map((i: { label: string }) => i.label);

/**
 * The screen is the only entry on the stack here. Of the two params it reads gender, which comes
 * out again in the params for the next screen.
 */
function open() {
  const app = renderApp('AccountInformationScreen', { gender: 'women', showDialogue: false });
  return app;
}

/**
 * The month is picked before the day because choosing a month sets the day back to 1; the other
 * way round, 7 would be lost. The year may come last, since the 7th exists in every month.
 */
function fill(fields: { username?: string; email?: string; password?: string } = {}) {
  fireEvent.changeText(
    screen.getByPlaceholderText('Choose a username'),
    fields.username ?? 'luna_',
  );
  fireEvent.changeText(
    screen.getByPlaceholderText('Enter your email address'),
    fields.email ?? 'luna@example.com',
  );
  fireEvent.changeText(
    screen.getByPlaceholderText('Choose a Password'),
    fields.password ?? 'abc 123',
  );
  pick('birthday-month', 'Mar');
  pick('birthday-day', 7);
  pick('birthday-year', 1990);
}

/**
 * The async act lets the promise chain started by the press run on and applies its state updates
 * before the test looks at the screen.
 */
const next = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('account-next'));
  });
};

describe('the account screen', () => {
  // With the clock in 2024 the first year is 2024 - 19 = 2005, and 80 entries end at 2005 - 79 =
  // 1926. With no month chosen the day list has its full 31.
  it('offers 80 years from 2005 to 1926 and days 1 to 31 after mounting', () => {
    open();
    const years = options('birthday-year');
    expect(years).toHaveLength(80);
    expect([years[0], years.at(-1)]).toEqual(['2005', '1926']);
    expect(options('birthday-day')).toHaveLength(31);
  });

  it('rebuilds the days for the month and the year, and drops a day that no longer exists', async () => {
    open();
    // The 17th exists in February as well, yet the picker lands on item 1, the day 1: a month
    // choice always resets the day.
    pick('birthday-day', 17);
    pick('birthday-month', 'Feb');
    expect(options('birthday-day')).toHaveLength(28);
    expect(screen.getByTestId('birthday-day').props.selected).toBe(1);
    // February has 28 days while no year is chosen, 29 once the year is 2004, and 28 again for
    // 2005, which leaves the chosen 29th without an entry.
    pick('birthday-year', 2004);
    expect(options('birthday-day')).toHaveLength(29);
    pick('birthday-day', 29);
    pick('birthday-year', 2005);
    expect(options('birthday-day')).toHaveLength(28);
    // The native picker shows its first item, the placeholder "Day".
    expect(screen.getByTestId('birthday-day').props.selected).toBe(0);
    fireEvent.changeText(screen.getByPlaceholderText('Choose a username'), 'luna_');
    fireEvent.changeText(screen.getByPlaceholderText('Enter your email address'), 'l@x.example');
    fireEvent.changeText(screen.getByPlaceholderText('Choose a Password'), 'abc 123');
    // The dropped day counts as missing, so the birthday fails locally and no request goes out,
    // although the other three fields are valid.
    await next();
    expect(screen.getByText('Complete all 3 fields of Birthday!')).toBeTruthy();
    expect(service.requests).toHaveLength(0);
  });

  it('shows every failing field after one press and asks nothing', async () => {
    open();
    fireEvent.changeText(screen.getByPlaceholderText('Choose a username'), 'Ab');
    await next();
    expect(screen.getByText('Username too short, Please use more than 4 characters')).toBeTruthy();
    expect(screen.getByText('Password is required, Please Enter!')).toBeTruthy();
    expect(screen.getByText('Email is required, Please Enter!')).toBeTruthy();
    expect(screen.getByText('Complete all 3 fields of Birthday!')).toBeTruthy();
    // Unlike the text entries, the birthday boxes do change colour when their field fails.
    expect(screen.getByTestId('birthday-month-box')).toHaveStyle({ backgroundColor: '#ff9680' });
    // The text entries keep their pink: only the message tells.
    for (const box of ['account-username-box', 'account-email-box', 'account-password-box'])
      expect(screen.getByTestId(box)).toHaveStyle({ backgroundColor: '#fad5df' });
    expect(service.requests).toHaveLength(0);
  });

  it('stops at a taken user name before the e-mail question', async () => {
    // The blank and the line break around the word must not change the verdict.
    service.on('dating-api/find-user', () => text(' found\n'));
    const { stack } = open();
    fill();
    await next();
    expect(screen.getByText('Display Name: already taken, Please use another!')).toBeTruthy();
    // The e-mail is asked about only after the name has passed.
    expect(service.calls('dating-api/find-email')).toHaveLength(0);
    expect(stack()).toEqual(['AccountInformationScreen']);
  });

  it('stops at an address in use', async () => {
    // Case counts in this answer: 'OK' means the address is free, as the table further down shows,
    // while 'ok' is read as in use.
    service.on('dating-api/find-email', () => text('ok'));
    open();
    fill();
    await next();
    expect(screen.getByText('Email already in use!')).toBeTruthy();
  });

  it('alerts on a transport failure and lets NEXT be pressed again', async () => {
    // The failure also writes a warning to the console, silenced here to keep the test output
    // readable.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    service.on('dating-api/find-user', () => 'fail');
    open();
    fill();
    await next();
    expect(showSystemAlert).toHaveBeenCalledWith('Error: ', expect.any(String));
    expect(screen.getByRole('button', { name: 'NEXT' })).toBeEnabled();
    warn.mockRestore();
  });

  it('hands everything on, the month as its number, after asking one question at a time', async () => {
    const { stack, topParams } = open();
    fill();
    await next();
    await until(() =>
      expect(stack()).toEqual(['AccountInformationScreen', 'ProfileInformationScreen']),
    );
    // One request for each question, in this order, each carrying just the value it asks about;
    // the password is in neither.
    expect(service.requests.map((r) => [r.path, r.query])).toEqual([
      ['dating-api/find-user', { username: 'luna_' }],
      ['dating-api/find-email', { email: 'luna@example.com' }],
    ]);
    // 'Mar' was picked and 3 is handed on. The comparison is of the whole object, so a param added
    // to the screen's hand-over has to be added here.
    expect(topParams()).toEqual({
      username: 'luna_',
      email: 'luna@example.com',
      password: 'abc 123',
      birthday: { day: 7, month: 3, year: 1990 },
      gender: 'women',
      loading: false,
    });
  });

  it('keeps the password entry masked', () => {
    open();
    expect(screen.getByPlaceholderText('Choose a Password').props.secureTextEntry).toBe(true);
  });

  // Any text answer below 500 is the service's word; a server error or no answer is no verdict.
  it.each([
    ['find-user', 200, 'found', 'nameTaken'],
    ['find-user', 404, 'not found', 'free'],
    ['find-user', 409, 'found', 'nameTaken'],
    ['find-user', 500, 'not found', 'alert'],
    ['find-user', 503, '', 'alert'],
    ['find-user', 200, '', 'alert'],
    ['find-user', 0, 'transport failure', 'alert'],
    ['find-email', 200, 'OK', 'free'],
    ['find-email', 404, 'OK', 'free'],
    ['find-email', 409, 'in use', 'emailTaken'],
    ['find-email', 500, 'OK', 'alert'],
    ['find-email', 503, 'OK', 'alert'],
    ['find-email', 204, '', 'alert'],
    ['find-email', 0, 'transport failure', 'alert'],
  ])('reads a %s answer %i %p as %s', async (question, status, body, outcome) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Status 0 in the table means no answer at all, which the fake service produces for 'fail'.
    service.on(`dating-api/${question}`, () => (status === 0 ? 'fail' : { status, body }));
    const { stack } = open();
    fill();
    await next();
    // The four possible outcomes are read together, so a row proves that its own outcome came
    // about and that the other three did not. An alert must have been shown exactly once.
    const shown = {
      nameTaken: screen.queryByText('Display Name: already taken, Please use another!') !== null,
      emailTaken: screen.queryByText('Email already in use!') !== null,
      alert: (showSystemAlert as jest.Mock).mock.calls.length === 1,
      free: stack().length === 2,
    };
    expect(shown).toEqual({
      nameTaken: outcome === 'nameTaken',
      emailTaken: outcome === 'emailTaken',
      alert: outcome === 'alert',
      free: outcome === 'free',
    });
    // In the free rows the next screen has been pushed; in the others the user must be able to try
    // again from here.
    if (outcome !== 'free') expect(screen.getByRole('button', { name: 'NEXT' })).toBeEnabled();
    warn.mockRestore();
  });

  it('asks once for two presses that arrive before a redraw', async () => {
    // The reply is a promise the test resolves itself, which keeps the question open for as long
    // as it needs.
    let answer!: (reply: FakeReply) => void;
    service.on('dating-api/find-user', () => new Promise<FakeReply>((r) => (answer = r)));
    const { stack } = open();
    fill();
    // Both presses share one act, so no render comes between them and a disabled button cannot be
    // what stops the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId('account-next'));
      fireEvent.press(screen.getByTestId('account-next'));
    });
    expect(service.calls('dating-api/find-user')).toHaveLength(1);
    await act(async () => answer(text('not found')));
    await until(() =>
      expect(stack()).toEqual(['AccountInformationScreen', 'ProfileInformationScreen']),
    );
    // A single e-mail question shows that the second press did not start a chain of its own.
    expect(service.calls('dating-api/find-email')).toHaveLength(1);
  });

  it('shows no alert over the gender screen when a check fails after BACK', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let answer!: (reply: FakeReply) => void;
    service.on('dating-api/find-user', () => new Promise<FakeReply>((r) => (answer = r)));
    const { stack, store } = open();
    // open() puts the account screen at the bottom of the stack, where BACK would have nothing to
    // return to; the stack is rebuilt with the gender screen beneath it.
    act(() => {
      store.dispatch(resetAction('SelectGenderScreen'));
      store.dispatch(pushAction('AccountInformationScreen'));
    });
    fill();
    await next();
    fireEvent.press(screen.getByRole('button', { name: 'BACK' }));
    expect(stack()).toEqual(['SelectGenderScreen']);
    // The failure arrives only now, after the screen has left the stack.
    await act(async () => answer('fail'));
    expect(showSystemAlert).not.toHaveBeenCalled();
    // The warning is still written: leaving the screen suppresses the alert, not the log.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['SelectGenderScreen']);
    warn.mockRestore();
  });
});
