/*
 * Reduces the four slices, then trims the drafts against the routes that the same action has just
 * left in nav, so the two agree.
 */
import { combineReducers } from 'redux';

import { draftsOnStack, draftsReducer } from './DraftsRedux';
import { githubReducer } from './GithubRedux';
import NavReducer from './NavReducer';
import { searchReducer } from './SearchRedux';

const slices = combineReducers({
  nav: NavReducer,
  github: githubReducer,
  search: searchReducer,
  drafts: draftsReducer,
});

export type RootState = ReturnType<typeof slices>;

/** Every slice; the drafts keep only the routes that the new stack still holds. */
export function rootReducer(
  state: Parameters<typeof slices>[0],
  action: Parameters<typeof slices>[1],
): RootState {
  const next = slices(state, action);
  const drafts = draftsOnStack(next.drafts, next.nav.routes);
  // With the drafts unchanged, next itself is returned, so an action that changes nothing keeps
  // the state's identity.
  return drafts === next.drafts ? next : { ...next, drafts };
}
