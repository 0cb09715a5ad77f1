import { AppRegistry } from 'react-native';

import { holdSplash } from './App/Platform/splashScreen';
import { startRegisteredApp } from './App/Platform/startApp';
import AppRoot from './App/Shell/AppRoot';

// Held before anything mounts; the first routed screen hides it.
holdSplash();

AppRegistry.registerComponent('mobile', () => AppRoot);
startRegisteredApp('mobile');
