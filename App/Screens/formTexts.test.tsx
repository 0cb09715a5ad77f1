/*
 * Checks the order in which the account and profile forms read from top to bottom, with every
 * error message showing. Each test submits an untouched form, then walks the rendered tree of that
 * route's scene and flattens it into a list of strings. That list is compared whole, so a missing,
 * extra or moved text fails just as a changed one does.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetAction } from '../Navigation/navigationActions';
import { installFakeSegmentService } from '../Testing/fakeSegmentService';
import { renderApp } from '../Testing/renderApp';
import { settle } from '../Testing/settle';

let service: ReturnType<typeof installFakeSegmentService>;
beforeEach(async () => {
  await AsyncStorage.clear();
  service = installFakeSegmentService();
});
afterEach(() => service.uninstall());

type Node = ReturnType<typeof screen.getByTestId> | string;

/** What a screen shows, top to bottom: texts as they read, entries and lists by what they hold. */
function reading(node: Node, out: string[] = []): string[] {
  // Reached only for a string lying outside any Text, which is not counted as something read.
  if (typeof node === 'string') return out;
  // A Text is taken whole and not walked further, so texts nested in it read as one line.
  // Component wrappers have a function or object as their type and fall through to their children;
  // that is why lists are matched by string types only, or a wrapper given the same items would
  // stand in for the native list.
  if (node.type === 'Text') out.push(textOf(node));
  else if (node.type === 'TextInput') out.push(`[entry ${String(node.props.placeholder)}]`);
  else if (typeof node.type === 'string' && Array.isArray(node.props.items))
    out.push(`[list ${String(node.props.testID)}]`);
  else for (const child of node.children) reading(child, out);
  // The same array is passed down through the recursion, so the entries come out depth first, in
  // the order of the tree.
  return out;
}

const textOf = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/**
 * Reads one route's scene only, so that texts of any other scene still mounted stay out of the
 * list.
 */
const shown = (route: string) => reading(screen.getByTestId(`scene-${route}`));

describe('the form screens read in order', () => {
  it('the account step: label, entry, hint, then the message, for every field', async () => {
    renderApp('AccountInformationScreen', { gender: 'women' });
    // The async act lets the work started by the press finish, so the messages are in the tree
    // before it is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('account-next'));
    });
    // Blanks at the ends of the texts are part of the comparison. The three birthday lists share
    // one message, which comes after the last of them.
    expect(shown('AccountInformationScreen')).toEqual([
      ' Display Name: ',
      '[entry Choose a username]',
      ' (This will appear on your profile, no spaces) ',
      'Username is required, Please Enter!',
      ' Email: ',
      '[entry Enter your email address]',
      " (Must be a valid email address. You will not be able to login if it's incorrect) ",
      'Email is required, Please Enter!',
      ' Password: ',
      '[entry Choose a Password]',
      ' (6 - 16 characters MUST include numbers, no spaces) ',
      'Password is required, Please Enter!',
      ' Birthday: ',
      '[list birthday-month]',
      '[list birthday-day]',
      '[list birthday-year]',
      'Complete all 3 fields of Birthday!',
      'BACK',
      'NEXT',
      '© 2019 mock. All rights reserved.',
      'Terms Of Use ',
      ' & ',
      ' Privacy Policy',
    ]);
  });

  it('the profile step: label, hint, entry, note, then the message, for every field', async () => {
    await AsyncStorage.setItem('client', '{"ID":1001,"black_listed":false}');
    // Starts on the match screen and then resets to the profile step, so the form is reached by
    // navigation inside a running app.
    const app = renderApp('MatchScreen');
    act(() => {
      app.store.dispatch(resetAction('ProfileInformationScreen', {}));
    });
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-complete'));
    });
    // The mobile number is the one field with no message after its note, since it may be left
    // empty. The consent line is split into separate texts because its two links stand on their
    // own.
    expect(shown('ProfileInformationScreen')).toEqual([
      ' Profile Headline: ',
      '[entry Describe yourself in one sentence...]',
      'Profile Heading is required!',
      ' Tell Us About Yourself: ',
      ' What are you looking for in a hookup? (25 character min) ',
      '[entry What kind of hookup are you looking for?]',
      ' Note: Emails, contact information AND websites are not allowed ',
      'Please tell a little about yourself!',
      ' Mobile Number: ',
      ' (Optional but highly recommended) ',
      '[entry 0-000-000-0000]',
      ' Recommended - Receive instant SMS Alerts! Msg & Data rates may apply Reply with STOP to cancel.',
      ' Marital Status: ',
      '[list profile-marital]',
      'Marital is required, Please select an option',
      ' Body Type: ',
      '[list profile-body-type]',
      'Body Type is required, Please select an option',
      ' Race: ',
      '[list profile-race]',
      'Race is required, Please select an option',
      'Yes, I agree to the ',
      'Terms',
      ' and ',
      'Privacy Policy',
      '.',
      'I also certify that I am 18+ years or older. ',
      'Please accept term of conditions',
      'COMPLETE PROFILE',
    ]);
  });
});
