import type { LoadSignUp } from './loadSignUpTypes';
import { SIGN_UP_CODE } from './signUpCode';

// The phone's one bundle carries the sign-up's code: it is there whenever a screen asks for it.
export const loadSignUp: LoadSignUp['loadSignUp'] = () => Promise.resolve();

export const signUpCode: LoadSignUp['signUpCode'] = () => SIGN_UP_CODE;
