import type { RouteName } from './routeNames';

/** A birthday as the account step hands it on: its month by then a number. */
export type BirthdayParam = { day?: number; month?: string | number; year?: number };

/**
 * The parameters each route is opened with; `undefined` for a route opened without any. A step
 * hands its whole state on, so a route may carry more than the next screen reads.
 */
export type RouteParams = {
  LaunchScreen: undefined;
  SelectGenderScreen: undefined;
  AccountInformationScreen: { gender: string; showDialogue: boolean };
  // The one hand-off that carries the password.
  ProfileInformationScreen: {
    username: string;
    password: string;
    email: string;
    birthday: BirthdayParam;
    gender?: string;
    loading: false;
  };
  // A segment address that is no web page opens the page view empty.
  DashboardScreen: { url: string } | undefined;
  LoginScreen: undefined;
  MatchScreen: undefined;
  MemberOptionScreen: undefined;
  PrivacyPolicyScreen: undefined;
  TermOfUseScreen: undefined;
};

/** The routes that may be opened without parameters. */
export type PlainRoute = {
  [R in RouteName]: undefined extends RouteParams[R] ? R : never;
}[RouteName];

/** The routes that may be opened with parameters. */
export type ParamRoute = {
  [R in RouteName]: RouteParams[R] extends undefined ? never : R;
}[RouteName];

/** The names a route's parameters have; none for a route that takes none. */
export type ParamName<R extends RouteName> = RouteParams[R] extends undefined
  ? never
  : keyof NonNullable<RouteParams[R]> & string;

/** What a parameter holds when it is there. */
export type ParamValue<R extends RouteName, K extends ParamName<R>> = Exclude<
  NonNullable<RouteParams[R]>[K & keyof NonNullable<RouteParams[R]>],
  undefined
>;
