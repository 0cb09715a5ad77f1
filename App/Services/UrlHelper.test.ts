/*
 * Pins down how pairs are cut out of a text, mostly at the edges: missing keys, repeated keys,
 * fragments and undecoded escapes, then the running time on long input.
 */
import { paramToObject } from './UrlHelper';

describe('paramToObject', () => {
  it.each([
    ['ok?auto=a%2Fb&n=2', { auto: 'a%2Fb', n: '2' }],
    ['?a&b=c', { 'a&b': 'c' }],
    ['?x=&y=1', { x: '', y: '1' }],
    ['?a=1?b=2', { a: '1?b=2' }],
    ['no pairs here', {}],
    ['?k=1&k=2', { k: '2' }],
    ['?#a=1&b=2', { b: '2' }],
    ['?a=1#frag&b=2', { a: '1', b: '2' }],
    ['?=1&b=2', { b: '2' }],
    ['&&&&', {}],
    ['?auto=&x=1', { auto: '', x: '1' }],
    ['?__proto__=x', { ['__proto__']: 'x' }],
  ])('reads %p', (text, expected) => {
    const result = paramToObject(text);
    // Entries list own pairs in order, so a `__proto__` key counts like any other. The computed
    // `['__proto__']` in its case is needed for the same reason: written plainly, it would set the
    // prototype.
    expect(Object.entries(result)).toEqual(Object.entries(expected));
  });

  it('stays linear on a long run of separators without an equals sign', () => {
    // The "#" ends the scan from the first "&" and skips that whole run; the "?" run after it has
    // no "=" and stops the loop on its first scan.
    const result = paramToObject('&'.repeat(200_000) + '#' + '?'.repeat(200_000));
    expect(result).toEqual({});
  });
});
