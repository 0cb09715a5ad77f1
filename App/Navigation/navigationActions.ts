/*
 * Builds the plain objects that ask for a change of the navigation stack; nothing is changed or
 * dispatched here. makeNavigation dispatches what these functions return, and the stack router
 * picks the next state by the type string.
 */
import type { RouteName } from './routeNames';

/**
 * Values are unknown because no route declares what it takes; readParam casts them to the type its
 * caller expects.
 */
export type NavigationParams = Record<string, unknown>;

/**
 * Without "as const" these would widen to string, and the union below could no longer be told
 * apart by its type.
 */
export const NavigationTypes = {
  PUSH: 'Navigation/PUSH',
  RESET: 'Navigation/RESET',
  BACK: 'Navigation/BACK',
} as const;

export type NavigationAction =
  | { type: typeof NavigationTypes.PUSH; routeName: RouteName; params?: NavigationParams }
  | { type: typeof NavigationTypes.RESET; routeName: RouteName; params?: NavigationParams }
  | { type: typeof NavigationTypes.BACK };

export function pushAction(routeName: RouteName, params?: NavigationParams): NavigationAction {
  // An undefined params leaves the key out altogether, while an empty object is kept and travels
  // with the action.
  return params === undefined
    ? { type: NavigationTypes.PUSH, routeName }
    : { type: NavigationTypes.PUSH, routeName, params };
}

export function resetAction(routeName: RouteName, params?: NavigationParams): NavigationAction {
  return params === undefined
    ? { type: NavigationTypes.RESET, routeName }
    : { type: NavigationTypes.RESET, routeName, params };
}

export function backAction(): NavigationAction {
  // Carries no route name or key, so the router can only drop whatever is on top when it arrives.
  return { type: NavigationTypes.BACK };
}
