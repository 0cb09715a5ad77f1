// Checked by `npm run typecheck`, never run: each call marked below must fail to compile.
import type { Navigation } from './navigationOps';

declare const account: Navigation<'AccountInformationScreen'>;
declare const profile: Navigation<'ProfileInformationScreen'>;
declare const match: Navigation<'MatchScreen'>;

const handOff = {
  username: 'luna_',
  password: 'abc 123',
  email: 'luna@example.com',
  birthday: { day: 7, month: 3, year: 1990 },
  gender: 'women',
  loading: false,
} as const;

account.pushRoute('ProfileInformationScreen', handOff);
account.pushRoute('TermOfUseScreen');
match.resetStack('DashboardScreen', { url: 'https://offer.example.com/' });
match.resetStack('DashboardScreen');

// @ts-expect-error the profile step needs the account step's values
account.pushRoute('ProfileInformationScreen');
// @ts-expect-error a parameter missing: the password
account.pushRoute('ProfileInformationScreen', { ...handOff, password: undefined });
// @ts-expect-error a misspelt parameter
match.resetStack('DashboardScreen', { uri: 'https://offer.example.com/' });
// @ts-expect-error a route that takes no parameters
account.pushRoute('TermOfUseScreen', { from: 'account' });
// @ts-expect-error no such route
match.resetStack('HomeScreen');

const password: string | undefined = profile.readParam('password', undefined);
const gender: string = account.readParam('gender', 'none');
// @ts-expect-error a misspelt name
profile.readParam('pasword', undefined);
// @ts-expect-error a name of another route's parameters
account.readParam('password', undefined);
// @ts-expect-error a route opened without parameters has none to read
match.readParam('url', undefined);
// @ts-expect-error the birthday is no text
const birthday: string | undefined = profile.readParam('birthday', undefined);

export { birthday, gender, password };
