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

// expo-navigation-bar's native module, as its Android side takes the calls (replayed per API level).
require('./App/Testing/fakeAndroidBars').installFakeAndroidBars();
