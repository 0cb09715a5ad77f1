/*
 * Checks the member options and the login form through the running app: which routes a press
 * leaves on the stack, when the splash is hidden and which entries sign in. Storage is emptied and
 * a fake segment service installed before each case, so that the login cases can prove that
 * nothing was sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { hideSplash } from '../Platform/splashScreen';
import { installFakeSegmentService } from '../Testing/fakeSegmentService';
import { renderApp } from '../Testing/renderApp';

// Replaces the whole module, so both functions must be given. Jest lifts this call above the
// imports, and the app therefore gets the mock.
jest.mock('../Platform/splashScreen', () => ({ hideSplash: jest.fn(), holdSplash: jest.fn() }));

let service: ReturnType<typeof installFakeSegmentService>;
beforeEach(async () => {
  await AsyncStorage.clear();
  service = installFakeSegmentService();
});
afterEach(() => service.uninstall());

describe('the member options', () => {
  it.each([
    ['SIGN IN', 'LoginScreen'],
    ['CREATE ACCOUNT', 'SelectGenderScreen'],
  ])('%s leaves one route, %s', (label, route) => {
    const { stack } = renderApp('MemberOptionScreen');
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(stack()).toEqual([route]);
  });

  // The fake clock has to be in place before the app is drawn, or the timer would run on the real
  // one. At 299 ms nothing has happened; the next millisecond brings the one call.
  it('hides the splash screen 300 ms after it mounts', () => {
    jest.useFakeTimers();
    const hide = hideSplash as jest.Mock;
    renderApp('MemberOptionScreen');
    jest.advanceTimersByTime(299);
    expect(hide).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(hide).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('the login form', () => {
  // Only emptiness counts: a text that is no address passes, and so does a single blank, while one
  // empty field keeps the form on the stack.
  it.each([
    ['', '', false],
    ['luna@example.com', '', false],
    ['', 'secret', false],
    ['not an address', 'x', true],
    [' ', ' ', true],
  ])('with %p and %p signs in: %p', (email, password, signsIn) => {
    const { stack } = renderApp('LoginScreen');
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), email);
    fireEvent.changeText(screen.getByPlaceholderText('Choose a Password'), password);
    fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    expect(stack()).toEqual([signsIn ? 'MatchScreen' : 'LoginScreen']);
    expect(service.requests).toHaveLength(0);
  });

  it('masks the password', () => {
    renderApp('LoginScreen');
    expect(screen.getByPlaceholderText('Choose a Password').props.secureTextEntry).toBe(true);
  });

  // The label is drawn with a blank at its end, which the text query trims before it compares.
  it('puts the gender screen over the filled form', () => {
    const { stack } = renderApp('LoginScreen');
    fireEvent.press(screen.getByText('Create New Account'));
    expect(stack()).toEqual(['LoginScreen', 'SelectGenderScreen']);
  });
});
