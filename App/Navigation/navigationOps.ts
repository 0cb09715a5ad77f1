import { backAction, pushAction, resetAction } from './navigationActions';
import type { NavigationAction, NavigationParams } from './navigationActions';
import type { ParamName, ParamRoute, ParamValue, PlainRoute, RouteParams } from './routeParams';
import type { RouteName } from './routeNames';
import type { Route } from './stackRouter';

/** A screen's handle, R its own route: a route is opened with the parameters it takes. */
export type Navigation<R extends RouteName = RouteName> = {
  route: Route;
  pushRoute(routeName: PlainRoute): void;
  pushRoute<T extends ParamRoute>(routeName: T, params: NonNullable<RouteParams[T]>): void;
  resetStack(routeName: PlainRoute): void;
  resetStack<T extends ParamRoute>(routeName: T, params: NonNullable<RouteParams[T]>): void;
  popRoute(): void;
  readParam<K extends ParamName<R>, F>(name: K, fallback: F): ParamValue<R, K> | F;
};

/** What the navigator hands every screen: the handle of the screen's own route. */
export type ScreenProps<R extends RouteName = RouteName> = { navigation: Navigation<R> };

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

export function makeNavigation<R extends RouteName>(
  route: Route,
  dispatch: (action: NavigationAction) => unknown,
): Navigation<R> {
  return {
    route,
    pushRoute: (routeName: RouteName, params?: NavigationParams) =>
      dispatch(pushAction(routeName, params)),
    resetStack: (routeName: RouteName, params?: NavigationParams) =>
      dispatch(resetAction(routeName, params)),
    popRoute: () => dispatch(backAction()),
    // What the route was opened with is the map's by the types of pushRoute and resetStack.
    readParam: <K extends ParamName<R>, F>(name: K, fallback: F) =>
      readParam<ParamValue<R, K> | F>(route, name, fallback),
  };
}
