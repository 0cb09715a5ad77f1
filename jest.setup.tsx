import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The web view is native only; tests see a plain view that carries its source.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const WebView = (props: object) => <View {...props} />;
  return { __esModule: true, WebView, default: WebView };
});

// The safe-area library's native module and provider view, as its Android side behaves.
jest.mock('react-native-safe-area-context/lib/commonjs/specs/NativeSafeAreaProvider', () => ({
  __esModule: true,
  default: require('./App/Testing/fakeAndroidSafeArea').NativeSafeAreaProviderView,
}));
require('./App/Testing/fakeAndroidSafeArea').installFakeAndroidSafeArea();

// Every test runs in a phone's window, the safe-area fake's: React Native's mock is a 750 dp wide
// tablet, which would size what the app reads from the window once as no phone does.
{
  const { Dimensions } = require('react-native');
  const { androidWindow } = require('./App/Testing/fakeAndroidSafeArea');
  const { frame } = androidWindow.metrics();
  const window = {
    width: frame.width,
    height: frame.height,
    scale: androidWindow.density,
    fontScale: 1,
  };
  Dimensions.set({ window, screen: window });
}

// expo-navigation-bar's native module, as its Android side takes the calls (replayed per API level).
require('./App/Testing/fakeAndroidBars').installFakeAndroidBars();
