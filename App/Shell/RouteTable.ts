/*
 * Maps route names to screen components, all imported up front, so the navigator can draw any of
 * them without a fetch. The browser has a table of its own that loads the later screens apart.
 */
import AccountInformationScreen from '../Screens/AccountInformationScreen';
import DashboardScreen from '../Screens/DashboardScreen';
import LaunchScreen from '../Screens/LaunchScreen';
import LoginScreen from '../Screens/LoginScreen';
import MatchScreen from '../Screens/MatchScreen';
import MemberOptionScreen from '../Screens/MemberOptionScreen';
import PrivacyPolicyScreen from '../Screens/PrivacyPolicyScreen';
import ProfileInformationScreen from '../Screens/ProfileInformationScreen';
import SelectGenderScreen from '../Screens/SelectGenderScreen';
import TermOfUseScreen from '../Screens/TermOfUseScreen';
import type { RouteScreens } from './routeTableTypes';

/**
 * The keys must equal the route names, since the navigator looks screens up by routeName.
 */
const RouteTable: RouteScreens = {
  LaunchScreen,
  SelectGenderScreen,
  AccountInformationScreen,
  ProfileInformationScreen,
  DashboardScreen,
  LoginScreen,
  MatchScreen,
  MemberOptionScreen,
  PrivacyPolicyScreen,
  TermOfUseScreen,
};

export default RouteTable;
