import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import type { RouteName } from '../Navigation/routeNames';
import type { Scaling } from '../Testing/androidTextScale';
import { GRID } from '../Testing/androidLayout';
import { TEXT_SIZES } from '../Testing/androidText';
import type { Frame } from '../Testing/androidLayout';
import { androidWindow } from '../Testing/fakeAndroidSafeArea';
import { installAndroidViews, PHONE } from '../Testing/fakeAndroidViews';
import { installFakeSegmentService } from '../Testing/fakeSegmentService';
import { renderApp } from '../Testing/renderApp';
import { advance, settle } from '../Testing/settle';
import { LAUNCH_RECORD } from '../Testing/launchRecord';
import { paramsFor } from '../Testing/profileParams';

// Edge to edge, every screen draws under the status bar and the navigation bar. The insets reach
// the screens as the safe-area library's Android side reports them (in pixels, at density 3
// here), and every control and text keeps its distance from the edges of the safe area, not of
// the window: as far from them as it stands from the window's edges when there are no bars.

const DENSITY = 3;
type Insets = { top: number; right: number; bottom: number; left: number };
const INSETS: [string, Insets][] = [
  ['a status bar and the buttons bar', { top: 40, right: 0, bottom: 48, left: 0 }],
  ['a cut-out and the gesture bar', { top: 157 / DENSITY, right: 0, bottom: 24, left: 0 }],
  ['a cut-out at the side', { top: 24, right: 0, bottom: 24, left: 45 }],
];
const NONE: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

let service: ReturnType<typeof installFakeSegmentService>;
beforeEach(async () => {
  await AsyncStorage.clear();
  // A record the launch stored; black-listed, so that no rate prompt stands over the screens.
  await AsyncStorage.setItem('client', '{"ID":7,"black_listed":true}');
  service = installFakeSegmentService();
});
afterEach(() => service.uninstall());

async function open(route: RouteName, insets: Insets, client?: string, textScale?: Scaling) {
  if (client) await AsyncStorage.setItem('client', client);
  const views = installAndroidViews({ ...PHONE, textScale });
  const px = (dp: number) => dp * DENSITY;
  androidWindow.setInsets({
    top: px(insets.top),
    right: px(insets.right),
    bottom: px(insets.bottom),
    left: px(insets.left),
  });
  const { view } = renderApp(route, paramsFor(route));
  await settle();
  return { ...views, unmount: view.unmount };
}

type Edge = 'top' | 'bottom' | 'left' | 'right';

/** How far the element stands in from the safe area's edge. */
function distance(frame: Frame, edge: Edge, insets: Insets) {
  switch (edge) {
    case 'top':
      return frame.y - insets.top;
    case 'left':
      return frame.x - insets.left;
    case 'bottom':
      return PHONE.height - insets.bottom - (frame.y + frame.height);
    case 'right':
      return PHONE.width - insets.right - (frame.x + frame.width);
  }
}

const at = (
  views: { layout: ReturnType<typeof installAndroidViews>['layout'] },
  target: string,
) => {
  const layout = views.layout();
  if (target.startsWith('text:')) return layout.frameOf(screen.getByText(target.slice(5)));
  if (target.startsWith('label:')) return layout.frameOf(screen.getByLabelText(target.slice(6)));
  return layout.frame(target);
};

// What keeps its distance, from which edge; `end` scrolls the screen to its end first. The
// distances given are the screens' own; the others are what they are without bars; what stands
// in a column shorter than the window only stays clear of the bars.
const KEPT: [RouteName, string, Edge, number | null | 'clear', 'end' | ''][] = [
  ['SelectGenderScreen', 'legal-footer', 'bottom', 10, ''],
  [
    'SelectGenderScreen',
    'text:Register for free to meet people interested in hookups and more!',
    'top',
    50,
    '',
  ],
  ['SelectGenderScreen', 'step-indicator', 'top', 100, ''],
  ['MatchScreen', 'match-card', 'bottom', 15, ''],
  ['MatchScreen', 'match-card', 'left', 15, ''],
  ['MatchScreen', 'match-card', 'right', 15, ''],
  ['TermOfUseScreen', 'legal-close', 'top', 10, ''],
  ['TermOfUseScreen', 'legal-close', 'right', 10, ''],
  ['PrivacyPolicyScreen', 'legal-close', 'top', 10, ''],
  ['TermOfUseScreen', 'text:Terms & Conditions.', 'top', null, ''],
  ['MemberOptionScreen', 'member-option-screen-icon', 'top', 50, ''],
  ['LoginScreen', 'login-screen-icon', 'top', 50, ''],
  ['LoginScreen', 'create-new-account', 'bottom', 'clear', 'end'],
  ['AccountInformationScreen', 'text: Display Name: ', 'top', null, ''],
  ['AccountInformationScreen', 'text: Display Name: ', 'left', 20, ''],
  ['AccountInformationScreen', 'legal-footer', 'bottom', 10, 'end'],
  ['ProfileInformationScreen', 'text: Profile Headline: ', 'top', null, ''],
  ['ProfileInformationScreen', 'profile-complete', 'bottom', null, 'end'],
  ['DashboardScreen', 'dashboard-web-page', 'top', 0, ''],
  ['DashboardScreen', 'dashboard-web-page', 'bottom', 0, ''],
  ['DashboardScreen', 'dashboard-web-page', 'left', 0, ''],
];

