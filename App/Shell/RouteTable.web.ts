import type { ComponentType } from 'react';

import { logFailure } from '../Platform/debugConsole';
import { afterFirstFrame } from '../Platform/firstFrame';
import LaunchScreen from '../Screens/LaunchScreen';
import { tasksFrom } from '../Store/LateTasks/lateTasks';
import type laterScreens from './laterScreens';
import { lazyScreen } from './lazyScreen';
import type { RouteScreens } from './routeTableTypes';

// In the browser the page's script carries the launch screen only. The other screens come in a
// chunk of their own, fetched once the launch screen is up; their code then runs one screen at a
// time while the browser is idle (the routing's destinations first), long before the fade ends.
// A screen shown earlier than that is fetched at once.
const LATER = [
  'SelectGenderScreen',
  'MemberOptionScreen',
  'DashboardScreen',
  'AccountInformationScreen',
  'ProfileInformationScreen',
  'LoginScreen',
  'MatchScreen',
  'PrivacyPolicyScreen',
  'TermOfUseScreen',
] as const satisfies readonly (keyof typeof laterScreens)[];

// The chunk brings the store's tasks as well: the first load of it that succeeds hands them on.
function loadLater(): Promise<typeof laterScreens> {
  return import('./laterScreens').then((chunk) => {
    tasksFrom(chunk.storeTasks);
    return chunk.default;
  });
}

const later = LATER.map((name) => ({
  name,
  screen: lazyScreen(() => loadLater().then((screens) => ({ default: screens[name]() }))),
}));

const laterTable = Object.fromEntries(later.map(({ name, screen }) => [name, screen.Screen]));

// Every route but the launch screen's is in LATER, or this does not compile.
const RouteTable: RouteScreens = {
  LaunchScreen,
  ...(laterTable as Record<(typeof LATER)[number], ComponentType<any>>),
};

function whenIdle(): Promise<void> {
  return new Promise((done) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => done(), { timeout: 300 });
    else setTimeout(done, 20);
  });
}

async function prefetchAll(): Promise<void> {
  await afterFirstFrame();
  for (const { screen } of later) {
    await whenIdle();
    await screen.prefetch();
  }
}

// A screen that failed to arrive is fetched again when it is shown.
prefetchAll().catch((e: unknown) => logFailure(e, 'Screens could not be fetched ahead: '));

export default RouteTable;
