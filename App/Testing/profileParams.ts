/** What the account step hands the profile step, for the screen tests that open it directly. */
export const PROFILE_PARAMS = {
  username: 'luna_',
  password: 'abc 123',
  email: 'luna@example.com',
  birthday: { day: 7, month: 3, year: 1990 },
  gender: 'women',
};
