/*
 * Checks which saved keys may replace parts of the initial state: unlisted ones leave it equal to
 * what it was, and a check that throws gives back the very same object.
 */
import { reconcileSaved } from './reconcileSaved';

const initial = { github: { avatar: null }, nav: { index: 0 } };

describe('laying saved state over the initial one', () => {
  it.each([
    ['an own "__proto__" key', '{"__proto__":{"github":{"avatar":"p"}},"nav":{"index":3}}'],
    ['a key of a slice that is not saved', '{"nav":{"index":3}}'],
    ['a key of no slice', '{"isPrototypeOf":{"avatar":"x"},"toLocaleString":1}'],
  ])('keeps the initial state for %s', (_name, saved) => {
    const reconcile = reconcileSaved({ github: () => true });
    // JSON.parse makes "__proto__" an own key, as an object literal would not. Passing initial
    // twice means no slice counts as changed since the start.
    const next = reconcile(JSON.parse(saved), initial, initial);
    expect(next).toEqual(initial);
    expect(Object.getPrototypeOf(next)).toBe(Object.prototype);
  });

  it('ends with the initial state, and one line, when a check throws', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const reconcile = reconcileSaved({
      github: () => {
        throw new Error('bad check');
      },
    });
    expect(reconcile({ github: { avatar: 'a' } }, initial, initial)).toBe(initial);
    expect(warn).toHaveBeenCalledWith('bad check');
  });
});
