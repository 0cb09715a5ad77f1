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
// A screen shown earlier than that is fetched at once. A screen with data of its own (the
// contact filter, the legal texts) waits for it, and is fetched ahead only from the screens that
// lead to it, once they are drawn: the url and member flows never fetch that data.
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
type Chunk = typeof import('./laterScreens');

// The chunk brings the store's tasks as well: the first load of it that succeeds hands them on.
function loadLater(): Promise<Chunk> {
  return import('./laterScreens').then((chunk) => {
    tasksFrom(chunk.storeTasks);
    return chunk;
  });
}

const dataOf = (chunk: Chunk, name: Later) =>
  (chunk.screenData as Partial<Record<Later, () => Promise<void>>>)[name];

async function loadScreen(name: Later) {
  const chunk = await loadLater();
  await dataOf(chunk, name)?.();
  return { default: chunk.default[name]() };
}

const screens = Object.fromEntries(
  LATER.map((name) => [name, lazyScreen(() => loadScreen(name))]),
) as Record<Later, LazyScreen>;

function whenIdle(): Promise<void> {
  return new Promise((done) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => done(), { timeout: 300 });
    else setTimeout(done, 20);
  });
}

async function prefetch(names: readonly Later[]): Promise<void> {
  for (const name of names) {
    await whenIdle();
    await screens[name].prefetch();
  }
}

// A screen that failed to arrive is fetched again when it is shown.
const prefetchFailed = (e: unknown) => logFailure(e, 'Screens could not be fetched ahead: ');

function drawn(name: Later): ComponentType<any> {
  const { Screen } = screens[name];
  return function Drawn(props: object) {
    useEffect(() => {
      loadLater()
        .then((chunk) => prefetch(chunk.screensAhead[name] ?? []))
        .catch(prefetchFailed);
    }, []);
    return createElement(Screen, props);
  };
}

const laterTable = Object.fromEntries(LATER.map((name) => [name, drawn(name)]));

// Every route but the launch screen's is in LATER, or this does not compile.
const RouteTable: RouteScreens = {
  LaunchScreen,
  ...(laterTable as Record<Later, ComponentType<any>>),
};

afterFirstFrame()
  .then(whenIdle)
  .then(loadLater)
  .then((chunk) => prefetch(LATER.filter((name) => !dataOf(chunk, name))))
  .catch(prefetchFailed);

export default RouteTable;
