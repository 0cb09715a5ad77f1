import type { RouteParams } from '../Navigation/routeParams';
import { isShowableAddress } from '../Platform/Http/pageAddress';
import { formatDob } from '../Validation/birthday';
import { toWellFormed } from '../Validation/characters';
import type { SegmentClient, SignupRecord } from './SegmentApi';
import { isTrue } from './truthValue';
import { paramToObject } from './UrlHelper';

/** What the profile step took from the account step: the parameters, each possibly missing. */
export type AccountParams = Partial<
  Pick<RouteParams['ProfileInformationScreen'], 'username' | 'password' | 'email' | 'birthday'>
>;

export type ProfileValues = {
  heading?: string;
  about?: string;
  mobile?: string;
  marital?: number;
  bodyType?: number;
  race?: number;
};

export const MARITAL_STATUS = [
  { id: 1, value: 'Single' },
  { id: 2, value: 'Married' },
  { id: 3, value: 'Swinger' },
  { id: 35, value: 'Divorced' },
] as const;

export const BODY_TYPE = [
  { id: 4, value: 'Slim/Slender' },
  { id: 5, value: 'Average' },
  { id: 6, value: 'Athletic' },
  { id: 7, value: 'More to Love' },
  { id: 8, value: 'Large' },
] as const;

export const RACE = [
  { id: 15, value: 'Black' },
  { id: 16, value: 'Asian' },
  { id: 17, value: 'White' },
  { id: 20, value: 'Native American' },
  { id: 21, value: 'Latino' },
  { id: 23, value: 'Middle eastern' },
  { id: 25, value: 'Other' },
  { id: 36, value: 'Will tell you later' },
] as const;

export function buildSignupRecord(
  account: AccountParams,
  profile: ProfileValues,
  clickId: unknown,
): SignupRecord {
  const record: SignupRecord = {
    email: account.email ?? '',
    username: account.username ?? '',
    password: account.password ?? '',
    dob: formatDob(account.birthday),
    pr_header: profile.heading ?? '',
    general_info: profile.about ?? '',
    maritial_status: profile.marital!,
    body_type: profile.bodyType!,
    race: profile.race!,
    fname: '',
    lname: '',
    clickId,
  };
  if (profile.mobile !== undefined) {
    // Keep the wire order: mobile stands before the names. The number has no check, so a lone
    // surrogate pasted into it is sent as U+FFFD, as a browser's form sends it.
    const { fname, lname, clickId: id, ...head } = record;
    return { ...head, mobile: toWellFormed(profile.mobile), fname, lname, clickId: id };
  }
  return record;
}

/** The client record's identifier, or null when this device may not register members. */
export function clickIdOf(client: unknown): unknown {
  if (client === null || typeof client !== 'object') return null;
  const id = (client as { ID?: unknown }).ID;
  return isTrue(id) ? id : null;
}

/** The decoded offer address of a register answer, or null without one; a bad escape throws. */
export function decodedOffer(data: unknown): string | null {
  const auto = typeof data === 'string' ? paramToObject(data).auto : undefined;
  return auto ? decodeURIComponent(auto) : null;
}

/** The offer to store and open. One that is no web page throws: it is neither stored nor shown. */
export function offerOf(data: unknown): string | null {
  const offer = decodedOffer(data);
  if (offer !== null && !isShowableAddress(offer)) throw new Error('The offer is not a web page');
  return offer;
}

/** Registers the member; the decoded offer address, or null without one. A bad escape throws. */
export async function registerMember(
  api: SegmentClient,
  record: SignupRecord,
): Promise<string | null> {
  const answer = await api.register(record);
  return offerOf(answer.data);
}
