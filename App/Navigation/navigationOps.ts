/*
 * Gives a screen a handle bound to its own route, so that it can navigate and read parameters
 * without knowing the store. The methods that move build an action and pass it to the dispatch
 * function given to makeNavigation; reading goes straight to the route object and dispatches
 * nothing.
 */
import { backAction, pushAction, resetAction } from './navigationActions';
import type { NavigationAction, NavigationParams } from './navigationActions';
import type { RouteName } from './routeNames';
import type { Route } from './stackRouter';

export type Navigation = {
  route: Route;
  pushRoute(routeName: RouteName, params?: NavigationParams): void;
  resetStack(routeName: RouteName, params?: NavigationParams): void;
  /**
   * Removes the top route of the stack, which need not be the route this handle was made for.
   */
  popRoute(): void;
  readParam<T>(name: string, fallback: T): T;
};

/** What the navigator hands every screen: the handle of the screen's own route. */
export type ScreenProps = { navigation: Navigation };

/**
 * The cast to T is unchecked: the caller vouches for the type of a stored value, which the
 * fallback only suggests to the compiler.
 */
export function readParam<T>(route: Route, name: string, fallback: T): T {
  const params = route.params;
  // Only own properties count, so a name such as 'toString' yields the fallback and not the method
  // inherited from Object.prototype.
  if (!params || !Object.prototype.hasOwnProperty.call(params, name)) return fallback;
  const value = params[name];
  // A key stored with undefined counts as missing, whereas null, false, 0 and '' are returned as
  // they are.
  return value === undefined ? fallback : (value as T);
}

/**
 * The handle keeps the route object it was given; a changed route needs a new handle.
 */
export function makeNavigation(
  route: Route,
  dispatch: (action: NavigationAction) => unknown,
): Navigation {
  return {
    route,
    pushRoute: (routeName, params) => dispatch(pushAction(routeName, params)),
    resetStack: (routeName, params) => dispatch(resetAction(routeName, params)),
    popRoute: () => dispatch(backAction()),
    readParam: (name, fallback) => readParam(route, name, fallback),
  };
}
