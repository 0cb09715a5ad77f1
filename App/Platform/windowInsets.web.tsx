import { useContext, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import {
  SafeAreaInsetsContext,
  SafeAreaProvider,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';

import type { WindowInsetsApi } from './windowInsetsTypes';

// The page's insets are CSS env(safe-area-inset-*), which a page with viewport-fit=cover is
// given on a phone with a cut-out or bars over it. The library's provider reads them once it is
// mounted, and again whenever they change, and draws nothing until then; the same reading taken
// at the first render, rounded as the library rounds it, lets the first frame carry the screen.
function readMetrics(): Metrics {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;padding:' +
    'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const s = getComputedStyle(probe);
  const insets = {
    top: parseInt(s.paddingTop, 10) || 0,
    right: parseInt(s.paddingRight, 10) || 0,
    bottom: parseInt(s.paddingBottom, 10) || 0,
    left: parseInt(s.paddingLeft, 10) || 0,
  };
  probe.remove();
  const page = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight } };
}

export const WindowInsetsProvider: WindowInsetsApi['WindowInsetsProvider'] = ({ children }) => {
  const outer = useContext(SafeAreaInsetsContext);
  const [initial] = useState(() => (outer ? undefined : readMetrics()));
  return <SafeAreaProvider initialMetrics={initial}>{children}</SafeAreaProvider>;
};

export const useWindowInsets: WindowInsetsApi['useWindowInsets'] = useSafeAreaInsets;

// The library's frame on the web is read only when the insets change; the window's own size
// follows every resize and zoom.
export const useWindowFrame: WindowInsetsApi['useWindowFrame'] = () => {
  const { width, height } = useWindowDimensions();
  return { width, height };
};
