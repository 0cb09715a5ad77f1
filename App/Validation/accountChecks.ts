/*
 * Turns what was typed into an account form into one message per field, or false where the field
 * passes. Each check stops at its first failing rule, testing for an empty field before anything
 * else, and checkAccountField picks a check by name and says which key of the errors its result
 * belongs to. Nothing is stored here: the caller keeps the results.
 */
import { isValidEmail } from './email';
import { isValidPassword } from './password';
import { isValidUserName } from './userName';

export type Birthday = { day?: number; month?: string | number; year?: number };
export type AccountFields = {
  username?: string;
  password?: string;
  email?: string;
  birthday?: Birthday;
};
export type AccountErrors = {
  username: string | false;
  password: string | false;
  email: string | false;
  birthday: string | false;
};

/**
 * Frozen because every importer shares this one object: copy it to set a message.
 */
export const NO_ACCOUNT_ERRORS: AccountErrors = Object.freeze({
  username: false,
  password: false,
  email: false,
  birthday: false,
});

/**
 * Only undefined and '' count as empty; a lone blank goes on to the later rules. The checks'
 * non-null assertions rest on this test coming first.
 */
const empty = (text: string | undefined) => text === undefined || text === '';

export function checkUserName(text: string | undefined): string | false {
  if (empty(text)) return 'Username is required, Please Enter!';
  if (text!.length < 4) return 'Username too short, Please use more than 4 characters';
  if (!isValidUserName(text!))
    return 'Username can contain numbers and alphabets only, no spaces or special character!';
  return false;
}

export function checkPassword(text: string | undefined): string | false {
  if (empty(text)) return 'Password is required, Please Enter!';
  if (text!.length < 4) return 'Password is too short, please more than 4 characters';
  if (!isValidPassword(text!)) return 'Password must contain letters and numbers';
  return false;
}

export function checkEmail(text: string | undefined): string | false {
  if (empty(text)) return 'Email is required, Please Enter!';
  if (!isValidEmail(text!)) return 'Please use a valid email address';
  return false;
}

/**
 * Asks only that all three parts are filled in: a day of 0 passes, and so does 31 with 'Feb'.
 */
export function checkBirthday(birthday: Birthday | undefined): string | false {
  const missing = (v: unknown) => v === undefined || v === null || v === '';
  if (!birthday || missing(birthday.day) || missing(birthday.month) || missing(birthday.year)) {
    return 'Complete all 3 fields of Birthday!';
  }
  return false;
}

/** The names the account's checks go by. */
export type AccountCheck = 'username' | 'password' | 'email' | 'birthdate';

/** One named check: the field it sets and its message. */
export function checkAccountField(
  name: AccountCheck,
  fields: AccountFields,
): { field: keyof AccountErrors; message: string | false } {
  switch (name) {
    case 'username':
      return { field: 'username', message: checkUserName(fields.username) };
    case 'password':
      return { field: 'password', message: checkPassword(fields.password) };
    case 'email':
      return { field: 'email', message: checkEmail(fields.email) };
    // The check's name and its field differ here: the message goes under birthday, the key
    // AccountErrors has.
    case 'birthdate':
      return { field: 'birthday', message: checkBirthday(fields.birthday) };
  }
}