async function kept(
  route: RouteName,
  target: string,
  edge: Edge,
  end: string,
  insets: Insets,
  textScale: Scaling | undefined,
) {
  const views = await open(route, insets, undefined, textScale);
  if (end) {
    act(() => {
      (screen.UNSAFE_getByType(ScrollView).instance as ScrollView).scrollToEnd();
      views.frames();
    });
  }
  const found = distance(at(views, target)!, edge, insets);
  views.unmount();
  return found;
}

// Each set of insets at each text size.
const SIZED: [string, Insets, Scaling | undefined][] = INSETS.flatMap(([name, insets]) =>
  TEXT_SIZES.map(([size, textScale]): [string, Insets, Scaling | undefined] => [
    `${name}, ${size}`,
    insets,
    textScale,
  ]),
);

describe.each(SIZED)('the window with %s', (_, insets, textScale) => {
  it.each(KEPT)(
    '%s keeps %s %s of the safe area where it stood from the window',
    async (route, target, edge, given, end) => {
      const bare = await kept(route, target, edge, end, NONE, textScale);
      const barred = await kept(route, target, edge, end, insets, textScale);
      if (given === 'clear') {
        expect(barred).toBeGreaterThanOrEqual(0);
        return;
      }
      if (given !== null) expect(bare).toBeCloseTo(given, GRID);
      expect(barred).toBeCloseTo(bare, GRID);
    },
  );

  it('keeps the rate prompt and its buttons inside the safe area of its own window', async () => {
    const views = await open('SelectGenderScreen', insets, LAUNCH_RECORD, textScale);
    const layout = views.layout();
    for (const frame of [
      layout.frameOf(screen.getByText('Please Support Our Free Application')),
      layout.frame('rate-button'),
      layout.frame('no-thanks-button'),
    ]) {
      expect(distance(frame!, 'top', insets)).toBeGreaterThanOrEqual(0);
      expect(distance(frame!, 'bottom', insets)).toBeGreaterThanOrEqual(0);
    }
    const overlay = StyleSheet.flatten(screen.getByTestId('rate-prompt').props.style);
    expect(overlay).toMatchObject({
      paddingTop: 24 + insets.top,
      paddingBottom: 24 + insets.bottom,
      paddingLeft: 24 + insets.left,
    });
  });
});

it('moves the footer when the bars change while the screen is shown', async () => {
  const views = await open('SelectGenderScreen', NONE);
  const footer = () => views.layout().frame('legal-footer')!;
  expect(distance(footer(), 'bottom', NONE)).toBeCloseTo(10, GRID);
  // Another navigation mode: the gesture bar in place of the buttons.
  act(() => androidWindow.setInsets({ top: 72, right: 0, bottom: 72, left: 0 }));
  expect(distance(footer(), 'bottom', { ...NONE, bottom: 24 })).toBeCloseTo(10, GRID);
});

it('paints the bars over the web page with the dusk of the screen behind them', async () => {
  await open('DashboardScreen', INSETS[0]![1]);
  expect(StyleSheet.flatten(screen.getByTestId('dashboard-screen').props.style)).toMatchObject({
    backgroundColor: '#1a0b2e',
    paddingTop: 40,
    paddingBottom: 48,
  });
});

it.each(INSETS)('keeps TRY AGAIN of a failed start above the bars, with %s', async (_, insets) => {
  // The fade's timers; the settling between steps runs as it does.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    service.on('v1/client', () => 'fail');
    const views = await open('LaunchScreen', insets);
    await advance(2600);
    expect(warn).toHaveBeenCalled();
    const button = views.layout().frame('launch-failure-retry')!;
    expect(distance(button, 'bottom', insets)).toBeCloseTo(40 + 2, GRID);
    expect(distance(button, 'left', insets)).toBeGreaterThanOrEqual(50);
  } finally {
    jest.useRealTimers();
  }
});
