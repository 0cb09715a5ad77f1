/*
 * Pins how answers and loose flags are read. The words are compared whole and by case after
 * trimming, so "not found" never passes for "found", and a body that is no text throws instead of
 * giving either verdict.
 */
import { isEmailFree, isUserNameTaken } from './segmentAnswers';
import { isTrue } from './truthValue';

describe('the service answers', () => {
  it.each([
    ['found', true],
    [' found\n', true],
    ['\tfound  \r\n', true],
    ['Found', false],
    ['not found', false],
    ['', false],
  ])('reads the user-name answer %p as taken: %p', (answer, taken) => {
    expect(isUserNameTaken(answer)).toBe(taken);
  });

  it.each([
    ['OK', true],
    [' OK \n', true],
    ['ok', false],
    ['in use', false],
  ])('reads the e-mail answer %p as free: %p', (answer, free) => {
    expect(isEmailFree(answer)).toBe(free);
  });

  it.each([undefined, null, 42, { a: 1 }])(
    'takes an answer without a text body (%p) as a failure',
    (data) => {
      expect(() => isUserNameTaken(data)).toThrow();
      expect(() => isEmailFree(data)).toThrow();
    },
  );

  // The texts "0" and "false" are true because they are not empty; only the empty text is false.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [true, true],
    [1, true],
    ['0', true],
    ['false', true],
    [{}, true],
  ])('reads the flag %p as %p', (value, expected) => {
    expect(isTrue(value)).toBe(expected);
  });
});
