/*
 * Measures contrast ratios instead of trusting colour names. The consent box's flattened styles
 * are set against the darkest and lightest pixels of the background picture, which `beforeAll`
 * finds once. For the system bars, each route opens in the full shell, the fakes paint its
 * windows, and for every listed API level the icons are measured over the ground and scrims
 * beneath them. Storage and the fakes are shared, so they are set up before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Checkbox } from 'expo-checkbox';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import sharp from 'sharp';

import type { NavigationParams } from '../Navigation/navigationActions';
import { resetAction } from '../Navigation/navigationActions';
import type { RouteName } from '../Navigation/routeNames';
import ShellView from '../Shell/ShellView';
import StoreFactory from '../Store/StoreFactory';
import { paintedWindows, groundOf } from '../Testing/androidGround';
import type { LaidNode } from '../Testing/androidLayout';
import { androidBars, DARK_SCRIM, scrimsUnder } from '../Testing/fakeAndroidBars';
import { installAndroidViews, PHONE } from '../Testing/fakeAndroidViews';
import { installFakeSegmentService } from '../Testing/fakeSegmentService';
import { fakeUserService } from '../Testing/fakeUserService';
import { LAUNCH_RECORD } from '../Testing/launchRecord';
import { renderApp } from '../Testing/renderApp';
import { settle } from '../Testing/settle';
import { contrastRatio, over, parseColour, relativeLuminance } from '../Theme/contrast';
import type { Rgba } from '../Theme/contrast';

// The colours only Android draws: expo-checkbox's box as its own JavaScript styles it, and the
// system bars' icons over what each screen lays under them.

/** The opaque pixels of a picture, as [r, g, b]; `rows` keeps the top ones only. */
async function pixels(input: string | Buffer, rows = Infinity): Promise<number[][]> {
  const { data, info } = await sharp(input)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const out: number[][] = [];
  for (let y = 0; y < Math.min(info.height, rows); y += 1) {
    for (let x = 0; x < info.width; x += 1) {
      // `ensureAlpha` gives four bytes a pixel, row after row, so in a picture 10 wide the pixel
      // at x 3, y 2 starts at (2 * 10 + 3) * 4 = 92 and its alpha is byte 95.
      const at = (y * info.width + x) * 4;
      // Partly transparent pixels are dropped, since a drawing's soft edges would skew the median.
      if (data[at + 3]! > 250) out.push([data[at]!, data[at + 1]!, data[at + 2]!]);
    }
  }
  return out;
}

/**
 * Sorts a copy, so the caller's list keeps its order. Both 5 and 4 pixels give the third, which
 * for 4 is the lighter of the middle two. An empty list gives undefined.
 */
const median = (ps: number[][]) =>
  [...ps].sort((a, b) => relativeLuminance(a) - relativeLuminance(b))[ps.length >> 1]!;
const rgb = (colour: string) => parseColour(colour) as Rgba;

// The dusk's darkest and lightest pixels, between which every other contrast lies.
let duskEnds: number[][];
beforeAll(async () => {
  const dusk = await pixels(require.resolve('../Images/background.png'));
  const lit = dusk.map(relativeLuminance);
  let [dark, light] = [0, 0];
  lit.forEach((l, i) => {
    if (l < lit[dark]!) dark = i;
    if (l > lit[light]!) light = i;
  });
  duskEnds = [dusk[dark]!, dusk[light]!];
});

