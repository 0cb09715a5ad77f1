import { RETRY_LABEL } from '../Components/retryLabel';

/** What stands in for a screen whose code could not be loaded. */
export const LOAD_FAILED_TEXTS = {
  message: 'This screen could not be loaded. Check the connection and try again.',
  retry: RETRY_LABEL,
} as const;
