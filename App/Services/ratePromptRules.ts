import { asClientRecord, isBlackListed, segmentOf } from './segmentAnswers';
import { isTrue } from './truthValue';

/** The gender screen asks every device that is not black-listed; any failure keeps the prompt hidden. */
export function genderScreenPrompts(stored: string | null | undefined): boolean {
  if (!stored) return false;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return false;
  }
  if (value === null) return false;
  const flag =
    typeof value === 'object' ? (value as { black_listed?: unknown }).black_listed : undefined;
  return !isTrue(flag);
}

/**
 * The dashboard asks only devices of the "url" flow; a broken record is an error for the caller
 * to log. A segment that is there but no object (a text, a list, a number) has no path.
 */
export function dashboardPrompts(stored: string | null | undefined): boolean {
  if (!stored) return false;
  const record = asClientRecord(JSON.parse(stored));
  if (!record) throw new Error('The stored client record is not a record');
  if (isBlackListed(record)) return false;
  if (record.segment === undefined || record.segment === null) {
    throw new Error('The stored client record has no segment');
  }
  return segmentOf(record)?.path === 'url';
}
