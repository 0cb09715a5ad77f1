import type { SIGN_UP_CODE } from './signUpCode';

export type LoadSignUp = {
  /** Resolves once the sign-up's code is here; fails when it could not be fetched. */
  loadSignUp: () => Promise<void>;
  /** The sign-up's code; only once `loadSignUp` has resolved. */
  signUpCode: () => typeof SIGN_UP_CODE;
};
