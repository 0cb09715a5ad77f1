import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Reducer } from 'redux';
import { persistReducer } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import PersistSettings from '../Config/PersistSettings';
import appNavigatorMiddleware from '../Navigation/appNavigatorMiddleware';
import type { UserService } from '../Services/GithubService';
import { updateReducers } from './Rehydrator';
import RootTask from './RootTask';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';

type Options = { userService?: UserService; persistActive?: boolean };

/** Builds the one store of a start. Tests may pass a fake user service or switch persistence off. */
export default function StoreFactory({
  userService,
  persistActive = PersistSettings.active,
}: Options = {}) {
  const reducer = (
    persistActive ? persistReducer(PersistSettings.storeConfig, rootReducer as never) : rootReducer
  ) as Reducer<RootState>;
  const sagaMiddleware = createSagaMiddleware();
  // Redux's own store: nothing here needs what Redux Toolkit would add to every bundle.
  const store = createStore(reducer, applyMiddleware(appNavigatorMiddleware, sagaMiddleware));
  if (persistActive) updateReducers(store);
  const task = userService
    ? sagaMiddleware.run(RootTask, userService)
    : sagaMiddleware.run(RootTask);
  return Object.assign(store, { rootTask: task });
}

export type AppStore = ReturnType<typeof StoreFactory>;
export type AppDispatch = AppStore['dispatch'];