/** The lowest contrast of a colour against any pixel of the dusk. */
const worstOnDusk = (colour: string) =>
  Math.min(...duskEnds.map((g) => contrastRatio(rgb(colour), g)));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("the consent box, as expo-checkbox's JavaScript draws it on Android", () => {
  let service: ReturnType<typeof installFakeSegmentService>;
  beforeEach(async () => {
    await AsyncStorage.setItem('client', LAUNCH_RECORD);
    service = installFakeSegmentService();
  });
  afterEach(() => service.uninstall());

  it("is lost on the dusk in the library's own colours", () => {
    // The box is rendered bare, with no colours passed, as a baseline. A contrast ratio runs from
    // 1 for equal luminance to 21, so under 1.1 the border all but vanishes.
    render(<Checkbox value={false} testID="box" />);
    expect(styleOf('box').borderColor).toBe('#657786');
    expect(worstOnDusk('#657786')).toBeLessThan(1.1);
  });

  it('reaches 3:1 against the dusk unticked, and ticked with its tick 3:1 on the fill', async () => {
    renderApp('ProfileInformationScreen', {});
    await settle();
    const unticked = styleOf('profile-consent');
    // With no fill the dusk shows through the box, so the border alone has to carry it.
    expect(unticked.backgroundColor).toBeUndefined();
    expect(worstOnDusk(unticked.borderColor as string)).toBeGreaterThanOrEqual(3);

    fireEvent.press(screen.getByTestId('profile-consent'));
    const ticked = styleOf('profile-consent');
    // Fill and border being one colour, a single measurement against the dusk covers both.
    expect(ticked.backgroundColor).toBe(ticked.borderColor);
    expect(worstOnDusk(ticked.backgroundColor as string)).toBeGreaterThanOrEqual(3);
    const tick = screen.getByTestId('profile-consent').children[0] as {
      props: { source: { uri: string } };
    };
    // The tick is a picture held in a data URI; the prefix must go first, or the Base64 decoding
    // would run over its letters too.
    const png = Buffer.from(
      tick.props.source.uri.replace(/^data:image\/png;base64,/, ''),
      'base64',
    );
    const drawn = median(await pixels(png));
    expect(contrastRatio(drawn, rgb(ticked.backgroundColor as string))).toBeGreaterThanOrEqual(3);
  });
});

