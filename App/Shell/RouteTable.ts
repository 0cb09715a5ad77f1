import LaunchScreen from '../Screens/LaunchScreen';
import laterScreens from './laterScreens';
import { lazyScreen } from './lazyScreen';
import type { RouteScreens } from './routeTableTypes';

// The phone runs only the launch screen's code at start: every other screen's module, and all it
// alone needs, runs when the screen is first drawn. It is in the bundle already, so it draws in
// that same render, with no fallback frame; a module that throws as it loads shows the failure
// view instead of ending the app.
const later = (load: (typeof laterScreens)[keyof typeof laterScreens]) =>
  lazyScreen(() => ({ default: load() })).Screen;

const RouteTable: RouteScreens = {
  LaunchScreen,
  SelectGenderScreen: later(laterScreens.SelectGenderScreen),
  AccountInformationScreen: later(laterScreens.AccountInformationScreen),
  ProfileInformationScreen: later(laterScreens.ProfileInformationScreen),
  DashboardScreen: later(laterScreens.DashboardScreen),
  LoginScreen: later(laterScreens.LoginScreen),
  MatchScreen: later(laterScreens.MatchScreen),
  MemberOptionScreen: later(laterScreens.MemberOptionScreen),
  PrivacyPolicyScreen: later(laterScreens.PrivacyPolicyScreen),
  TermOfUseScreen: later(laterScreens.TermOfUseScreen),
};

export default RouteTable;
