/*
 * Runs tables of inputs through the four account checks, where false means accepted and a string
 * is the message shown. The rows go through the public checks rather than the validators behind
 * them, so they also fix which message wins when an input breaks several rules.
 */
import { checkBirthday, checkEmail, checkPassword, checkUserName } from './accountChecks';

const BAD_NAME = 'Username can contain numbers and alphabets only, no spaces or special character!';
const BAD_PASSWORD = 'Password must contain letters and numbers';

describe('the account checks', () => {
  // Missing comes before too short, and too short before the character rules. Single dots and
  // underscores pass even at either end or side by side, as in 'a._b', but the same one twice in a
  // row does not.
  it.each([
    [undefined, 'Username is required, Please Enter!'],
    ['', 'Username is required, Please Enter!'],
    ['ab', 'Username too short, Please use more than 4 characters'],
    ['abcd', false],
    ['Abcde', BAD_NAME],
    ['_luna', false],
    ['a.b_c.d', false],
    ['luna.', false],
    ['a._b', false],
    ['lu__na', BAD_NAME],
    ['lu..na', BAD_NAME],
    ['lu na', BAD_NAME],
    ['luna!', BAD_NAME],
  ])('user name %p: %p', (name, message) => {
    expect(checkUserName(name)).toBe(message);
  });

  // Letters and digits must both be there, and 20 characters pass where 21 fail. A line break or
  // half a surrogate pair is refused, while a whole pair, as in an emoji, is accepted.
  it.each([
    [undefined, 'Password is required, Please Enter!'],
    ['abc', 'Password is too short, please more than 4 characters'],
    ['abc12', BAD_PASSWORD],
    ['abcd', BAD_PASSWORD],
    ['abcdef', BAD_PASSWORD],
    ['123456', BAD_PASSWORD],
    ['abc 123', false],
    ['a1!@#$', false],
    ['abcdefghij1234567890', false],
    ['abcdefghij12345678901', BAD_PASSWORD],
    ['abc\n123', BAD_PASSWORD],
    ['abc\ud800123', BAD_PASSWORD],
    ['abc\udfff123', BAD_PASSWORD],
    ['abc\ud83d\ude00123', false],
  ])('password %p: %p', (password, message) => {
    expect(checkPassword(password)).toBe(message);
  });

  // Nothing is trimmed, so a trailing blank fails. An address in brackets needs four number
  // groups, but their size is not held to 255.
  it.each([
    [undefined, 'Email is required, Please Enter!'],
    ['luna@example.com', false],
    ['luna@example.com ', 'Please use a valid email address'],
    ['luna@example.c', 'Please use a valid email address'],
    ['luna@[999.0.1.2]', false],
    ['luna@[1.2.3]', 'Please use a valid email address'],
    ['"odd @ name"@example.org', false],
    ['a.b.c@sub-1.example.co', false],
    ['a..b@example.com', 'Please use a valid email address'],
    ['luna@-x.example.com', false],
    ['luna', 'Please use a valid email address'],
    ['lu\ud800na@example.com', 'Please use a valid email address'],
    ['lu\ud83d\ude00na@example.com', false],
  ])('e-mail %p: %p', (email, message) => {
    expect(checkEmail(email)).toBe(message);
  });

  it.each([
    [undefined, 'Complete all 3 fields of Birthday!'],
    [{ day: 1, month: 'Jan' }, 'Complete all 3 fields of Birthday!'],
    [{ day: 1, month: 'Jan', year: 1990 }, false],
  ])('birthday %p: %p', (birthday, message) => {
    expect(checkBirthday(birthday)).toBe(message);
  });

  // The quoted part is half a million letters long and the domain ends in a dot after 200,000
  // labels, so the address fails only at its far end. No time is asserted; a search that started
  // over at each character would show as a run that hardly ends.
  it('checks a long pasted e-mail address in linear time', () => {
    expect(checkEmail(`"${'a'.repeat(500_000)}"@${'b.'.repeat(200_000)}`)).toBe(
      'Please use a valid email address',
    );
  });
});
