/*
 * Asks the user service for the name in an action and ends in exactly one of two actions once the
 * answer is in. firstAvatar reduces the answer to an address or null, and that null alone decides
 * for failure.
 */
import { call, put } from 'redux-saga/effects';

import type { ServiceAnswer } from '../Platform/Http/httpClient';
import type { UserService } from '../Services/GithubService';
import { userFailure, userSuccess } from './GithubRedux';
import type { UserRequestAction } from './GithubRedux';

/** The avatar address of the first hit, or null when the answer holds none. */
export function firstAvatar(answer: ServiceAnswer): string | null {
  if (!answer.ok) return null;
  const items = (answer.data as { items?: unknown } | null | undefined)?.items;
  if (!Array.isArray(items) || items.length === 0) return null;
  // Later hits are not tried: when the first has no address the result is null, even if the second
  // has one.
  const first = items[0] as { avatar_url?: unknown } | null;
  return first && typeof first.avatar_url === 'string' ? first.avatar_url : null;
}

export function* getUserAvatar(api: UserService, action: UserRequestAction) {
  // The pair form calls getUser with api as its `this`.
  const answer: ServiceAnswer = yield call([api, api.getUser], action.username);
  const avatar = firstAvatar(answer);
  yield put(avatar === null ? userFailure() : userSuccess(avatar));
}
