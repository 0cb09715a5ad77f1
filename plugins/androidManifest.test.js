/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeAll, afterAll, jest */
// The Android project as `expo prebuild` generates it, in a scratch copy of the app.
const { spawnSync } = require('node:child_process');
const { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const sharp = require('sharp');

const { addStoreQuery } = require('./withStoreQuery');

// Generating the project copies and evaluates a whole template: slow on a busy machine.
jest.setTimeout(300_000);

const root = join(__dirname, '..');
const scratch = mkdtempSync(join(tmpdir(), 'prebuild-'));
let manifest = '';
let activity = '';
let gradleProperties = '';

beforeAll(() => {
  for (const entry of ['app.json', 'app.config.js', 'package.json', 'index.ts', 'plugins', 'App']) {
    cpSync(join(root, entry), join(scratch, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  const run = spawnSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], {
    cwd: scratch,
    encoding: 'utf8',
    env: { ...process.env, CI: '1' },
  });
  if (run.status !== 0) throw new Error(`prebuild failed:\n${run.stderr}`);
  const main = join(scratch, 'android', 'app', 'src', 'main');
  manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');
  activity = readFileSync(
    join(main, 'java', 'com', 'nightfallmatch', 'mobile', 'MainActivity.kt'),
    'utf8',
  );
  gradleProperties = readFileSync(join(scratch, 'android', 'gradle.properties'), 'utf8');
});
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

const permissions = (removed) =>
  [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map((m) => m[0])
    .filter((tag) => tag.includes('tools:node="remove"') === removed)
    .map((tag) => /android:name="([^"]+)"/.exec(tag)[1])
    .sort();

describe('the generated Android project', () => {
  it('asks for the internet alone, and strikes what libraries would add', () => {
    expect(permissions(false)).toEqual(['android.permission.INTERNET']);
    expect(permissions(true)).toEqual([
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_PHONE_STATE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
  });

  it('may ask whether a store link opens', () => {
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)[1];
    expect(queries).toMatch(
      /<intent>\s*<action android:name="android.intent.action.VIEW"\/>\s*<data android:scheme="market"\/>\s*<\/intent>/,
    );
  });

  it('starts the component "mobile"', () => {
    expect(activity).toContain('getMainComponentName(): String = "mobile"');
  });
});

describe('the window and the keyboard', () => {
  const mainActivity = () => /<activity android:name="\.MainActivity"[^>]*>/.exec(manifest)[0];

  // Edge to edge, adjustResize no longer shrinks the window: the keyboard's insets reach the app
  // (ReactRootView's keyboardDidShow), which makes room for the keyboard itself. adjustPan would
  // move the whole window besides, under the app's own scrolling.
  it('lets the keyboard resize, which edge to edge hands its insets to the app', () => {
    expect(mainActivity()).toContain('android:windowSoftInputMode="adjustResize"');
  });

  // A change of the font size, bold text, the display size or the language recreates the
  // activity, and the screens remount with their drafts from the store. Handled in place instead,
  // React Native would re-measure its own text, but the lists' spinners keep the item views they
  // inflated, their text sized for the old scale (@react-native-picker/picker's getView).
  // Rotation, window sizes and the wallpaper's theme stay in place, as Expo's template has them.
  it('recreates the activity for font, display size and language changes', () => {
    const changes = /android:configChanges="([^"]*)"/.exec(mainActivity())[1].split('|').sort();
    expect(changes).toEqual([
      'assetsPaths',
      'keyboard',
      'keyboardHidden',
      'orientation',
      'screenLayout',
      'screenSize',
      'smallestScreenSize',
      'uiMode',
    ]);
  });

  // Gradle merges each library's manifest into the app's; the safe-area library's adds nothing.
  it.each([['react-native-safe-area-context']])('adds nothing to it from %s', (library) => {
    const own = readFileSync(
      join(root, 'node_modules', library, 'android', 'src', 'main', 'AndroidManifest.xml'),
      'utf8',
    );
    const inside = /<manifest\b[^>]*>([\s\S]*)<\/manifest>/.exec(own)[1];
    expect(inside.trim()).toBe('');
  });
});

describe("the generated project's JavaScript engine", () => {
  // Hermes V1 up to 250829098.0.15 leaks memory; React Native's Gradle plugin takes the
  // engine's version from this file unless the project turns V1 off.
  const versionOf = (file, key) =>
    new RegExp(`^${key}=(.+)$`, 'm').exec(readFileSync(file, 'utf8'))?.[1];
  const property = (key) => new RegExp(`^${key}=(.+)$`, 'm').exec(gradleProperties)?.[1];

  it('is Hermes V1 at 250829098.0.16 or later', () => {
    expect(property('hermesEnabled')).not.toBe('false');
    expect(property('hermesV1Enabled') ?? 'true').toBe('true');
    const shipped = versionOf(
      join(root, 'node_modules/react-native/sdks/hermes-engine/version.properties'),
      'HERMES_V1_VERSION_NAME',
    );
    const [major, minor, patch] = shipped.split('.').map(Number);
    expect(major).toBe(250829098);
    expect(minor * 1000 + patch).toBeGreaterThanOrEqual(16);
  });
});

describe("the generated Android project's data and debug builds", () => {
  const application = () => /<application\b[^>]*>/.exec(manifest)[0];

  it('keeps its data out of Auto Backup', () => {
    expect(application()).toContain('android:allowBackup="false"');
  });

  // The debug builds run React Native's developer tools: their overlay needs the one permission
  // the release strikes, and Metro serves over plain HTTP. Nothing else is added there.
  it.each([['debug'], ['debugOptimized']])('adds only the developer tools in %s', (build) => {
    const extra = readFileSync(
      join(scratch, 'android', 'app', 'src', build, 'AndroidManifest.xml'),
      'utf8',
    );
    const asked = [...extra.matchAll(/<uses-permission\b[^>]*android:name="([^"]+)"/g)].map(
      (m) => m[1],
    );
    expect(asked).toEqual(['android.permission.SYSTEM_ALERT_WINDOW']);
    expect(extra).not.toMatch(/allowBackup|<activity|<service|<receiver|<provider/);
  });
});

