/*
 * Keeps the state of one avatar lookup. A request stores the name and drops the old avatar, then a
 * success or a failure ends the fetching; GithubTask dispatches one of those two. Every change is
 * merged into a new record, and the name stays through both outcomes.
 */
import { deepFreeze, merge } from '../Shared/readOnly';

export type GithubState = {
  avatar: string | null;
  fetching: boolean | null;
  error: boolean | null;
  username: string | null;
};

export const GithubTypes = {
  USER_REQUEST: 'USER_REQUEST',
  USER_SUCCESS: 'USER_SUCCESS',
  USER_FAILURE: 'USER_FAILURE',
} as const;

export type UserRequestAction = { type: typeof GithubTypes.USER_REQUEST; username: string };
export type GithubAction =
  | UserRequestAction
  | { type: typeof GithubTypes.USER_SUCCESS; avatar: string }
  | { type: typeof GithubTypes.USER_FAILURE };

export const userRequest = (username: string): GithubAction => ({
  type: GithubTypes.USER_REQUEST,
  username,
});
export const userSuccess = (avatar: string): GithubAction => ({
  type: GithubTypes.USER_SUCCESS,
  avatar,
});
export const userFailure = (): GithubAction => ({ type: GithubTypes.USER_FAILURE });

export const INITIAL_STATE = deepFreeze<GithubState>({
  avatar: null,
  fetching: null,
  error: null,
  username: null,
}) as GithubState;

export const GithubSelectors = {
  selectAvatar: (state: { github: GithubState }) => state.github.avatar,
};

/** A saved slice is taken back only when it has the slice's form. */
export function isGithubState(value: unknown): value is GithubState {
  // typeof gives 'object' for null and for arrays too, so both are turned away by hand.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const v = value as Record<string, unknown>;
  // A missing field reads as undefined, which is neither null nor text, so { avatar: null } alone
  // is refused. Extra fields are let through.
  const textOrNull = (x: unknown) => x === null || typeof x === 'string';
  const flagOrNull = (x: unknown) => x === null || typeof x === 'boolean';
  return (
    textOrNull(v.avatar) && textOrNull(v.username) && flagOrNull(v.fetching) && flagOrNull(v.error)
  );
}

export function githubReducer(
  state: GithubState = INITIAL_STATE,
  action: { type: string },
): GithubState {
  // The cast proves nothing: actions of other slices arrive here too, and the default case hands
  // them back the same object.
  const a = action as GithubAction;
  switch (a.type) {
    case GithubTypes.USER_REQUEST:
      // error is left out, so after a failure it stays true during the new request, until a
      // success sets it to null.
      return merge(state, { fetching: true, username: a.username, avatar: null });
    case GithubTypes.USER_SUCCESS:
      return merge(state, { fetching: false, error: null, avatar: a.avatar });
    case GithubTypes.USER_FAILURE:
      return merge(state, { fetching: false, error: true, avatar: null });
    default:
      return state;
  }
}
