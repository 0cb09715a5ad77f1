/*
 * Flattens a rendered scene into a list of its texts, entries and lists, and compares that with
 * the word lists the helpers build. Each test first presses the form's button with nothing filled
 * in, so that the error messages stand in their places and their order is checked too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetAction } from '../Navigation/navigationActions';
import { installFakeSegmentService } from '../Testing/fakeSegmentService';
import { renderApp } from '../Testing/renderApp';
import { accountWords, drawnTexts, profileWords } from '../Testing/screenWords';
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
  if (typeof node === 'string') return out;
  // The walk stops at a Text, an entry or a list. `textOf` joins what is nested in a Text, so a
  // sentence 'I accept the ' holding a link 'terms' reads as one line, 'I accept the terms'.
  if (node.type === 'Text') out.push(textOf(node));
  else if (node.type === 'TextInput') out.push(`[entry ${String(node.props.placeholder)}]`);
  else if (typeof node.type === 'string' && Array.isArray(node.props.items))
    out.push(`[list ${String(node.props.testID)}]`);
  else for (const child of node.children) reading(child, out);
  return out;
}

const textOf = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

const shown = (route: string) => reading(screen.getByTestId(`scene-${route}`));

describe('the form screens read in order', () => {
  it('the account step: label, entry, hint, then the message, for every field', async () => {
    renderApp('AccountInformationScreen', { gender: 'women' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('account-next'));
    });
    expect(shown('AccountInformationScreen')).toEqual(
      drawnTexts(accountWords('mock', { messages: true })),
    );
  });

  it('the profile step: label, hint, entry, note, then the message, for every field', async () => {
    await AsyncStorage.setItem('client', '{"ID":1001,"black_listed":false}');
    // The app starts on another route and is moved by the store, so the profile scene mounts in an
    // app already running.
    const app = renderApp('MatchScreen');
    act(() => {
      app.store.dispatch(resetAction('ProfileInformationScreen', {}));
    });
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-complete'));
    });
    expect(shown('ProfileInformationScreen')).toEqual(drawnTexts(profileWords({ messages: true })));
  });
});
