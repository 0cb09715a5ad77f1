import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { Reducer } from 'redux';

import { persistActive as persistByDefault } from '../Config/persistActive';
import appNavigatorMiddleware from '../Navigation/appNavigatorMiddleware';
import type { UserService } from '../Services/GithubService';
import { createForwardingMiddleware } from './forwardingMiddleware';
import { whenTasksArrive } from './lateTasks';
import NavReducer from './NavReducer';
import type { RootState } from './rootReducer';

type Options = { userService?: UserService; persistActive?: boolean };

/**
 * The browser's store. The launch screen's first frame needs the navigator's slice only, so the
 * store starts with that; the other slices, the background tasks and the persistence arrive
 * with the later screens, after that frame, and join the store before the restore begins.
 * Tests may pass a fake user service or switch persistence off.
 */
export default function StoreFactory({
  userService,
  persistActive = persistByDefault,
}: Options = {}) {
  const tasks = createForwardingMiddleware();
  const launchReducer = combineReducers({ nav: NavReducer }) as unknown as Reducer<RootState>;
  const store = createStore(
    launchReducer,
    applyMiddleware(appNavigatorMiddleware, tasks.middleware),
  );
  whenTasksArrive(({ installTasks }) => installTasks(store, tasks, { userService, persistActive }));
  return store;
}

export type AppStore = ReturnType<typeof StoreFactory>;
export type AppDispatch = AppStore['dispatch'];
