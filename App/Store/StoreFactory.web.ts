import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { Reducer } from 'redux';

import { persistActive as persistByDefault } from '../Config/persistActive';
import appNavigatorMiddleware from '../Shell/appNavigatorMiddleware';
import NavReducer from '../Shell/NavReducer';
import { createForwardingMiddleware } from './forwardingMiddleware';
import { whenTasksArrive } from './lateTasks';
import type { RootState } from './rootReducer';
import type { BuildStore } from './storeFactoryTypes';

/**
 * The browser's store. The launch screen's first frame needs the navigator's slice only, so the
 * store starts with that; the other slices, the background tasks and the persistence arrive
 * with the later screens, after that frame, and join the store before the restore begins.
 */
const StoreFactory: BuildStore = ({ userService, persistActive = persistByDefault } = {}) => {
  const tasks = createForwardingMiddleware();
  const launchReducer = combineReducers({ nav: NavReducer }) as unknown as Reducer<RootState>;
  const store = createStore(
    launchReducer,
    applyMiddleware(appNavigatorMiddleware, tasks.middleware),
  );
  whenTasksArrive(({ installTasks }) => installTasks(store, tasks, { userService, persistActive }));
  return store;
};

export default StoreFactory;

export type AppStore = ReturnType<typeof StoreFactory>;
export type AppDispatch = AppStore['dispatch'];
