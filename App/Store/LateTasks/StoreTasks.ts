import type { Reducer, Store } from 'redux';
import { persistReducer } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import type { UserService } from '../../Services/GithubService';
import type { ForwardingMiddleware } from './forwardingMiddleware';
import { persistConfig } from '../persistConfig';
import { updateReducers } from '../Rehydrator';
import RootTask from '../RootTask';
import { rootReducer } from '../rootReducer';
import type { RootState } from '../rootReducer';

type Options = { userService?: UserService; persistActive: boolean };

/**
 * What a store takes on once the tasks' code is there (on the phone at once, in the browser after
 * the first frame): every slice (persisted), the background tasks, then the restore, which
 * dispatches startup when it has ended.
 */
export function installTasks(
  store: Store<RootState>,
  tasks: ForwardingMiddleware,
  { userService, persistActive }: Options,
): void {
  store.replaceReducer(
    (persistActive
      ? persistReducer(persistConfig, rootReducer as never)
      : rootReducer) as Reducer<RootState>,
  );
  const sagaMiddleware = createSagaMiddleware();
  // Without a service of its own the task takes its default one.
  tasks.attach(sagaMiddleware, () => sagaMiddleware.run(RootTask, userService));
  if (persistActive) updateReducers(store);
}
