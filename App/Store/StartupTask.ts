/*
 * Requests an avatar at startup unless the store already holds a text.
 */
import { put, select } from 'redux-saga/effects';

import { GithubSelectors, userRequest } from './GithubRedux';

export function* startup() {
  const avatar: unknown = yield select(GithubSelectors.selectAvatar);
  if (typeof avatar !== 'string') {
    yield put(userRequest('Varnobe'));
  }
}
