import { createElement, useEffect } from 'react';
import type { ComponentType } from 'react';

import { logFailure } from '../Platform/debugConsole';
import type { LazyScreen } from './lazyScreen';

// The screens that follow the launch screen, each run only when it is first asked for: the phone's
// route table asks when a screen is first drawn. The browser's fetches them as one chunk: they
// share most of their code, and chunks of their own would put it in a common chunk that the page
// loads before its first frame; the chunk's arrival is then no long task of its own. The store's
// tasks come in the same chunk, for the same reason.
type Later = () => ComponentType<any>;

/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function runs late */

const laterScreens = {
  SelectGenderScreen: (() => require('../Screens/SelectGenderScreen').default) as Later,
  MemberOptionScreen: (() => require('../Screens/MemberOptionScreen').default) as Later,
  DashboardScreen: (() => require('../Screens/DashboardScreen').default) as Later,
  AccountInformationScreen: (() => require('../Screens/AccountInformationScreen').default) as Later,
  ProfileInformationScreen: (() => require('../Screens/ProfileInformationScreen').default) as Later,
  LoginScreen: (() => require('../Screens/LoginScreen').default) as Later,
  MatchScreen: (() => require('../Screens/MatchScreen').default) as Later,
  PrivacyPolicyScreen: (() => require('../Screens/PrivacyPolicyScreen').default) as Later,
  TermOfUseScreen: (() => require('../Screens/TermOfUseScreen').default) as Later,
};

// The sign-up's code, which the browser fetches in a chunk of its own.
const loadSignUp = () =>
  (
    require('../Screens/SignUp/loadSignUp') as typeof import('../Screens/SignUp/loadSignUp')
  ).loadSignUp();

export const storeTasks = () =>
  require('../Store/LateTasks/StoreTasks') as typeof import('../Store/LateTasks/StoreTasks');
/* eslint-enable @typescript-eslint/no-require-imports */

export default laterScreens;

// What follows is the browser's (RouteTable.web.ts): it runs once this chunk is in, after the
// launch screen's first frame, so the page's own script need not carry it.
type Name = keyof typeof laterScreens;

/** The browser's screens, each loaded apart, and its wait for an idle moment. */
export type LaterScreens = {
  screens: Record<Name, LazyScreen>;
  whenIdle: () => Promise<void>;
};

// Fetched ahead at start, the routing's destinations first.
const AT_START: readonly Name[] = [
  'SelectGenderScreen',
  'MemberOptionScreen',
  'DashboardScreen',
  'LoginScreen',
  'MatchScreen',
];

// The screens that wait for the sign-up's code as well (the steps' checks with the contact
// filter, the legal texts). They are fetched once the sign-up's first screen is drawn, so that
// the url and member flows, which never show them, never fetch that code.
const SIGN_UP: readonly Name[] = [
  'AccountInformationScreen',
  'ProfileInformationScreen',
  'PrivacyPolicyScreen',
  'TermOfUseScreen',
];

/**
 * Fetches the screens one at a time while the browser is idle; a screen that failed to arrive
 * is fetched again when it is shown.
 */
export async function prefetchScreens(
  { screens, whenIdle }: LaterScreens,
  names = AT_START,
): Promise<void> {
  try {
    for (const name of names) {
      await whenIdle();
      await screens[name].prefetch();
    }
  } catch (e) {
    logFailure(e, 'Screens could not be fetched ahead: ');
  }
}

/** The screen as the browser's route table draws it: once what it runs is here. */
export async function browserScreen(
  name: Name,
  later: LaterScreens,
): Promise<{ default: ComponentType<any> }> {
  if (SIGN_UP.includes(name)) await loadSignUp();
  const Screen = laterScreens[name]();
  if (name !== 'SelectGenderScreen') return { default: Screen };
  // The sign-up's first screen: once drawn, it fetches the rest of the sign-up ahead.
  return {
    default: function FetchingAhead(props: object) {
      useEffect(() => {
        void prefetchScreens(later, SIGN_UP);
      }, []);
      return createElement(Screen, props);
    },
  };
}
