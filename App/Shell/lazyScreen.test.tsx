/*
 * Checks lazyScreen with both kinds of loader: one that returns a promise, and one that answers or
 * throws on the spot. Each test builds its own loader mock and screen, draws it inside the
 * window's insets, and reads what is shown, in most cases along with how often the loader ran. The
 * failure tests then press the retry button, which must make the loader run again, and let the
 * pending promises finish inside act before they look at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { WindowInsetsProvider } from '../Platform/windowInsets';
import { settle } from '../Testing/settle';
import { lazyScreen } from './lazyScreen';

const Loaded = () => <Text>the screen</Text>;

// In the window's insets, as the navigator draws every screen.
const inWindow = (Screen: ComponentType) => (
  <WindowInsetsProvider>
    <Screen />
  </WindowInsetsProvider>
);

/**
 * Rejects the first `failures` calls and resolves from then on. With 1, the first call compares 1
 * <= 1 and rejects, the second compares 2 <= 1 and resolves; with 0 the first call resolves
 * already.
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
    // Once this resolves the module is kept, so the lazy component gets a thenable that answers in
    // the same render, and the text can be read without waiting.
    await prefetch();
    render(inWindow(Screen));
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers to try again when the fetch fails, and draws the screen once it comes', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = flakyLoad(1);
    const { Screen } = lazyScreen(load);
    render(inWindow(Screen));
    await act(settle);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'This screen could not be loaded. Check the connection and try again.',
    );
    expect(warn).toHaveBeenCalledWith('A screen could not be loaded: offline');
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await act(settle);
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    // The rejected fetch cleared the pending promise, so the retry called the loader a second time
    // instead of getting the old failure back.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a screen run from the bundle when first drawn', () => {
  it('draws in the first render, and runs its module once', () => {
    const load = jest.fn(() => ({ default: Loaded }));
    const { Screen } = lazyScreen(load);
    render(inWindow(Screen));
    expect(screen.getByText('the screen')).toBeTruthy();
    // A second mount of the same Screen: the module kept from the first answers it.
    render(inWindow(Screen));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the failure view when its module throws, and draws it once a try succeeds', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // React renders once more after an error, so the module stays broken until it is mended.
    let broken = true;
    const load = jest.fn(() => {
      if (broken) throw new Error('module threw');
      return { default: Loaded };
    });
    const { Screen } = lazyScreen(load);
    render(inWindow(Screen));
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('A screen could not be loaded: module threw');
    // Mended before the press, because the retry makes a new lazy component that calls the loader
    // as it renders.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await act(settle);
    expect(screen.getByText('the screen')).toBeTruthy();
  });
});
