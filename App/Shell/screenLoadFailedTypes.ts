/** What stands in for a screen whose code could not be fetched: a message and a way to try again. */
export type ScreenLoadFailedProps = { onRetry: () => void };
