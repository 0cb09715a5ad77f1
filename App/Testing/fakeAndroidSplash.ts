// expo-splash-screen's native module as its Android code behaves: the registered activity keeps
// the splash until hide() is called, or until React's first content appears unless
// preventAutoHideAsync came first. Installed where the library's own JavaScript looks for it,
// before that JavaScript first loads.
//
// Follows, in node_modules:
//   expo-splash-screen 57.0.12
//     android/src/main/java/expo/modules/splashscreen/SplashScreenModule.kt
//     android/src/main/java/expo/modules/splashscreen/SplashScreenManager.kt
export const androidSplash = {
  shown: true,
  preventAutoHideCalled: false,
  /** Makes the next preventAutoHideAsync fail, as a call into a torn-down activity would. */
  failPrevent: false,
  /** React's CONTENT_APPEARED marker: the first frame of the app's views. */
  contentAppeared() {
    if (!this.preventAutoHideCalled) this.shown = false;
  },
  reset() {
    Object.assign(this, { shown: true, preventAutoHideCalled: false, failPrevent: false });
  },
};

const nativeModule = {
  async preventAutoHideAsync() {
    if (androidSplash.failPrevent) throw new Error('The activity is gone');
    androidSplash.preventAutoHideCalled = true;
    return true;
  },
  async internalPreventAutoHideAsync() {
    androidSplash.preventAutoHideCalled = true;
  },
  async internalMaybeHideAsync() {},
  setOptions() {},
  hide() {
    androidSplash.shown = false;
  },
  async hideAsync() {
    androidSplash.shown = false;
  },
};

export function installFakeAndroidSplash(): void {
  const { expo } = globalThis as unknown as { expo: { modules: Record<string, unknown> } };
  expo.modules.ExpoSplashScreen = nativeModule;
}
