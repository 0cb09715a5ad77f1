import { failureMessage } from '../Platform/debugConsole';
import type { ConsoleLine } from '../Platform/debugConsole';
import type { KeyValueStore } from '../Platform/keyValueStore';
import { checkProfile } from '../Validation/profileChecks';
import type { ProfileErrors } from '../Validation/profileChecks';
import { buildSignupRecord, clickIdOf, registerMember } from './registration';
import type { AccountParams, ProfileValues } from './registration';
import type { SegmentClient, SignupRecord } from './SegmentApi';
import { StoredKeys } from './StoredKeys';

export type ProfileNext =
  { route: 'MatchScreen' } | { route: 'DashboardScreen'; params: { url: string } };

const MATCH: ProfileNext = { route: 'MatchScreen' };

/** What a press of COMPLETE PROFILE does, decided before anything is sent. */
export type ProfilePlan = { errors: ProfileErrors } & (
  | { kind: 'scroll'; to: 'top' | 'end' }
  /** A device the service gave no click id may not register members. */
  | { kind: 'go'; next: ProfileNext }
  | { kind: 'register'; record: SignupRecord }
);

/** The client record stored at launch, or null without one; it never rejects. */
export async function readClientRecord(
  store: Pick<KeyValueStore, 'getItem'>,
): Promise<{ record: unknown; log: readonly ConsoleLine[] }> {
  try {
    const stored = await store.getItem(StoredKeys.client);
    if (!stored) return { record: null, log: [{ level: 'log', text: 'Client Not Found!' }] };
    return { record: JSON.parse(stored), log: [] };
  } catch (e) {
    return { record: null, log: [{ level: 'warn', text: failureMessage(e) }] };
  }
}

export function planProfile(
  account: AccountParams,
  profile: ProfileValues,
  checked: boolean,
  client: unknown,
): ProfilePlan {
  const { errors, scroll } = checkProfile({ ...profile, checked });
  if (scroll !== null) return { errors, kind: 'scroll', to: scroll };
  const clickId = clickIdOf(client);
  if (clickId === null) return { errors, kind: 'go', next: MATCH };
  return { errors, kind: 'register', record: buildSignupRecord(account, profile, clickId) };
}

/** Registers the member and stores the offer; where to go next. It never rejects. */
export async function registerProfile(
  api: SegmentClient,
  store: Pick<KeyValueStore, 'setItem'>,
  record: SignupRecord,
): Promise<{ next: ProfileNext; log: readonly ConsoleLine[] }> {
  try {
    const offer = await registerMember(api, record);
    if (offer === null) return { next: MATCH, log: [] };
    await store.setItem(StoredKeys.offer, offer);
    return { next: { route: 'DashboardScreen', params: { url: offer } }, log: [] };
  } catch (e) {
    // The record holds the password and the address: only the failure's message is logged.
    return { next: MATCH, log: [{ level: 'warn', text: `Error: ${failureMessage(e)}` }] };
  }
}
