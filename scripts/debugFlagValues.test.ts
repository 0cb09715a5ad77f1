/*
 * Runs the flag reader on the real DebugFlags.ts, by passing no argument, and on small sources
 * given as text. Adding or switching a literal flag in that file fails the first test until its
 * table follows.
 */
import { debugFlagValues } from './debugFlagValues';

describe('the flags a release build folds', () => {
  it('are the ones written as plain true or false, as they stand in the file', () => {
    expect(debugFlagValues()).toEqual({
      'DebugFlags.useFixtures': false,
      'DebugFlags.includeExamples': false,
      'DebugFlags.ezLogin': false,
      'DebugFlags.yellowBox': false,
      'DebugFlags.reduxLogging': false,
      'DebugFlags.useTracescope': false,
    });
  });

  it.each([
    ['a flag that is on', 'useFixtures: true,', { 'DebugFlags.useFixtures': true }],
    ['a flag computed at run time, which stays a read', 'yellowBox: __DEV__,', {}],
    ['a flag whose value is only named like one', 'ezLogin: falsey,', {}],
  ])('take %s', (_name, line, expected) => {
    // The line breaks matter: the reader matches whole lines, so `falsey,` fails at the `y` after
    // `false`.
    expect(debugFlagValues(`const DebugFlags = Object.freeze({\n  ${line}\n});`)).toEqual(expected);
  });

  it('refuse a file without the frozen record, rather than fold nothing', () => {
    expect(() => debugFlagValues('export default {};')).toThrow('no frozen record');
  });
});
