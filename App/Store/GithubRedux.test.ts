/*
 * Runs each action creator's result through githubReducer from a chosen state and compares the
 * whole record, so a field the action should leave alone is checked too.
 */
import { githubReducer, INITIAL_STATE, userFailure, userRequest, userSuccess } from './GithubRedux';

describe('the github slice', () => {
  it.each([
    [
      'a request',
      INITIAL_STATE,
      userRequest('Varnobe'),
      { avatar: null, fetching: true, error: null, username: 'Varnobe' },
    ],
    [
      'a success',
      { ...INITIAL_STATE, fetching: true, username: 'a' },
      userSuccess('https://a/1.png'),
      { avatar: 'https://a/1.png', fetching: false, error: null, username: 'a' },
    ],
    [
      'a failure',
      { ...INITIAL_STATE, fetching: true, username: 'a', avatar: 'x' },
      userFailure(),
      { avatar: null, fetching: false, error: true, username: 'a' },
    ],
    [
      'a request after a failure keeps the error',
      { ...INITIAL_STATE, error: true },
      userRequest('b'),
      { avatar: null, fetching: true, error: true, username: 'b' },
    ],
  ])('merges %s into a new read-only record', (_name, before, action, after) => {
    const next = githubReducer(before, action);
    expect(next).toEqual(after);
    // toEqual does not look at frozenness, so this needs its own check. It covers the record
    // itself, not nested values, of which this slice has none.
    expect(Object.isFrozen(next)).toBe(true);
  });
});
