import type { Reducer, Store } from 'redux';
import { persistReducer } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import PersistSettings from '../Config/PersistSettings';
import type { UserService } from '../Services/GithubService';
import type { ForwardingMiddleware } from './forwardingMiddleware';
import { updateReducers } from './Rehydrator';
import RootTask from './RootTask';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';

type Options = { userService?: UserService; persistActive: boolean };

/**
 * What the browser's store takes on once its first frame is drawn, in the order in which the
 * phone's store is built: every slice (persisted), the background tasks, then the restore, which
 * dispatches startup when it has ended.
 */
export function installTasks(
  store: Store<RootState>,
  tasks: ForwardingMiddleware,
  { userService, persistActive }: Options,
): void {
  store.replaceReducer(
    (persistActive
      ? persistReducer(PersistSettings.storeConfig, rootReducer as never)
      : rootReducer) as Reducer<RootState>,
  );
  const sagaMiddleware = createSagaMiddleware();
  // Without a service of its own the task takes its default one.
  tasks.attach(sagaMiddleware, () => sagaMiddleware.run(RootTask, userService));
  if (persistActive) updateReducers(store);
}
