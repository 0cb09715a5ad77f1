import AccountInformationScreen from '../Screens/AccountInformationScreen';
import DashboardScreen from '../Screens/DashboardScreen';
import LoginScreen from '../Screens/LoginScreen';
import MatchScreen from '../Screens/MatchScreen';
import MemberOptionScreen from '../Screens/MemberOptionScreen';
import PrivacyPolicyScreen from '../Screens/PrivacyPolicyScreen';
import ProfileInformationScreen from '../Screens/ProfileInformationScreen';
import SelectGenderScreen from '../Screens/SelectGenderScreen';
import TermOfUseScreen from '../Screens/TermOfUseScreen';

// The screens that follow the launch screen, in one module so that the browser's route table
// fetches them as one chunk: they share most of their code, and chunks of their own would put it
// in a common chunk that the page loads before its first frame.
const laterScreens = {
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

export default laterScreens;
