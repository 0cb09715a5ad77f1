import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import type { RouteName } from '../Navigation/routeNames';
import { GRID } from '../Testing/androidLayout';
import { androidWindow } from '../Testing/fakeAndroidSafeArea';
import { installAndroidViews, PHONE } from '../Testing/fakeAndroidViews';
import { installFakeSegmentService } from '../Testing/fakeSegmentService';
import { paramsFor } from '../Testing/profileParams';
import { renderApp } from '../Testing/renderApp';
import { settle } from '../Testing/settle';
import { HEADLINE_SIZE } from './SelectGenderScreen';

// What Android's layout makes of the screens in a phone's window, 360 by 740 dp at density 3:
// the background picture fills the window whatever room a screen keeps inside it, and the
// headline takes its size from the window's width.

let service: ReturnType<typeof installFakeSegmentService>;
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('client', '{"ID":7,"black_listed":true}');
  service = installFakeSegmentService();
});
afterEach(() => service.uninstall());

async function open(route: RouteName, leftInset = 0) {
  const views = installAndroidViews(PHONE);
  act(() => androidWindow.setInsets({ top: 120, right: 0, bottom: 144, left: leftInset * 3 }));
  renderApp(route, paramsFor(route));
  await settle();
  return views;
}

describe.each([
  ['no cut-out at the side', 0],
  ['a cut-out at the side', 45],
])('with %s', (_, left) => {
  // Each screen's picture carries the screen's testID; the launch screen keeps 50 dp (and the
  // insets) beside its logo.
  it.each<[RouteName, string]>([
    ['LaunchScreen', 'launch-screen'],
    ['SelectGenderScreen', 'select-gender-screen'],
    ['AccountInformationScreen', 'account-information-screen'],
    ['ProfileInformationScreen', 'profile-information-screen'],
    ['MatchScreen', 'match-screen'],
  ])('%s draws its background picture over the whole window', async (route, picture) => {
    const views = await open(route, left);
    const frame = views.layout().frame(picture)!;
    expect(frame.x).toBeCloseTo(0, GRID);
    expect(frame.y).toBeCloseTo(0, GRID);
    expect(frame.width).toBeCloseTo(PHONE.width, GRID);
    expect(frame.height).toBeCloseTo(PHONE.height, GRID);
  });
});

it('draws the headline at 5 % of the phone window, 18 on a 360 wide one, in two lines of 30', async () => {
  expect(HEADLINE_SIZE).toBe(18);
  const views = await open('SelectGenderScreen');
  expect(views.layout().frame('gender-headline')!.height).toBeCloseTo(2 * 30, GRID);
});
