import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { Reducer } from 'redux';

import PersistSettings from '../Config/PersistSettings';
import appNavigatorMiddleware from '../Navigation/appNavigatorMiddleware';
import type { UserService } from '../Services/GithubService';
import { createForwardingMiddleware } from './LateTasks/forwardingMiddleware';
import { whenTasksArrive } from './LateTasks/lateTasks';
import { loadTasks } from './LateTasks/loadTasks';
import NavReducer from './NavReducer';
import type { RootState } from './rootReducer';

type Options = { userService?: UserService; persistActive?: boolean };

/**
 * Builds the one store of a start, the same way on every platform: the navigator's slice and a
 * place for the middleware that comes later, then the tasks, which bring every slice (persisted),
 * the background tasks and the restore. The phone's bundle carries the tasks, so they join at
 * once; the browser's come with the later screens' chunk, after the launch screen's first frame.
 * Tests may pass a fake user service or switch persistence off.
 */
export default function StoreFactory({
  userService,
  persistActive = PersistSettings.active,
}: Options = {}) {
  const tasks = createForwardingMiddleware();
  const launchReducer = combineReducers({ nav: NavReducer }) as unknown as Reducer<RootState>;
  // Redux's own store: nothing here needs what Redux Toolkit would add to every bundle.
  const store = createStore(
    launchReducer,
    applyMiddleware(appNavigatorMiddleware, tasks.middleware),
  );
  whenTasksArrive(({ installTasks }) => installTasks(store, tasks, { userService, persistActive }));
  loadTasks();
  return store;
}

export type AppStore = ReturnType<typeof StoreFactory>;
export type AppDispatch = AppStore['dispatch'];
