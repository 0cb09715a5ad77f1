/*
 * Lets the stack router decide each navigation action over the known routes.
 */
import { INITIAL_ROUTE, ROUTE_NAMES } from '../Navigation/routeNames';
import { createStackRouter } from '../Navigation/stackRouter';
import type { NavigationState } from '../Navigation/stackRouter';

const router = createStackRouter(ROUTE_NAMES, INITIAL_ROUTE);

export default function NavReducer(
  state: NavigationState | undefined,
  action: { type: string },
): NavigationState {
  // When the router answers null or undefined, the given state goes back unchanged.
  return router.getStateForAction(action, state) ?? (state as NavigationState);
}
