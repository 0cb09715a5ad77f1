import type { SignupRecord } from '../Services/SegmentApi';

/** A whole sign-up as the register call sends it, for the tests of that call. */
export const SIGNUP_RECORD: SignupRecord = Object.freeze({
  email: 'luna@example.com',
  username: 'luna_',
  password: 'night0wl',
  dob: '1990-3-7',
  pr_header: 'Night owl here',
  general_info: 'Quiet walks and late talks, nothing more',
  maritial_status: 35,
  body_type: 4,
  race: 36,
  fname: '',
  lname: '',
  clickId: 1001,
});
