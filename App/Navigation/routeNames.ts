/**
 * Lists the route names once, at run time for lookups and, through the type derived below, for the
 * compiler.
 */
export const ROUTE_NAMES = [
  'LaunchScreen',
  'SelectGenderScreen',
  'AccountInformationScreen',
  'ProfileInformationScreen',
  'DashboardScreen',
  'LoginScreen',
  'MatchScreen',
  'MemberOptionScreen',
  'PrivacyPolicyScreen',
  'TermOfUseScreen',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

export const INITIAL_ROUTE: RouteName = 'LaunchScreen';
