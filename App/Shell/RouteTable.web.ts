import { createElement, useEffect } from 'react';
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
// A screen shown earlier than that is fetched at once.
const LATER = [
  'SelectGenderScreen',
  'MemberOptionScreen',
  'DashboardScreen',
  'LoginScreen',
  'MatchScreen',
] as const satisfies readonly (keyof typeof laterScreens)[];

// These wait for the sign-up's code as well (the steps' checks with the contact filter, the
// legal texts), which comes in a chunk of its own, fetched once the sign-up's first screen is
// drawn: the url and member flows never fetch it.
const SIGN_UP = [
  'AccountInformationScreen',
  'ProfileInformationScreen',
  'PrivacyPolicyScreen',
  'TermOfUseScreen',
] as const satisfies readonly (keyof typeof laterScreens)[];

type Later = (typeof LATER)[number] | (typeof SIGN_UP)[number];

// The chunk brings the store's tasks as well: the first load of it that succeeds hands them on.
function loadLater(): Promise<typeof import('./laterScreens')> {
  return import('./laterScreens').then((chunk) => {
    tasksFrom(chunk.storeTasks);
    return chunk;
  });
}

const screen = (name: Later, signUp?: boolean) =>
  lazyScreen(async () => {
    const chunk = await loadLater();
    if (signUp) await chunk.loadSignUp();
    return { default: chunk.default[name]() };
  });

const screens = Object.fromEntries([
  ...LATER.map((name) => [name, screen(name)]),
  ...SIGN_UP.map((name) => [name, screen(name, true)]),
]) as Record<Later, LazyScreen>;

function whenIdle(): Promise<void> {
  return new Promise((done) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => done(), { timeout: 300 });
    else setTimeout(done, 20);
  });
}

// A screen that failed to arrive is fetched again when it is shown.
async function prefetch(names: readonly Later[]): Promise<void> {
  try {
    await afterFirstFrame();
    for (const name of names) {
      await whenIdle();
      await screens[name].prefetch();
    }
  } catch (e) {
    logFailure(e, 'Screens could not be fetched ahead: ');
  }
}

const laterTable = Object.fromEntries(
  Object.entries(screens).map(([name, { Screen }]) => [name, Screen]),
) as Record<Later, ComponentType<any>>;

function SelectGenderScreen(props: object) {
  useEffect(() => {
    prefetch(SIGN_UP);
  }, []);
  return createElement(laterTable.SelectGenderScreen, props);
}

// Every route but the launch screen's is in LATER or SIGN_UP, or this does not compile.
const RouteTable: RouteScreens = { LaunchScreen, ...laterTable, SelectGenderScreen };

prefetch(LATER);

export default RouteTable;
