import type { LoadSignUp } from './loadSignUpTypes';
import type { SIGN_UP_CODE } from './signUpCode';

// In the browser the sign-up's code, the contact filter and the legal texts among it, comes in a
// chunk of its own, which only the sign-up fetches: the url and member flows never download it.
// The route table draws the screens that use it once it is here.
let code: typeof SIGN_UP_CODE | undefined;
let loading: Promise<void> | undefined;

export const loadSignUp: LoadSignUp['loadSignUp'] = () => {
  loading ??= import('./signUpCode').then(
    (chunk) => {
      code = chunk.SIGN_UP_CODE;
    },
    (e: unknown) => {
      // The next attempt fetches afresh.
      loading = undefined;
      throw e;
    },
  );
  return loading;
};

export const signUpCode: LoadSignUp['signUpCode'] = () => {
  if (!code) throw new Error("The sign-up's code was asked for before it arrived");
  return code;
};
