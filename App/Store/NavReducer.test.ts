/*
 * Drives the nav slice only through actions, as the store does, and compares route names, index
 * and keys. The states come from the reducer itself, so no test depends on how a route record is
 * built.
 */
import { backAction, pushAction, resetAction } from '../Navigation/navigationActions';
import type { NavigationState } from '../Navigation/stackRouter';
import NavReducer from './NavReducer';

const names = (s: NavigationState) => s.routes.map((r) => r.routeName);
const initial = () => NavReducer(undefined, { type: '@@INIT' });

/**
 * Pushes onto the launch route, so stackOf('SelectGenderScreen') holds two routes and its index is
 * 1.
 */
function stackOf(...routes: Parameters<typeof pushAction>[0][]): NavigationState {
  let state = initial();
  for (const r of routes) state = NavReducer(state, pushAction(r));
  return state;
}

describe('the nav slice reducer', () => {
  it('starts on the launch screen alone, without parameters', () => {
    const s = initial();
    expect(s.index).toBe(0);
    expect(names(s)).toEqual(['LaunchScreen']);
    expect(s.routes[0]!.params).toBeUndefined();
  });

  it.each([
    [
      'a push puts the route on top',
      stackOf('SelectGenderScreen'),
      pushAction('AccountInformationScreen', { gender: 'women' }),
      ['LaunchScreen', 'SelectGenderScreen', 'AccountInformationScreen'],
      2,
    ],
    [
      'a reset from a deep stack leaves one route',
      stackOf('SelectGenderScreen', 'AccountInformationScreen', 'ProfileInformationScreen'),
      resetAction('MatchScreen', { a: 1 }),
      ['MatchScreen'],
      0,
    ],
    [
      'back removes the top route',
      stackOf('SelectGenderScreen', 'AccountInformationScreen'),
      backAction(),
      ['LaunchScreen', 'SelectGenderScreen'],
      1,
    ],
  ])('%s', (_name, before, action, after, index) => {
    const next = NavReducer(before, action);
    expect(names(next)).toEqual(after);
    expect(next.index).toBe(index);
    // Only an action that carries params is checked for them; the others have nothing to compare.
    if ('params' in action) expect(next.routes[next.index]!.params).toEqual(action.params);
  });

  // The first row resets to MemberOptionScreen, so back meets a single route that is not the
  // launch screen.
  it.each([
    ['back on one route', NavReducer(initial(), resetAction('MemberOptionScreen')), backAction()],
    [
      'an action of another slice',
      stackOf('SelectGenderScreen'),
      { type: 'USER_REQUEST', username: 'x' },
    ],
    [
      'a push of an unknown route',
      stackOf('SelectGenderScreen'),
      { type: 'Navigation/PUSH', routeName: 'NoSuchScreen' },
    ],
  ])('returns the very same state for %s', (_name, before, action) => {
    // toBe compares identity. An equal copy would fail, since a new object tells the store's
    // readers that the slice has changed.
    expect(NavReducer(before, action)).toBe(before);
  });

  it('gives every route of a stack its own key', () => {
    // Four pushes on the launch route make five routes. Two names come twice, so keys taken from
    // the name alone would give a set of three.
    const s = stackOf(
      'SelectGenderScreen',
      'TermOfUseScreen',
      'SelectGenderScreen',
      'TermOfUseScreen',
    );
    expect(new Set(s.routes.map((r) => r.key)).size).toBe(5);
  });
});
