import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Checkbox } from 'expo-checkbox';
import { NativeModules, StyleSheet } from 'react-native';
import sharp from 'sharp';

import type { NavigationParams } from '../Navigation/navigationActions';
import type { RouteName } from '../Navigation/routeNames';
import { installFakeSegmentService } from '../Testing/fakeSegmentService';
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
      const at = (y * info.width + x) * 4;
      if (data[at + 3]! > 250) out.push([data[at]!, data[at + 1]!, data[at + 2]!]);
    }
  }
  return out;
}

const median = (ps: number[][]) =>
  [...ps].sort((a, b) => relativeLuminance(a) - relativeLuminance(b))[ps.length >> 1]!;
const rgb = (colour: string) => parseColour(colour) as Rgba;

let duskMedian: number[];
// The dusk's darkest and lightest pixels, between which every other contrast lies.
let duskEnds: number[][];
beforeAll(async () => {
  const dusk = await pixels(require.resolve('../Images/background.png'));
  duskMedian = median(dusk);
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
    render(<Checkbox value={false} testID="box" />);
    expect(styleOf('box').borderColor).toBe('#657786');
    expect(worstOnDusk('#657786')).toBeLessThan(1.1);
  });

  it('reaches 3:1 against the dusk unticked, and ticked with its tick 3:1 on the fill', async () => {
    renderApp('ProfileInformationScreen', {});
    await settle();
    const unticked = styleOf('profile-consent');
    expect(unticked.backgroundColor).toBeUndefined();
    expect(worstOnDusk(unticked.borderColor as string)).toBeGreaterThanOrEqual(3);

    fireEvent.press(screen.getByTestId('profile-consent'));
    const ticked = styleOf('profile-consent');
    expect(ticked.backgroundColor).toBe(ticked.borderColor);
    expect(worstOnDusk(ticked.backgroundColor as string)).toBeGreaterThanOrEqual(3);
    const tick = screen.getByTestId('profile-consent').children[0] as {
      props: { source: { uri: string } };
    };
    const png = Buffer.from(
      tick.props.source.uri.replace(/^data:image\/png;base64,/, ''),
      'base64',
    );
    const drawn = median(await pixels(png));
    expect(contrastRatio(drawn, rgb(ticked.backgroundColor as string))).toBeGreaterThanOrEqual(3);
  });
});

describe('the status bar, screen by screen', () => {
  let service: ReturnType<typeof installFakeSegmentService>;
  beforeEach(async () => {
    await AsyncStorage.clear();
    service = installFakeSegmentService();
  });
  afterEach(() => service.uninstall());

  // StatusBarModule.kt sets the app's window and every dialog's: "dark-content" for dark icons.
  const icons = () => {
    const calls = jest.mocked(NativeModules.StatusBarManager.setStyle).mock.calls;
    return calls.at(-1)?.[0] === 'dark-content' ? 'dark' : 'light';
  };
  const ICON = { light: [255, 255, 255], dark: [0, 0, 0] } as const;

  it.each<
    [
      string,
      RouteName,
      NavigationParams | undefined,
      string | undefined,
      'light' | 'dark',
      () => Promise<number[]>,
    ]
  >([
    ['launch', 'LaunchScreen', undefined, undefined, 'light', async () => duskMedian],
    ['gender', 'SelectGenderScreen', undefined, undefined, 'light', async () => duskMedian],
    [
      'the rate prompt over the web page',
      'DashboardScreen',
      { url: 'https://offer.example.com/' },
      '{"black_listed":false,"segment":{"path":"url"}}',
      'light',
      async () => over(rgb('rgba(0,0,0,0.6)'), [255, 255, 255]),
    ],
    ['account', 'AccountInformationScreen', undefined, undefined, 'light', async () => duskMedian],
    ['profile', 'ProfileInformationScreen', {}, '{"ID":7}', 'light', async () => duskMedian],
    ['member options', 'MemberOptionScreen', undefined, undefined, 'light', async () => duskMedian],
    ['sign in', 'LoginScreen', undefined, undefined, 'light', async () => duskMedian],
    [
      'match',
      'MatchScreen',
      undefined,
      undefined,
      'light',
      // The top of the first card's photo, which covers the window's height: 52 of 740 dp.
      async () => median(await pixels(require.resolve('../Images/profile/profile_2.jpg'), 68)),
    ],
    [
      'terms',
      'TermOfUseScreen',
      undefined,
      undefined,
      'dark',
      async () => over(rgb('rgba(255,255,255,0.5)'), duskMedian),
    ],
    [
      'privacy policy',
      'PrivacyPolicyScreen',
      undefined,
      undefined,
      'dark',
      async () => over(rgb('rgba(255,255,255,0.5)'), duskMedian),
    ],
    [
      'the web page',
      'DashboardScreen',
      { url: 'https://offer.example.com/' },
      undefined,
      'dark',
      async () => [255, 255, 255],
    ],
  ])(
    '%s: %s icons reach 3:1 on the ground',
    async (_name, route, params, record, expected, ground) => {
      if (record) await AsyncStorage.setItem('client', record);
      renderApp(route, params);
      await settle();
      expect(icons()).toBe(expected);
      expect(contrastRatio(ICON[expected], await ground())).toBeGreaterThanOrEqual(3);
    },
  );
});

describe('the navigation bar', () => {
  // app.json gives expo-navigation-bar light buttons and no contrast scrim (what prebuild makes
  // of it: plugins/androidManifest.test.js). Light buttons stay legible over the dusk and the dim.
  it.each([
    ['the dusk', () => duskMedian],
    ["the dialog's dim", () => over(rgb('rgba(0,0,0,0.6)'), duskMedian)],
  ])('keeps its light buttons at 3:1 over %s', (_name, ground) => {
    expect(contrastRatio([255, 255, 255], ground())).toBeGreaterThanOrEqual(3);
  });
});
