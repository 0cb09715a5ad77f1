import { isEmailFree, isUserNameTaken } from './segmentAnswers';
import type { SegmentClient } from './SegmentApi';

export type Availability = 'free' | 'nameTaken' | 'emailTaken';

function checked(answer: { ok: boolean; data?: unknown }): unknown {
  // An error page is no verdict: a 500 must not read as "the name is free".
  if (!answer.ok) throw new Error('The service could not check the account');
  return answer.data;
}

/** Asks about the name, and only when it is free about the address; a failed question throws. */
export async function askAvailability(
  api: SegmentClient,
  username: string,
  email: string,
): Promise<Availability> {
  if (isUserNameTaken(checked(await api.findUserName(username)))) return 'nameTaken';
  if (!isEmailFree(checked(await api.findEmail(email)))) return 'emailTaken';
  return 'free';
}