describe('the system bars, screen by screen, at every API level', () => {
  let service: ReturnType<typeof installFakeSegmentService>;
  beforeEach(async () => {
    await AsyncStorage.clear();
    androidBars.reset();
    service = installFakeSegmentService();
  });
  afterEach(() => service.uninstall());

  // React Native's minSdk, Android 8.0, 8.1 (windowLightNavigationBar), 9, 10 (the system's
  // contrast scrim), 11, 12 (the dialog copies only the status bar's appearance) and 16.
  const API_LEVELS = [24, 26, 27, 28, 29, 30, 31, 36];
  // SystemUI's tints for the icons and buttons: white, or black at 60 %.
  const TINT: Record<'light' | 'dark', Rgba> = { light: [255, 255, 255, 1], dark: [0, 0, 0, 0.6] };

  /** The contrast the icons reach over most of their ground: against its median pixel. */
  function reach(tint: Rgba, ground: Rgba[]) {
    // Equal colours are counted together, so each is measured once. The dark tint is translucent
    // and must be laid over the ground before measuring.
    const seen = new Map<string, { ratio: number; count: number }>();
    for (const g of ground) {
      const key = g.join();
      const entry = seen.get(key);
      if (entry) entry.count += 1;
      else seen.set(key, { ratio: contrastRatio(over(tint, g), g), count: 1 });
    }
    let below = 0;
    // Walks up from the worst ratio until more than half the pixels are counted. With 5 pixels at
    // 2, 2, 4, 4 and 7, the count is 2, not above 2.5, then 4, so the result is 4. A ground split
    // evenly between 2 and 5 gives 5. An empty ground falls through to 0, which fails the 3:1
    // check.
    for (const { ratio, count } of [...seen.values()].sort((a, b) => a.ratio - b.ratio)) {
      below += count;
      if (below > ground.length / 2) return ratio;
    }
    return 0;
  }

  // The whole app below its root: the shell sets the bars until a screen sets its own.
  function openInShell(route: RouteName, params?: NavigationParams) {
    const store = StoreFactory({ persistActive: false, userService: fakeUserService() });
    store.dispatch(resetAction(route, params));
    render(
      <Provider store={store}>
        <ShellView persistActive />
      </Provider>,
    );
  }

  // One case of the table: `record` goes into storage before the app opens, `then` runs once the
  // screen has settled, and `icons` is the shade the status bar must have at every API level. The
  // navigation bar is held only to its contrast.
  type Row = {
    name: string;
    route: RouteName;
    params?: NavigationParams;
    record?: string;
    icons: 'light' | 'dark';
    then?: () => void;
  };
  const onDusk = (route: RouteName, params?: NavigationParams): Row => ({
    name: route,
    route,
    params,
    icons: 'light',
  });
  const card = (name: string, skipped: number): Row => ({
    name,
    route: 'MatchScreen',
    icons: 'light',
    // Each press of No takes away the card on top, so 1 shows the second card and 4 leaves none.
    then: () => {
      for (let i = 0; i < skipped; i += 1) fireEvent.press(screen.getByTestId('match-no'));
    },
  });
  const PAGE = { url: 'https://offer.example.com/' };

  it.each<Row>([
    onDusk('LaunchScreen'),
    onDusk('SelectGenderScreen'),
    {
      name: 'the rate prompt over step 1',
      route: 'SelectGenderScreen',
      record: LAUNCH_RECORD,
      icons: 'light',
    },
    onDusk('AccountInformationScreen'),
    { ...onDusk('ProfileInformationScreen', {}), record: '{"ID":7}' },
    onDusk('MemberOptionScreen'),
    onDusk('LoginScreen'),
    card('the first match card', 0),
    card('the second card, a light shirt', 1),
    card('the third card', 2),
    card('the fourth card', 3),
    card('no more cards', 4),
    { name: 'TermOfUseScreen', route: 'TermOfUseScreen', icons: 'dark' },
    { name: 'PrivacyPolicyScreen', route: 'PrivacyPolicyScreen', icons: 'dark' },
    { name: 'the web page', route: 'DashboardScreen', params: PAGE, icons: 'light' },
    {
      name: 'the rate prompt over the web page',
      route: 'DashboardScreen',
      params: PAGE,
      record: '{"black_listed":false,"segment":{"path":"url"}}',
      icons: 'light',
    },
  ])(
    '$name: $icons icons, and both bars reach 3:1 on the ground laid under them',
    async ({ route, params, record, icons, then }) => {
      if (record) await AsyncStorage.setItem('client', record);
      const views = installAndroidViews(PHONE);
      openInShell(route, params);
      await settle();
      act(() => then?.());
      await settle();
      const windows = await paintedWindows(
        screen.UNSAFE_root as unknown as LaidNode,
        views.layout(),
        PHONE,
      );
      const parts = {
        status: { x: 0, y: 0, width: PHONE.width, height: PHONE.statusBar },
        navigation: {
          x: 0,
          y: PHONE.height - PHONE.navigationBar,
          width: PHONE.width,
          height: PHONE.navigationBar,
        },
      };
      // Most API levels lay the same scrims: each ground is worked out once.
      const reached = new Map<string, number>();
      const short: string[] = [];
      for (const api of API_LEVELS) {
        for (const darkMode of [false, true]) {
          // The first window is the app's own and each further one a dialog, so two painted
          // windows mean one dialog.
          const bars = androidBars.at(api, { dialogs: windows.length - 1, darkMode });
          expect(bars.status).toBe(icons);
          for (const bar of ['status', 'navigation'] as const) {
            const above = scrimsUnder(bars, bar);
            // Eight levels, two modes and two bars make 32 lookups, but only a new mix of bar,
            // icon shade and scrims needs its ground worked out. The bar is in the key because the
            // two strips lie over different pixels.
            const key = JSON.stringify([bar, bars[bar], above]);
            let ratio = reached.get(key);
            if (ratio === undefined) {
              const ground = groundOf(windows, parts[bar], above);
              const known = ground.filter((g): g is Rgba => g !== null);
              // A null is a pixel whose colour could not be told. Filtering alone would hide it
              // from the median, so one such pixel fails the test.
              expect(known).toHaveLength(ground.length);
              ratio = reach(TINT[bars[bar]], known);
              reached.set(key, ratio);
            }
            // Shortfalls are gathered instead of thrown, so one failure lists each level, mode and
            // bar that misses, in the form `API 29 dark: navigation light 2.41`.
            if (ratio < 3) {
              short.push(
                `API ${api}${darkMode ? ' dark' : ''}: ${bar} ${bars[bar]} ${ratio.toFixed(2)}`,
              );
            }
          }
        }
      }
      expect(short).toEqual([]);
    },
  );

  // Which runs when: the activity's start (edge to edge, then expo-navigation-bar's listener)
  // before any call from JavaScript, which the shell's first frame makes.
  const CLEAR: Rgba = [0, 0, 0, 0];
  it.each<[number, string, 'light' | 'dark', Rgba]>([
    [24, 'the dark scrim', 'light', DARK_SCRIM],
    [26, 'a clear bar', 'dark', CLEAR],
    [28, 'a clear bar', 'dark', CLEAR],
    [29, 'a clear bar', 'light', CLEAR],
    [36, 'a clear bar', 'light', CLEAR],
  ])(
    'at API %i the start leaves %s with %s buttons, and the shell makes them light',
    async (api, _bar, atStart, colour) => {
      // Nothing has been rendered since the reset, so this is the state the start alone leaves.
      // The table's second column only serves the title.
      const before = androidBars.at(api);
      expect(before.windows[0]!.navigationBarColor).toEqual(colour);
      expect(before.navigation).toBe(atStart);
      openInShell('LaunchScreen');
      await settle();
      expect(androidBars.at(api).navigation).toBe('light');
    },
  );
});
