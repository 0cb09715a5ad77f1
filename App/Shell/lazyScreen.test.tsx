/*
 * Checks the two ways a lazily loaded screen comes up: drawn at once after a prefetch, or after a
 * failed fetch and a press on the retry button. The load function is a counting mock, so the tests
 * also show how often the code is fetched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settle } from '../Testing/settle';
import { lazyScreen } from './lazyScreen';

const Loaded = () => <Text>the screen</Text>;

/**
 * Rejects the first calls and resolves from then on: flakyLoad(1) fails once and succeeds on the
 * second call, flakyLoad(0) never fails.
 */
function flakyLoad(failures: number) {
  let calls = 0;
  const load = jest.fn(() => {
    calls += 1;
    return calls <= failures
      ? Promise.reject(new Error('offline'))
      : Promise.resolve({ default: Loaded });
  });
  return load;
}

describe('a screen fetched apart', () => {
  it('draws at once when it was fetched ahead', async () => {
    const load = flakyLoad(0);
    const { Screen, prefetch } = lazyScreen(load);
    await prefetch();
    render(<Screen />);
    expect(screen.getByText('the screen')).toBeTruthy();
    // Still one call: the render uses what the prefetch brought.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers to try again when the fetch fails, and draws the screen once it comes', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = flakyLoad(1);
    const { Screen } = lazyScreen(load);
    render(<Screen />);
    await act(settle);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'This screen could not be loaded. Check the connection and try again.',
    );
    expect(warn).toHaveBeenCalledWith('A screen could not be loaded: offline');
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await act(settle);
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    // One failed fetch and one retry; drawing the screen adds no third.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
