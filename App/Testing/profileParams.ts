import type { RouteName } from '../Navigation/routeNames';
import type { RouteParams } from '../Navigation/routeParams';

/** What the account step hands the profile step, for the screen tests that open it directly. */
export const PROFILE_PARAMS: RouteParams['ProfileInformationScreen'] = {
  username: 'luna_',
  password: 'abc 123',
  email: 'luna@example.com',
  birthday: { day: 7, month: 3, year: 1990 },
  gender: 'women',
  loading: false,
};

/** What a screen test opens a route with: the profile step needs the account step's values. */
export const paramsFor = (route: RouteName) =>
  route === 'ProfileInformationScreen' ? PROFILE_PARAMS : undefined;
