import { INITIAL_ROUTE, ROUTE_NAMES } from './routeNames';
import { createStackRouter } from './stackRouter';
import type { NavigationState } from './stackRouter';

const router = createStackRouter(ROUTE_NAMES, INITIAL_ROUTE);

export default function NavReducer(
  state: NavigationState | undefined,
  action: { type: string },
): NavigationState {
  return router.getStateForAction(action, state) ?? (state as NavigationState);
}
