// The phone draws on its own thread: nothing here waits for a frame, and the work that follows
// the first render starts as it always did.
export function appRendered(): void {}

export function afterFirstFrame(): Promise<void> {
  return Promise.resolve();
}
