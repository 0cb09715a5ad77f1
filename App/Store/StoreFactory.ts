import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Reducer } from 'redux';
import { persistReducer } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import PersistSettings from '../Config/PersistSettings';
import appNavigatorMiddleware from '../Shell/appNavigatorMiddleware';
import { updateReducers } from './Rehydrator';
import RootTask from './RootTask';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';
import type { BuildStore } from './storeFactoryTypes';

const StoreFactory: BuildStore = ({ userService, persistActive = PersistSettings.active } = {}) => {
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
};

export default StoreFactory;

export type AppStore = ReturnType<typeof StoreFactory>;
export type AppDispatch = AppStore['dispatch'];
