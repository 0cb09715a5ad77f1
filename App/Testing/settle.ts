import { act } from '@testing-library/react-native';

/**
 * Lets every promise chain under way finish, however slow the machine: setImmediate runs only
 * once the microtask queue is empty. Work that waits on a timer is not covered.
 */
export function settle(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

/** Moves the fake clock on, inside act, so that what its timers set off is drawn. */
export function advance(ms: number): Promise<void> {
  return act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
