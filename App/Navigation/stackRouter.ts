/*
 * Computes the next navigation stack from an action and the present state, leaving that state
 * unmodified. A push or reset checks the route name first and then makes a route with a fresh key;
 * going back shortens the list. The keys come from one counter shared by all routers in the
 * module.
 */
import { NavigationTypes } from './navigationActions';
import type { NavigationParams } from './navigationActions';
import type { RouteName } from './routeNames';

/**
 * The key tells apart two routes of the same name, as when one screen is pushed twice.
 */
export type Route = { key: string; routeName: RouteName; params?: NavigationParams };
/**
 * In the states built here, index points at the last route and routes holds at least one.
 */
export type NavigationState = { index: number; routes: Route[] };

/**
 * Looser than NavigationAction, so that unrelated actions can be passed in; the fields are
 * therefore checked before use.
 */
type AnyAction = { type: string; routeName?: unknown; params?: unknown };

let lastKey = 0;
const nextKey = () => `route-${(lastKey += 1)}`;

function makeRoute(routeName: RouteName, params: unknown): Route {
  const route: Route = { key: nextKey(), routeName };
  // The null test is needed because typeof null is 'object'. The copy is shallow: later changes to
  // the caller's object do not reach the route, but nested objects stay shared.
  if (params !== undefined && params !== null && typeof params === 'object') {
    route.params = { ...(params as NavigationParams) };
  }
  return route;
}

/** A pure stack router: the next state for an action, or null when the action changes nothing. */
export function createStackRouter(routeNames: readonly RouteName[], initialRouteName: RouteName) {
  const known = (name: unknown): name is RouteName =>
    typeof name === 'string' && (routeNames as readonly string[]).includes(name);

  function initialState(): NavigationState {
    return { index: 0, routes: [makeRoute(initialRouteName, undefined)] };
  }

  function getStateForAction(action: AnyAction, state?: NavigationState): NavigationState | null {
    // With no state yet, the action itself is ignored: even a push yields just the initial route.
    if (!state) return initialState();
    switch (action.type) {
      case NavigationTypes.PUSH: {
        if (!known(action.routeName)) return null;
        // A new array, with the existing route objects reused. From two routes, a push gives three
        // and index 2.
        const routes = [...state.routes, makeRoute(action.routeName, action.params)];
        return { index: routes.length - 1, routes };
      }
      case NavigationTypes.RESET:
        if (!known(action.routeName)) return null;
        // The route gets a new key even when its name matches the one on top, so it counts as a
        // different route.
        return { index: 0, routes: [makeRoute(action.routeName, action.params)] };
      case NavigationTypes.BACK: {
        // The last route is never popped. With three routes, going back leaves two and index 1.
        if (state.routes.length <= 1) return null;
        const routes = state.routes.slice(0, -1);
        return { index: routes.length - 1, routes };
      }
      default:
        return null;
    }
  }

  return { getStateForAction, initialState };
}
