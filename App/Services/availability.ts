import { isEmailFree, isUserNameTaken } from './segmentAnswers';
import type { SegmentClient } from './SegmentApi';

export type Availability = 'free' | 'nameTaken' | 'emailTaken';

/**
 * The text of a check's answer. Any answer with a text body below 500 is the service's word,
 * as a 404 "not found" may well be; a server error, an answer without a body and a transport
 * failure are a failed question, never "free".
 */
function verdict(answer: { status?: number; data?: unknown }): unknown {
  if (answer.status === undefined || answer.status >= 500) {
    throw new Error('The service could not check the account');
  }
  return answer.data;
}

/** Asks about the name, and only when it is free about the address; a failed question throws. */
export async function askAvailability(
  api: SegmentClient,
  username: string,
  email: string,
): Promise<Availability> {
  if (isUserNameTaken(verdict(await api.findUserName(username)))) return 'nameTaken';
  if (!isEmailFree(verdict(await api.findEmail(email)))) return 'emailTaken';
  return 'free';
}
