/*
 * Checks that readParam returns what a route stores under a name, and the fallback when there is
 * nothing to return.
 */
import { readParam } from './navigationOps';

describe('readParam', () => {
  // Called without an argument, this still sets a params key, holding undefined.
  const route = (params?: Record<string, unknown>) => ({
    key: 'k',
    routeName: 'DashboardScreen' as const,
    params,
  });
  // The row with false guards against a truthiness test in readParam: "value || fallback" would
  // turn a stored false into 'fallback'.
  it.each([
    ['a stored value', route({ url: 'https://x' }), 'url', 'https://x'],
    ['a value of false', route({ flag: false }), 'flag', false],
    ['a missing name', route({ other: 1 }), 'url', 'fallback'],
    ['a route opened without parameters', route(), 'url', 'fallback'],
  ])('reads %s', (_name, r, name, expected) => {
    expect(readParam(r, name, 'fallback')).toBe(expected);
  });
});
