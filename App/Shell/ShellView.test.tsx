/*
 * Checks who dispatches startup: the shell view does so once when persistence is off, and not at
 * all when it is on.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { StartupTypes } from '../Store/StartupActions';
import StoreFactory from '../Store/StoreFactory';
import { installFakeSegmentService } from '../Testing/fakeSegmentService';
import { fakeUserService } from '../Testing/fakeUserService';
import ShellView from './ShellView';

let service: ReturnType<typeof installFakeSegmentService>;
beforeEach(() => {
  service = installFakeSegmentService({ 'v1/client': () => new Promise(() => {}) });
});
afterEach(() => service.uninstall());

describe('the shell view', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('with persistence active %p dispatches startup %i time(s) itself', (active, count) => {
    // Persistence is off in the store for both rows; only the view's own prop varies.
    const store = StoreFactory({ persistActive: false, userService: fakeUserService() });
    // Spied on before the render, because useDispatch hands out the store's dispatch as it is
    // while rendering.
    const dispatch = jest.spyOn(store, 'dispatch');
    render(
      <Provider store={store}>
        <ShellView persistActive={active} />
      </Provider>,
    );
    const startups = dispatch.mock.calls.filter(([a]) => a.type === StartupTypes.STARTUP);
    expect(startups).toHaveLength(count);
  });
});
