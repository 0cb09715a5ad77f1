import type { ComponentType } from 'react';

import { ROUTE_NAMES } from '../Navigation/routeNames';
import type { RouteName } from '../Navigation/routeNames';
import { logFailure } from '../Platform/debugConsole';
import { afterFirstFrame } from '../Platform/firstFrame';
import LaunchScreen from '../Screens/LaunchScreen';
import { tasksFrom } from '../Store/LateTasks/lateTasks';
import type { LaterScreens } from './laterScreens';
import { lazyScreen } from './lazyScreen';
import type { RouteScreens } from './routeTableTypes';

// In the browser the page's script carries the launch screen only. The other screens come in a
// chunk of their own, fetched once the launch screen is up and the browser idle; from there their
// code runs one screen at a time while the browser is idle, long before the fade ends, and what
// only the sign-up runs comes in a chunk of its own (see laterScreens.ts). A screen shown earlier
// than that is fetched at once.
type Later = Exclude<RouteName, 'LaunchScreen'>;

// The chunk brings the store's tasks as well: the first load of it that succeeds hands them on.
function loadLater(): Promise<typeof import('./laterScreens')> {
  return import('./laterScreens').then((chunk) => {
    tasksFrom(chunk.storeTasks);
    return chunk;
  });
}

function whenIdle(): Promise<void> {
  return new Promise((done) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => done(), { timeout: 300 });
    else setTimeout(done, 20);
  });
}

const later: LaterScreens = { screens: {} as LaterScreens['screens'], whenIdle };
const laterTable = {} as Record<Later, ComponentType<any>>;
for (const name of ROUTE_NAMES) {
  if (name === 'LaunchScreen') continue;
  later.screens[name] = lazyScreen(() => loadLater().then((c) => c.browserScreen(name, later)));
  laterTable[name] = later.screens[name].Screen;
}

const RouteTable: RouteScreens = { LaunchScreen, ...laterTable };

afterFirstFrame()
  .then(whenIdle)
  .then(loadLater)
  .then((chunk) => chunk.prefetchScreens(later))
  .catch((e: unknown) => logFailure(e, 'Screens could not be fetched ahead: '));

export default RouteTable;
