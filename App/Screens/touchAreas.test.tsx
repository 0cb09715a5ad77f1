import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RouteName } from '../Navigation/routeNames';
import { drawnHeight } from '../Testing/androidDrawing';
import { installFakeSegmentService } from '../Testing/fakeSegmentService';
import { renderApp } from '../Testing/renderApp';
import { advance, settle } from '../Testing/settle';
import { LAUNCH_RECORD } from '../Testing/launchRecord';
import { paramsFor } from '../Testing/profileParams';

// Every control of every screen, with the height Android draws it at and the height of the
// area a finger can hit it in: at least 48 dp each way. A control drawn smaller reaches past
// its drawing, by a hit slop worked out from the size it is laid out at (views), or by an entry
// padded out past its box (text inputs, which take no hit slop on Android).

let service: ReturnType<typeof installFakeSegmentService>;
beforeEach(async () => {
  await AsyncStorage.clear();
  service = installFakeSegmentService();
});
afterEach(() => {
  service.uninstall();
  jest.useRealTimers();
});

async function open(route: RouteName) {
  // A stored record that is not black-listed brings up the rate prompt on the gender screen.
  await AsyncStorage.setItem('client', LAUNCH_RECORD);
  renderApp(route, paramsFor(route));
  await settle();
}

const find = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const styleOf = (node: ReturnType<typeof find>) => StyleSheet.flatten(node.props.style) ?? {};

/** Lays a control out at its drawn size, as Android reports it, and reads the slop it then takes. */
function touchOf(testID: string, width: number) {
  const height = drawnHeight(find(testID));
  fireEvent(find(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  const slop = find(testID).props.hitSlop ?? {};
  // Android takes a hit slop on views only: on a text or a text input it does nothing.
  if (Object.values(slop).some(Boolean)) expect(find(testID).type).toBe('View');
  return {
    drawn: height,
    touch: height + (slop.top ?? 0) + (slop.bottom ?? 0),
    across: width + (slop.left ?? 0) + (slop.right ?? 0),
  };
}

/** A text box: the pink box is what is drawn; the entry inside reaches past it. */
function entryOf(testID: string) {
  const drawn = drawnHeight(find(`${testID}-box`));
  const entry = styleOf(find(testID));
  return { drawn, touch: drawn - entry.marginTop - entry.marginBottom };
}

// Widths are the laid-out widths the controls get: a column's or a row's share, or a text's own.
const WIDE = 300;

describe('touch areas, as Android draws the controls', () => {
  it.each([
    // route, control, width, drawn height, touch height
    ['SelectGenderScreen', 'gender-male', 130, 138.67, 138.67],
    ['SelectGenderScreen', 'gender-next', WIDE, 44.33, 48.33],
    ['SelectGenderScreen', 'terms-link', 63, 13.67, 48.67],
    ['SelectGenderScreen', 'privacy-link', 66, 13.67, 48.67],
    ['SelectGenderScreen', 'rate-button', WIDE, 45.67, 48.67],
    ['SelectGenderScreen', 'no-thanks-button', WIDE, 45.67, 48.67],
    ['AccountInformationScreen', 'account-back', 150, 44.33, 48.33],
    ['AccountInformationScreen', 'account-next', 150, 44.33, 48.33],
    ['AccountInformationScreen', 'birthday-month', 100, 51, 51],
    ['AccountInformationScreen', 'terms-link', 63, 13.67, 48.67],
    ['ProfileInformationScreen', 'profile-consent', 20, 20, 48],
    ['ProfileInformationScreen', 'consent-terms', 38, 19, 48],
    ['ProfileInformationScreen', 'consent-privacy', 87, 19, 48],
    ['ProfileInformationScreen', 'profile-race', WIDE, 51, 51],
    ['ProfileInformationScreen', 'profile-complete', WIDE, 44.33, 48.33],
    ['MemberOptionScreen', 'sign-in-button', WIDE, 44.33, 48.33],
    ['MemberOptionScreen', 'create-account-button', WIDE, 44.33, 48.33],
    ['LoginScreen', 'login-button', WIDE, 44.33, 48.33],
    ['LoginScreen', 'create-new-account', WIDE, 19, 48],
    ['MatchScreen', 'match-no', 130, 41.67, 48.67],
    ['MatchScreen', 'match-yes', 130, 43.67, 48.67],
    ['TermOfUseScreen', 'legal-close', 48, 48.67, 48.67],
  ] as const)('%s: %s is drawn %p wide, %p high, and hit %p high', async (route, id, w, d, t) => {
    await open(route);
    const { drawn, touch, across } = touchOf(id, w);
    expect(drawn).toBeCloseTo(d, 1);
    expect(touch).toBeCloseTo(t, 1);
    expect(touch).toBeGreaterThanOrEqual(48);
    expect(across).toBeGreaterThanOrEqual(48);
  });

  it.each([
    ['AccountInformationScreen', 'account-username', 29, 53],
    ['AccountInformationScreen', 'account-email', 29, 53],
    ['AccountInformationScreen', 'account-password', 29, 53],
    ['ProfileInformationScreen', 'profile-heading', 29, 53],
    ['ProfileInformationScreen', 'profile-about', 70, 94],
    ['ProfileInformationScreen', 'profile-mobile', 29, 53],
    ['LoginScreen', 'login-email', 29, 56.5],
    ['LoginScreen', 'login-password', 29, 56.5],
  ] as const)('%s: the field %s is drawn %p high and hit %p high', async (route, id, d, t) => {
    await open(route);
    const { drawn, touch } = entryOf(id);
    expect(drawn).toBeCloseTo(d, 1);
    expect(touch).toBeCloseTo(t, 1);
  });

  it('LaunchScreen: TRY AGAIN after a failed start is drawn 44.33 high and hit 48.33 high', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    service.on('v1/client', () => 'fail');
    renderApp();
    for (const ms of [0, 2600]) await advance(ms);
    const { drawn, touch, across } = touchOf('launch-failure-retry', WIDE);
    expect(drawn).toBeCloseTo(44.33, 1);
    expect(touch).toBeCloseTo(48.33, 1);
    expect(across).toBeGreaterThanOrEqual(48);
    expect(warn).toHaveBeenCalledWith('No client record from the segment service');
  });

  it('lets the two sign-in fields, 15 apart, share the gap between them', async () => {
    await open('LoginScreen');
    const below = -styleOf(find('login-email')).marginBottom;
    const above = -styleOf(find('login-password')).marginTop;
    expect(below + above).toBeLessThanOrEqual(styleOf(find('login-password-box')).marginTop);
  });
});
