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

// Far more turns than any chain of these tests takes: the count, not the clock, bounds the wait.
const TURNS = 100;

/**
 * Waits until `check` passes: it is tried again after each turn of the event loop (a macrotask,
 * so real timers due by then have run too; under fake timers, the turns that settle gives), for
 * as many turns as any chain of the app takes and however long those turns take on a busy
 * machine; then the last failure is thrown.
 */
export async function until(check: () => unknown): Promise<void> {
  const fake = (setTimeout as unknown as { clock?: unknown }).clock !== undefined;
  let failure: unknown;
  for (let turn = 0; turn < TURNS; turn += 1) {
    try {
      await check();
      return;
    } catch (e) {
      failure = e;
    }
    if (fake) await settle();
    else await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
  throw failure;
}
