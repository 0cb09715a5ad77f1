import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import PersistSettings from '../Config/PersistSettings';
import type { UserService } from '../Services/GithubService';
import appNavigatorMiddleware from '../Shell/appNavigatorMiddleware';
import NavReducer from '../Shell/NavReducer';
import { githubReducer } from './GithubRedux';
import { updateReducers } from './Rehydrator';
import RootTask from './RootTask';
import { searchReducer } from './SearchRedux';

export const rootReducer = combineReducers({
  nav: NavReducer,
  github: githubReducer,
  search: searchReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

type Options = { userService?: UserService; persistActive?: boolean };

/** Builds the one store of a start. Tests may pass a fake user service or switch persistence off. */
export default function StoreFactory({
  userService,
  persistActive = PersistSettings.active,
}: Options = {}) {
  const reducer = persistActive
    ? (persistReducer(
        PersistSettings.storeConfig,
        rootReducer as never,
      ) as unknown as typeof rootReducer)
    : rootReducer;
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer,
    middleware: (getDefault) =>
      getDefault({
        thunk: false,
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(appNavigatorMiddleware, sagaMiddleware),
  });
  if (persistActive) updateReducers(store);
  const task = userService
    ? sagaMiddleware.run(RootTask, userService)
    : sagaMiddleware.run(RootTask);
  return Object.assign(store, { rootTask: task });
}

export type AppStore = ReturnType<typeof StoreFactory>;
export type AppDispatch = AppStore['dispatch'];
