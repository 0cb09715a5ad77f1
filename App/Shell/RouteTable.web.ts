import type { ComponentType } from 'react';

import { logFailure } from '../Platform/debugConsole';
import { afterFirstFrame } from '../Platform/firstFrame';
import LaunchScreen from '../Screens/LaunchScreen';
import type laterScreens from './laterScreens';
import { lazyScreen } from './lazyScreen';
import { ROUTE_NAMES } from './routeNames';
import type { RouteName } from './routeNames';

// In the browser the page's script carries the launch screen only. The other screens come in a
// chunk of their own, fetched once the launch screen is up and the browser is idle, long before
// the fade ends and the first routed screen is drawn; a screen shown earlier fetches it at once.
const later = ROUTE_NAMES.filter(
  (name): name is keyof typeof laterScreens => name !== 'LaunchScreen',
).map((name) => ({
  name,
  screen: lazyScreen(() =>
    import('./laterScreens').then((chunk) => ({ default: chunk.default[name] })),
  ),
}));

const RouteTable = {
  LaunchScreen,
  ...Object.fromEntries(later.map(({ name, screen }) => [name, screen.Screen])),
} as Record<RouteName, ComponentType<any>>;

function whenIdle(): Promise<void> {
  return new Promise((done) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => done(), { timeout: 500 });
    else setTimeout(done, 50);
  });
}

// A screen that failed to arrive is fetched again when it is shown.
afterFirstFrame()
  .then(whenIdle)
  .then(() => Promise.all(later.map(({ screen }) => screen.prefetch())))
  .catch((e: unknown) => logFailure(e, 'Screens could not be fetched ahead: '));

export default RouteTable;
