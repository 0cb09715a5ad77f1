/**
 * Where a retry notice stands: nothing to show, a failure offered to try again, or the new
 * attempt running, which empties the line.
 */
export type RetryPhase = 'none' | 'failed' | 'retrying';

export type RetryNoticeProps = {
  phase: RetryPhase;
  /** The line shown while failed. */
  message: string;
  /** A second line under it, in the same live region: what tells this failure from the last. */
  detail?: string;
  onRetry: () => void;
  /**
   * The notice's own; the live region, the message, the detail and the button get `-region`,
   * `-message`, `-detail` and `-retry`.
   */
  testID: string;
};
