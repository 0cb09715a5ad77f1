import { act } from '@testing-library/react-native';

/**
 * Lets every promise chain under way finish, however slow the machine: setImmediate runs only
 * once the microtask queue is empty. Work that waits on a timer is not covered.
 */
export function settle(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}
