/*
 * Joins the nav, github and search reducers into one state, whose type is derived from them.
 */
import { combineReducers } from 'redux';

import { githubReducer } from './GithubRedux';
import NavReducer from './NavReducer';
import { searchReducer } from './SearchRedux';

export const rootReducer = combineReducers({
  nav: NavReducer,
  github: githubReducer,
  search: searchReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
