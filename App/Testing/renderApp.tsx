import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetAction } from '../Navigation/navigationActions';
import type { NavigationParams } from '../Navigation/navigationActions';
import type { RouteName } from '../Navigation/routeNames';
import { WindowInsetsProvider } from '../Platform/windowInsets';
import NavigatorView from '../Shell/NavigatorView';
import StoreFactory from '../Store/StoreFactory';
import { fakeUserService } from './fakeUserService';

/**
 * The real store and navigator in the window's insets, opened on a route, with the user service
 * faked and persistence off unless asked for.
 */
export function renderApp(
  route?: RouteName,
  params?: NavigationParams,
  { persistActive = false }: { persistActive?: boolean } = {},
) {
  const store = StoreFactory({ persistActive, userService: fakeUserService() });
  if (route) store.dispatch(resetAction(route, params));
  const app = () => (
    <Provider store={store}>
      <WindowInsetsProvider>
        <NavigatorView />
      </WindowInsetsProvider>
    </Provider>
  );
  let view = render(app());
  const stack = () => store.getState().nav.routes.map((r) => r.routeName);
  const topParams = () => store.getState().nav.routes.at(-1)?.params;
  /**
   * What a recreated Android activity does: React Native stops the surface, which unmounts every
   * screen, and starts a new one in the same JavaScript context, over the same store.
   */
  const recreate = () => {
    view.unmount();
    view = render(app());
  };
  return { store, view, stack, topParams, recreate };
}
