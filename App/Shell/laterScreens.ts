import type { ComponentType } from 'react';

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

export const storeTasks = () =>
  require('../Store/LateTasks/StoreTasks') as typeof import('../Store/LateTasks/StoreTasks');
/* eslint-enable @typescript-eslint/no-require-imports */

export default laterScreens;
