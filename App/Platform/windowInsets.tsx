import { useContext } from 'react';
import {
  initialWindowMetrics,
  SafeAreaInsetsContext,
  SafeAreaProvider,
  useSafeAreaFrame,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import type { WindowInsetsApi } from './windowInsetsTypes';

// Edge to edge, the app draws under the status bar and the navigation bar. The library's native
// view reports how far they reach (status bars, cut-out, navigation bars, caption bar; never the
// keyboard), once it is attached and again whenever that changes. The root starts from the
// window's metrics, which the library's module reads at start, so the first frame is not empty;
// a window of its own (a modal) starts from the insets around it.
export const WindowInsetsProvider: WindowInsetsApi['WindowInsetsProvider'] = ({ children }) => {
  const outer = useContext(SafeAreaInsetsContext);
  return (
    <SafeAreaProvider initialMetrics={outer ? undefined : initialWindowMetrics}>
      {children}
    </SafeAreaProvider>
  );
};

export const useWindowInsets: WindowInsetsApi['useWindowInsets'] = useSafeAreaInsets;

// The provider's view fills the window, and reports its frame with its insets whenever it changes.
export const useWindowFrame: WindowInsetsApi['useWindowFrame'] = useSafeAreaFrame;
