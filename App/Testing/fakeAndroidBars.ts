import { NativeModules } from 'react-native';

import type { Rgba } from '../Theme/contrast';

// The status bar and the navigation bar of an Android phone edge to edge, as the installed
// versions' Android code sets them, at any API level from React Native's minSdk 24 up.
//
// When the activity is created (ReactActivityDelegateWrapper.onCreate in expo 57 runs the
// packages' activity listeners in the order autolinking lists them, expo-modules-core's before
// expo-navigation-bar's):
// 1. the window starts from the app's theme (what expo-navigation-bar's config plugin writes into
//    AppTheme from app.json; plugins/androidManifest.test.js reads what prebuild makes of it);
// 2. expo-modules-core's EdgeToEdgePackage.kt runs React Native's updateEdgeToEdgeFeatureFlag,
//    which with targetSdk 36 turns edge to edge on and calls Window.enableEdgeToEdge
//    (WindowUtil.kt): both bars transparent from API 29, and below it a light scrim with dark
//    buttons (a dark one with light buttons in dark mode);
// 3. expo-navigation-bar's NavigationBarReactActivityLifecycleListener.kt, where the theme
//    enforces no contrast, makes the bar transparent below API 29 and leaves the buttons be.
// Only then can JavaScript's calls arrive: they run on the main thread after onCreate.
// StatusBarModule.kt's setStyle and NavigationBarModule.kt's setStyle change the app's window and
// every dialog window they know. A dialog's window (ReactModalHostView.showOrUpdate) runs
// enableEdgeToEdge on itself, copies the app window's flags (below API 31 all of
// systemUiVisibility, from 31 the status bar's appearance only), and then both modules' extra
// window listeners give it the app window's status and navigation appearance. As both modules
// then follow it, a dialog ends the same whenever it came: here it comes after the calls.
//
// Follows, in node_modules:
//   react-native 0.86.3
//     ReactAndroid/src/main/java/com/facebook/react/views/view/WindowUtil.kt
//     ReactAndroid/src/main/java/com/facebook/react/modules/statusbar/StatusBarModule.kt
//     ReactAndroid/src/main/java/com/facebook/react/views/modal/ReactModalHostView.kt
//   expo 57.0.34
//     android/src/main/java/expo/modules/ReactActivityDelegateWrapper.kt
//   expo-modules-core 57.0.26
//     android/src/main/java/expo/modules/kotlin/edgeToEdge/EdgeToEdgePackage.kt
//   expo-navigation-bar 57.0.3
//     android/src/main/java/expo/modules/navigationbar/NavigationBarModule.kt
//     android/src/main/java/expo/modules/navigationbar/NavigationBarReactActivityLifecycleListener.kt
//     plugin/src/withNavigationBar.ts

export type SystemWindow = {
  statusBarColor: Rgba;
  navigationBarColor: Rgba;
  /** From API 29: the system lays its own scrim under a transparent bar. */
  navigationContrast: boolean;
  lightStatusBars: boolean;
  lightNavigationBars: boolean;
};
export type Bars = {
  /** The app's window first, then each dialog's. */
  windows: SystemWindow[];
  /** The colour the topmost window asks for: light or dark icons and buttons. */
  status: 'light' | 'dark';
  navigation: 'light' | 'dark';
};

const TRANSPARENT: Rgba = [0, 0, 0, 0];
// WindowUtil.kt's and NavigationBarModule.kt's scrims, as DecorView draws them.
export const LIGHT_SCRIM: Rgba = [255, 255, 255, 0xe6 / 255];
export const DARK_SCRIM: Rgba = [0x1b, 0x1b, 0x1b, 0x80 / 255];

const Q = 29;
const O = 26;

// AppTheme as expo-navigation-bar's plugin writes it (withNavigationBar.ts): light buttons unless
// its style is "dark", contrast enforced unless enforceContrast is false. Without the plugin the
// theme enforces contrast and asks for no dark buttons.
const plugins = (require('../../app.json') as { expo: { plugins: unknown[] } }).expo.plugins;
const options = (
  plugins.find((p) => Array.isArray(p) && p[0] === 'expo-navigation-bar') as
    [string, { style?: string; enforceContrast?: boolean }] | undefined
)?.[1];
const THEME = {
  windowLightNavigationBar: options?.style === 'dark',
  enforceNavigationBarContrast: options ? options.enforceContrast !== false : true,
};

/** A window as PhoneWindow makes it from the theme; windowLightNavigationBar came with API 27. */
function fromTheme(api: number): SystemWindow {
  return {
    statusBarColor: [0, 0, 0, 1],
    navigationBarColor: [0, 0, 0, 1],
    navigationContrast: api >= Q && THEME.enforceNavigationBarContrast,
    lightStatusBars: false,
    lightNavigationBars: api >= 27 && THEME.windowLightNavigationBar,
  };
}

