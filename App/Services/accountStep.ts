import { failureMessage } from '../Platform/debugConsole';
import type { ConsoleLine } from '../Platform/debugConsole';
import type { RouteParams } from '../Navigation/routeParams';
import { checkAccountField, NO_ACCOUNT_ERRORS } from '../Validation/accountChecks';
import type { AccountCheck, AccountErrors, Birthday } from '../Validation/accountChecks';
import { monthNumber } from '../Validation/birthday';
import { askAvailability } from './availability';
import type { SegmentClient } from './SegmentApi';

/** What the account step holds: the typed fields, the birthday picked, the gender handed on. */
export type AccountValues = {
  username?: string;
  password?: string;
  email?: string;
  birthday: Birthday;
  gender?: string;
};

/** What follows the service's answer. */
export type AccountStep = {
  /** Field messages to show over the ones already shown. */
  errors: Partial<AccountErrors>;
  /** A failed question: the alert's title and message. */
  alert?: readonly [title: string, message: string];
  /** Where the sign-up goes on: the birthday's month as its number. */
  next?: {
    route: 'ProfileInformationScreen';
    params: RouteParams['ProfileInformationScreen'];
  };
  log: readonly ConsoleLine[];
};

const CHECKS: readonly AccountCheck[] = ['username', 'password', 'email', 'birthdate'];

/** Every field's message for a press of NEXT; the service is asked only when all are false. */
export function checkAccount(values: AccountValues): AccountErrors {
  const errors: AccountErrors = { ...NO_ACCOUNT_ERRORS };
  for (const name of CHECKS) {
    const { field, message } = checkAccountField(name, values);
    errors[field] = message;
  }
  return errors;
}

export function hasMessages(errors: AccountErrors): boolean {
  return Object.values(errors).some((m) => m !== false);
}

/** Asks about the name, then the address, and says what follows; it never rejects. */
export async function askAccount(api: SegmentClient, values: AccountValues): Promise<AccountStep> {
  // Asked only once checkAccount has passed: every field is filled.
  const { username = '', email = '', password = '' } = values;
  try {
    const verdict = await askAvailability(api, username, email);
    if (verdict === 'nameTaken') {
      return { errors: { username: 'Display Name: already taken, Please use another!' }, log: [] };
    }
    if (verdict === 'emailTaken') return { errors: { email: 'Email already in use!' }, log: [] };
  } catch (e) {
    const message = failureMessage(e);
    return { errors: {}, alert: ['Error: ', message], log: [{ level: 'warn', text: message }] };
  }
  const birthday = { ...values.birthday, month: monthNumber(String(values.birthday.month)) };
  return {
    errors: {},
    next: {
      route: 'ProfileInformationScreen',
      params: { ...values, username, email, password, birthday, loading: false },
    },
    log: [],
  };
}
