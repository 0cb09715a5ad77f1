// Expo's entry point installs the loader of the script's chunks (the screens after the launch
// screen come in one). @expo/metro-runtime, which the bundler runs first, only hands chunk
// requests on to it.
import 'expo';
import { AppRegistry } from 'react-native';

import type { StartApp } from './startAppTypes';

export const startRegisteredApp: StartApp['startRegisteredApp'] = (name) => {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};