describe('the launch screen of the generated project', () => {
  const res = () => join(scratch, 'android', 'app', 'src', 'main', 'res');
  const item = (style, name) => new RegExp(`<item name="${name}">([^<]*)</item>`).exec(style)?.[1];

  it('is drawn on the dusk shade', () => {
    const colors = readFileSync(join(res(), 'values', 'colors.xml'), 'utf8');
    expect(colors).toContain('<color name="splashscreen_background">#1a0b2e</color>');
  });

  it('is the activity theme, on the platform splash screen, and hands over to the app theme', () => {
    const styles = readFileSync(join(res(), 'values', 'styles.xml'), 'utf8');
    const splash =
      /<style name="Theme\.App\.SplashScreen" parent="([^"]+)">([\s\S]*?)<\/style>/.exec(styles);
    expect(splash?.[1]).toBe('Theme.SplashScreen');
    expect(item(splash[2], 'windowSplashScreenBackground')).toBe('@color/splashscreen_background');
    expect(item(splash[2], 'windowSplashScreenAnimatedIcon')).toBe('@drawable/splashscreen_logo');
    expect(item(splash[2], 'postSplashScreenTheme')).toBe('@style/AppTheme');
    expect(manifest).toMatch(
      /<activity android:name="\.MainActivity"[^>]*android:theme="@style\/Theme\.App\.SplashScreen"/,
    );
  });

  it("shows the app's own mark, not the template's picture", async () => {
    // 288 dp at xxxhdpi, the mark 200 dp wide in its middle: the heart's pink above the centre.
    const { data, info } = await sharp(join(res(), 'drawable-xxxhdpi', 'splashscreen_logo.png'))
      .raw()
      .toBuffer({ resolveWithObject: true });
    expect([info.width, info.height, info.channels]).toEqual([1152, 1152, 4]);
    const pixel = (x, y) => [...data.subarray((y * 1152 + x) * 4, (y * 1152 + x) * 4 + 4)];
    expect(pixel(576, 512)).toEqual([252, 48, 138, 255]);
    expect(pixel(8, 8)[3]).toBe(0);
  });

  it('is installed by the activity before it creates its views, with no theme set over it', () => {
    expect(activity).toContain('import expo.modules.splashscreen.SplashScreenManager');
    const register = activity.indexOf('SplashScreenManager.registerOnActivity(this)');
    expect(register).toBeGreaterThan(0);
    expect(register).toBeLessThan(activity.indexOf('super.onCreate(null)'));
    expect(activity).not.toMatch(/^\s*setTheme\(/m);
  });
});

describe("the generated project's navigation bar", () => {
  // React Native's enableEdgeToEdge (WindowUtil.kt) makes the bar transparent; where the theme
  // enforces contrast it also sets dark buttons in light mode (3.6:1 on the dusk, 1.2:1 under the
  // dialog's dim) and Android lays its light scrim over the footer. A dialog's window takes the
  // app's theme over its own and does the same. With expo-navigation-bar's settings the theme
  // asks for light buttons and no scrim, and from Android 10 React Native leaves the buttons as the
  // theme has them; below it, it sets dark ones, which the app sets again once it runs
  // (App/Screens/androidColours.test.tsx).
  const appTheme = () => {
    const styles = readFileSync(
      join(scratch, 'android', 'app', 'src', 'main', 'res', 'values', 'styles.xml'),
      'utf8',
    );
    return /<style name="AppTheme" parent="[^"]+">([\s\S]*?)<\/style>/.exec(styles)[1];
  };
  const item = (name) =>
    new RegExp(`<item name="${name}"[^>]*>([^<]*)</item>`).exec(appTheme())?.[1];

  it('has light buttons and enforces no contrast scrim', () => {
    expect(item('android:windowLightNavigationBar')).toBe('false');
    expect(item('android:enforceNavigationBarContrast')).toBe('false');
    expect(item('expoEnforceNavigationBarContrast')).toBe('false');
  });

  it('uses expo-navigation-bar at the version Expo names', () => {
    const named = require(join(root, 'node_modules/expo/bundledNativeModules.json'))[
      'expo-navigation-bar'
    ];
    expect(require(join(root, 'package.json')).dependencies['expo-navigation-bar']).toBe(named);
  });
});

describe('the store query plugin', () => {
  it('adds the market intent once', () => {
    const manifest = { manifest: { queries: [{ intent: [] }] } };
    addStoreQuery(addStoreQuery(manifest));
    expect(manifest.manifest.queries[0].intent).toHaveLength(1);
  });
});
