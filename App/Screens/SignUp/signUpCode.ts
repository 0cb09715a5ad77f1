import { askAccount, checkAccount, hasMessages } from '../../Services/accountStep';
import { planProfile, readClientRecord, registerProfile } from '../../Services/profileStep';
import { BODY_TYPE, MARITAL_STATUS, RACE } from '../../Services/registration';
import { NO_ACCOUNT_ERRORS } from '../../Validation/accountChecks';
import { chooseYear, dayOptions, monthName, MONTHS, yearOptions } from '../../Validation/birthday';
import { checkProfileField, NO_PROFILE_ERRORS } from '../../Validation/profileChecks';
import { PrivacyPolicyDocument } from '../legal/PrivacyPolicyDocument';
import { TermsDocument } from '../legal/TermsDocument';

/**
 * What only the sign-up runs and shows: the account and profile steps' checks (the contact filter
 * among them), their questions to the service and their lists, and the legal texts its screens
 * link to. No screen of the url and member flows needs any of it.
 */
export const SIGN_UP_CODE = {
  askAccount,
  checkAccount,
  hasMessages,
  NO_ACCOUNT_ERRORS,
  chooseYear,
  dayOptions,
  monthName,
  MONTHS,
  yearOptions,
  planProfile,
  readClientRecord,
  registerProfile,
  BODY_TYPE,
  MARITAL_STATUS,
  RACE,
  checkProfileField,
  NO_PROFILE_ERRORS,
  legalDocuments: { privacy: PrivacyPolicyDocument, terms: TermsDocument },
};
