import { RETRY_LABEL } from '../Components/retryLabel';

/** What stands in for a screen whose code could not be fetched: a message and a way to try again. */
export type ScreenLoadFailedProps = { onRetry: () => void };

export const LOAD_FAILED_TEXTS = {
  message: 'This screen could not be loaded. Check the connection and try again.',
  retry: RETRY_LABEL,
} as const;
