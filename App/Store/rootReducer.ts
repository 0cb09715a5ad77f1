import { combineReducers } from 'redux';

import NavReducer from '../Shell/NavReducer';
import { githubReducer } from './GithubRedux';
import { searchReducer } from './SearchRedux';

export const rootReducer = combineReducers({
  nav: NavReducer,
  github: githubReducer,
  search: searchReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
