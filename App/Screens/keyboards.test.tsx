/*
 * Checks which keyboard Android would show for each entry, and that what is typed there is passed
 * on unchanged. The first test turns an entry's props into Android's input type number and takes
 * it apart with bit masks. The second fills in the account form, presses NEXT and compares the
 * typed texts with the queries sent to the fake service and with the params of the route then on
 * top.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RouteName } from '../Navigation/routeNames';
import { androidInputType, InputType } from '../Testing/androidInputType';
import { installFakeSegmentService } from '../Testing/fakeSegmentService';
import { LAUNCH_RECORD } from '../Testing/launchRecord';
import { pick } from '../Testing/pick';
import { renderApp } from '../Testing/renderApp';
import { settle } from '../Testing/settle';

// Each field brings the keyboard its content needs, read from the input type Android's EditText
// ends up with: its class and variation pick the layout, its flags the capitals and corrections.

let service: ReturnType<typeof installFakeSegmentService>;
beforeEach(async () => {
  await AsyncStorage.clear();
  // The launch has stored the device's record, as it does before every sign-up.
  await AsyncStorage.setItem('client', LAUNCH_RECORD);
  service = installFakeSegmentService();
});
afterEach(() => service.uninstall());

const { CLASS_TEXT, CLASS_PHONE, VARIATION_EMAIL_ADDRESS, VARIATION_PASSWORD } = InputType;
/**
 * Any one of the three flags would make the keyboard start with capitals, so they are tested
 * together.
 */
const CAPS = InputType.CAP_CHARACTERS | InputType.CAP_WORDS | InputType.CAP_SENTENCES;
/**
 * No variation bits set: an ordinary text or phone entry.
 */
const PLAIN = 0;

describe('the keyboard each field brings on Android', () => {
  it.each([
    // screen, field, class, variation, capitals, corrections, the autofill hint
    ['LoginScreen', 'Email Address', CLASS_TEXT, VARIATION_EMAIL_ADDRESS, false, false, 'email'],
    [
      'LoginScreen',
      'Choose a Password',
      CLASS_TEXT,
      VARIATION_PASSWORD,
      false,
      false,
      'current-password',
    ],
    ['AccountInformationScreen', 'Choose a username', CLASS_TEXT, PLAIN, false, false, 'username'],
    [
      'AccountInformationScreen',
      'Enter your email address',
      CLASS_TEXT,
      VARIATION_EMAIL_ADDRESS,
      false,
      false,
      'email',
    ],
    [
      'AccountInformationScreen',
      'Choose a Password',
      CLASS_TEXT,
      VARIATION_PASSWORD,
      false,
      false,
      'new-password',
    ],
    [
      'ProfileInformationScreen',
      'Describe yourself in one sentence...',
      CLASS_TEXT,
      PLAIN,
      false,
      true,
      undefined,
    ],
    [
      'ProfileInformationScreen',
      'What kind of hookup are you looking for?',
      CLASS_TEXT,
      PLAIN,
      false,
      true,
      undefined,
    ],
    ['ProfileInformationScreen', '0-000-000-0000', CLASS_PHONE, PLAIN, false, true, 'tel'],
  ] as const)(
    '%s: "%s" opens class %p, variation %p; capitals %p, corrections %p; autofill %p',
    async (route, placeholder, kind, variation, capitals, corrections, autofill) => {
      renderApp(route as RouteName);
      await settle();
      const { props } = screen.getByPlaceholderText(placeholder);
      // Class, variation and flags are packed into one integer, so each has to be masked out
      // before it is compared; the number as a whole would match none of them.
      const type = androidInputType(props);
      expect(type & InputType.MASK_CLASS).toBe(kind);
      expect(type & InputType.MASK_VARIATION).toBe(variation);
      // True when at least one capitals flag is set. Every row expects false, the free texts
      // included.
      expect((type & CAPS) !== 0).toBe(capitals);
      // The flag works the other way round: Android corrects and suggests unless NO_SUGGESTIONS is
      // set, so a zero here means corrections are on. The phone entry expects true because it does
      // not set the flag, not because digits get corrected.
      expect((type & InputType.NO_SUGGESTIONS) === 0).toBe(corrections);
      // Android's autofill offers what it has saved for the field by this hint.
      expect(props.autoComplete).toBe(autofill);
    },
  );

  it('hands on the texts exactly as typed, capitals and blanks included', async () => {
    const { topParams } = renderApp('AccountInformationScreen', { gender: 'women' });
    // Chosen so that tidying would show: lowercasing changes the address, and trimming changes the
    // password, which has a blank at each end.
    const typed = { username: 'luna_', email: 'Luna.Night@Example.com', password: ' Abc 123 ' };
    fireEvent.changeText(screen.getByPlaceholderText('Choose a username'), typed.username);
    fireEvent.changeText(screen.getByPlaceholderText('Enter your email address'), typed.email);
    fireEvent.changeText(screen.getByPlaceholderText('Choose a Password'), typed.password);
    // The birthday has to be complete, or the form would stop at its message and not move on.
    for (const [id, value] of [
      ['birthday-month', 'Mar'],
      ['birthday-day', '7'],
      ['birthday-year', '1990'],
    ]) {
      pick(id!, value!);
    }
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'NEXT' })));
    await settle();
    // The whole list of requests is compared: one asks about the username, then one about the
    // address, each with a single key. The password is in neither.
    expect(service.requests.map((r) => r.query)).toEqual([
      { username: typed.username },
      { email: typed.email },
    ]);
    // The params may hold other keys besides these three, which toMatchObject lets pass; the three
    // themselves must be equal to the letter.
    expect(topParams()).toMatchObject(typed);
  });
});
