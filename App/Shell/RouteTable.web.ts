import type { ComponentType } from 'react';

import { logFailure } from '../Platform/debugConsole';
import { afterFirstFrame } from '../Platform/firstFrame';
import LaunchScreen from '../Screens/LaunchScreen';
import { tasksFrom } from '../Store/LateTasks/lateTasks';
import type laterScreens from './laterScreens';
import { lazyScreen } from './lazyScreen';
import type { LazyScreen } from './lazyScreen';
import type { RouteScreens } from './routeTableTypes';

// In the browser the page's script carries the launch screen only. The other screens come in a
// chunk of their own, fetched once the launch screen is up; their code then runs one screen at a
// time while the browser is idle (the routing's destinations first), long before the fade ends.
// A screen shown earlier than that is fetched at once. What only the sign-up runs comes in a
// chunk of its own (see laterScreens.ts).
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

type Later = (typeof LATER)[number];

// The chunk brings the store's tasks as well: the first load of it that succeeds hands them on.
function loadLater(): Promise<typeof import('./laterScreens')> {
  return import('./laterScreens').then((chunk) => {
    tasksFrom(chunk.storeTasks);
    return chunk;
  });
}

const screens = Object.fromEntries(
  LATER.map((name) => [
    name,
    lazyScreen(() => loadLater().then((c) => c.browserScreen(name, screens))),
  ]),
) as Record<Later, LazyScreen>;

const laterTable = Object.fromEntries(LATER.map((name) => [name, screens[name].Screen]));

// Every route but the launch screen's is in LATER, or this does not compile.
const RouteTable: RouteScreens = {
  LaunchScreen,
  ...(laterTable as Record<Later, ComponentType<any>>),
};

afterFirstFrame()
  .then(loadLater)
  .then((chunk) => chunk.prefetchScreens(screens))
  .catch((e: unknown) => logFailure(e, 'Screens could not be fetched ahead: '));

export default RouteTable;
