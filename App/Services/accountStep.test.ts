/*
 * Checks the account step in its two halves: the field checks that need no service, and the
 * questions about name and address put to a fake client. Each outcome is compared as a whole step,
 * so an unexpected alert, log line or next route fails the test as well.
 */
import { fakeSegmentClient } from '../Testing/fakeSegmentClient';
import { askAccount, checkAccount, hasMessages } from './accountStep';
import type { AccountValues } from './accountStep';

const values: AccountValues = {
  username: 'luna_',
  password: 'abc 123',
  email: 'luna@example.com',
  birthday: { day: 7, month: 'Mar', year: 1990 },
  gender: 'women',
};
/**
 * Derives `ok` from the status, so 404 and 409 arrive as answers that are not ok, not as thrown
 * errors.
 */
const text = (data: string, status = 200) => ({ ok: status < 300, status, data });

describe('the account step', () => {
  it('finds every failing field at once, and nothing in a filled form', () => {
    // Password and e-mail are absent and the birthday has only its month, so four messages come
    // back together. The missing gender brings none, as it is not among the checked fields.
    const errors = checkAccount({ username: 'Ab', birthday: { month: 'Mar' } });
    expect(errors).toEqual({
      username: 'Username too short, Please use more than 4 characters',
      password: 'Password is required, Please Enter!',
      email: 'Email is required, Please Enter!',
      birthday: 'Complete all 3 fields of Birthday!',
    });
    expect(hasMessages(errors)).toBe(true);
    // With no failing field the record holds only false values, which `hasMessages` does not
    // count.
    expect(hasMessages(checkAccount(values))).toBe(false);
  });

  // The text 'not found' frees the name with status 200 or 404 but ends in an alert with 500, so
  // text and status both count. The last column says whether the address was asked about: a taken
  // name or a failed first question stops before it.
  it.each([
    [
      'a taken name, before the address is asked',
      { findUserName: text('found') },
      { errors: { username: 'Display Name: already taken, Please use another!' }, log: [] },
      false,
    ],
    [
      'an address in use',
      { findUserName: text('not found', 404), findEmail: text('in use', 409) },
      { errors: { email: 'Email already in use!' }, log: [] },
      true,
    ],
    [
      'a server error',
      { findUserName: text('not found', 500) },
      {
        errors: {},
        alert: ['Error: ', 'The service could not check the account'],
        log: [{ level: 'warn', text: 'The service could not check the account' }],
      },
      false,
    ],
    [
      'a transport failure of the second question',
      { findUserName: text('not found'), findEmail: new TypeError('Network request failed') },
      {
        errors: {},
        alert: ['Error: ', 'Network request failed'],
        log: [{ level: 'warn', text: 'Network request failed' }],
      },
      true,
    ],
  ])('stays on %s', async (_name, replies, step, askedEmail) => {
    const api = fakeSegmentClient(replies);
    // `resolves` matters for the TypeError case too: the failure has to come back as an alert and
    // a log line, never as a rejection.
    await expect(askAccount(api, values)).resolves.toEqual(step);
    expect(api.findEmail).toHaveBeenCalledTimes(askedEmail ? 1 : 0);
  });

  it('goes on with everything typed and the month as its number once both are free', async () => {
    const api = fakeSegmentClient({ findUserName: text('not found'), findEmail: text('OK') });
    // Only the month changes on the way, 'Mar' to 3; the other typed values are passed on as they
    // were, with `loading: false` added.
    await expect(askAccount(api, values)).resolves.toEqual({
      errors: {},
      next: {
        route: 'ProfileInformationScreen',
        params: { ...values, birthday: { day: 7, month: 3, year: 1990 }, loading: false },
      },
      log: [],
    });
    // The name is sent as typed, with its trailing underscore.
    expect(api.findUserName).toHaveBeenCalledWith('luna_');
    expect(api.findEmail).toHaveBeenCalledWith('luna@example.com');
  });
});
