/** The retry button's words, wherever a failure offers to try again. */
export const RETRY_LABEL = 'TRY AGAIN';
