/**
 * Where a retry notice stands: nothing to show, a failure offered to try again, or the new
 * attempt running, which empties the line so that a second failure is announced afresh.
 */
export type RetryPhase = 'none' | 'failed' | 'retrying';

export type RetryNoticeProps = {
  phase: RetryPhase;
  /** The one line shown while failed. */
  message: string;
  onRetry: () => void;
  /** The notice's own; the live region, the message and the button get `-region`, `-message`, `-retry`. */
  testID: string;
};