/** WindowUtil.kt's Window.enableEdgeToEdge; the compat controller sets no light buttons below O. */
function enableEdgeToEdge(w: SystemWindow, api: number, darkMode: boolean) {
  w.statusBarColor = TRANSPARENT;
  if (api >= Q) {
    w.navigationBarColor = TRANSPARENT;
    w.navigationContrast = THEME.enforceNavigationBarContrast;
    if (THEME.enforceNavigationBarContrast) w.lightNavigationBars = !darkMode;
  } else {
    const light = api >= O && !darkMode;
    w.navigationBarColor = light ? LIGHT_SCRIM : DARK_SCRIM;
    if (api >= O) w.lightNavigationBars = light;
  }
}

/** NavigationBarModule.kt's Window.setNavigationBarStyle. */
function setNavigationBarStyle(w: SystemWindow, api: number, lightBackground: boolean) {
  if (api < O) return;
  const enforced = THEME.enforceNavigationBarContrast;
  if (api < Q) {
    w.navigationBarColor = !enforced ? TRANSPARENT : lightBackground ? LIGHT_SCRIM : DARK_SCRIM;
  } else {
    w.navigationContrast = enforced;
  }
  w.lightNavigationBars = lightBackground;
}

type Call = ['status', string] | ['navigation', string];
const navigationCalls: string[] = [];

// expo-navigation-bar's native module (NavigationBarModule.kt); its calls are replayed below.
const navigationModule = {
  async setStyle(style: string) {
    navigationCalls.push(style);
  },
  async setHidden() {},
  async getVisibilityAsync() {
    return 'visible';
  },
};

export const androidBars = {
  /** Forgets the calls of earlier tests. */
  reset() {
    navigationCalls.length = 0;
    jest.mocked(NativeModules.StatusBarManager.setStyle).mockClear();
  },

  /** The calls the app's JavaScript made, each module's in turn: they set flags of their own. */
  calls(): Call[] {
    // React Native's jest setup mocks StatusBarManager; clearMocks leaves it this test's calls.
    const status = jest
      .mocked(NativeModules.StatusBarManager.setStyle)
      .mock.calls.map(([style]: unknown[]): Call => ['status', String(style)]);
    return [...status, ...navigationCalls.map((style): Call => ['navigation', style])];
  },

  /** The bars at an API level, after the start and the app's calls, with `dialogs` up. */
  at(api: number, { dialogs = 0, darkMode = false } = {}): Bars {
    const app = fromTheme(api);
    enableEdgeToEdge(app, api, darkMode);
    // NavigationBarReactActivityLifecycleListener.kt: disableNavigationBarContrast.
    if (!THEME.enforceNavigationBarContrast && api >= O) {
      if (api < Q) app.navigationBarColor = TRANSPARENT;
      else app.navigationContrast = false;
    }
    for (const [bar, style] of this.calls()) {
      if (bar === 'status') app.lightStatusBars = style === 'dark-content';
      else setNavigationBarStyle(app, api, style === 'dark');
    }
    const windows = [app];
    for (let i = 0; i < dialogs; i += 1) {
      const dialog = fromTheme(api);
      dialog.statusBarColor = TRANSPARENT;
      enableEdgeToEdge(dialog, api, darkMode);
      dialog.lightStatusBars = app.lightStatusBars;
      if (api <= 30) dialog.lightNavigationBars = app.lightNavigationBars;
      setNavigationBarStyle(dialog, api, app.lightNavigationBars);
      windows.push(dialog);
    }
    const top = windows.at(-1)!;
    return {
      windows,
      status: top.lightStatusBars ? 'dark' : 'light',
      navigation: top.lightNavigationBars ? 'dark' : 'light',
    };
  },
};

/**
 * What each window lays under a bar, over its own content: the bar's colour, and from API 29 the
 * system's scrim under a transparent bar that enforces contrast (DecorView).
 */
export function scrimsUnder(bars: Bars, bar: 'status' | 'navigation'): Rgba[][] {
  return bars.windows.map((w) =>
    bar === 'status'
      ? [w.statusBarColor]
      : w.navigationContrast && w.navigationBarColor[3] === 0
        ? [w.navigationBarColor, w.lightNavigationBars ? LIGHT_SCRIM : DARK_SCRIM]
        : [w.navigationBarColor],
  );
}

/** Installed where expo-modules-core looks for native modules, before the app's code runs. */
export function installFakeAndroidBars(): void {
  const { expo } = globalThis as unknown as { expo: { modules: Record<string, unknown> } };
  expo.modules.ExpoNavigationBar = navigationModule;
}
