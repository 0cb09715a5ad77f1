import { isTrue } from './truthValue';

// The two checks read in opposite senses: one names the taken case, the other the free one.
export function isUserNameTaken(data: unknown): boolean {
  return answerText(data).trim() === 'found';
}

export function isEmailFree(data: unknown): boolean {
  return answerText(data).trim() === 'OK';
}

/** The body as text; a check whose answer had no text body has failed. */
export function answerText(data: unknown): string {
  if (typeof data === 'string') return data;
  throw new Error('The service gave no answer');
}

export type ClientRecord = {
  black_listed?: unknown;
  segment?: { path?: unknown; url?: unknown };
  ID?: unknown;
  [field: string]: unknown;
};

export function asClientRecord(data: unknown): ClientRecord | null {
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as ClientRecord)
    : null;
}

export function isBlackListed(record: ClientRecord): boolean {
  return isTrue(record.black_listed);
}

export function segmentOf(record: ClientRecord): { path?: unknown; url?: unknown } | null {
  const segment = record.segment;
  return segment !== null && typeof segment === 'object' && !Array.isArray(segment)
    ? segment
    : null;
}
