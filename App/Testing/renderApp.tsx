/*
 * Mounts the navigator over a store built anew for each call, and returns readers of its
 * navigation state beside the view.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetAction } from '../Navigation/navigationActions';
import type { NavigationParams } from '../Navigation/navigationActions';
import type { RouteName } from '../Navigation/routeNames';
import NavigatorView from '../Shell/NavigatorView';
import StoreFactory from '../Store/StoreFactory';
import { fakeUserService } from './fakeUserService';

/** The real store and navigator, opened on a route, with the user service faked and persistence off. */
export function renderApp(route?: RouteName, params?: NavigationParams) {
  const store = StoreFactory({ persistActive: false, userService: fakeUserService() });
  // Dispatched before the render, so the first draw already shows this route; without one, the
  // store's initial state stands.
  if (route) store.dispatch(resetAction(route, params));
  const view = render(
    <Provider store={store}>
      <NavigatorView />
    </Provider>,
  );
  // Reads the store at call time, so a test sees the routes as they are after later navigation.
  const stack = () => store.getState().nav.routes.map((r) => r.routeName);
  const topParams = () => store.getState().nav.routes.at(-1)?.params;
  return { store, view, stack, topParams };
}
