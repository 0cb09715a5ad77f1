/*
 * Checks the dashboard inside the rendered app: the stored `client` record decides whether the
 * rate prompt appears, and the `url` parameter decides which page is loaded. `open` therefore
 * fills the storage before it renders, then waits for the reading to settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { hideSplash } from '../Platform/splashScreen';
import { renderApp } from '../Testing/renderApp';
import { settle } from '../Testing/settle';

// Replaced so that the calls can be counted and no native splash screen is needed.
jest.mock('../Platform/splashScreen', () => ({ hideSplash: jest.fn(), holdSplash: jest.fn() }));

const prompt = () => screen.queryByText('Please Support Our Free Application');

/**
 * Passing undefined as `url` would bring in the default address, so null is the way to ask for no
 * parameters. Clearing first keeps one test's record out of the next.
 */
async function open(client?: string, url: string | null = 'https://seg.example/page') {
  await AsyncStorage.clear();
  if (client !== undefined) await AsyncStorage.setItem('client', client);
  const app = renderApp('DashboardScreen', url === null ? undefined : { url });
  await settle();
  return app;
}

describe('the dashboard', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('shows the page with the pink rate prompt over it in the url flow', async () => {
    await open('{"black_listed":false,"segment":{"path":"url"}}');
    expect(screen.getByTestId('dashboard-web-page').props.source).toEqual({
      uri: 'https://seg.example/page',
    });
    expect(prompt()).toBeTruthy();
    expect(screen.getByTestId('rate-button')).toHaveStyle({ backgroundColor: '#fc308a' });
    fireEvent.press(screen.getByRole('button', { name: 'NO THANKS' }));
    expect(prompt()).toBeNull();
    expect(screen.getByTestId('dashboard-web-page').props.source).toEqual({
      uri: 'https://seg.example/page',
    });
  });

  it.each([
    ['the api flow', '{"segment":{"path":"api"}}', 0],
    ['no stored record', undefined, 0],
    ['a black-listed record', '{"black_listed":true,"segment":{"path":"url"}}', 0],
    ['a record without a segment', '{"black_listed":false}', 1],
    ['a record that is not JSON', '{', 1],
  ])('shows no prompt for %s', async (_name, client, errors) => {
    await open(client);
    expect(prompt()).toBeNull();
    // Tells a valid record that simply asks for no prompt, with no warning, from one that cannot
    // be used, with one.
    expect(warn).toHaveBeenCalledTimes(errors);
  });

  it('hides the splash screen before the first draw and again after 300 ms', async () => {
    // Faked before rendering, or the 300 ms timer would run on the real clock. `open` is not used,
    // because the first call must be seen before any waiting.
    jest.useFakeTimers();
    renderApp('DashboardScreen', { url: 'https://x.example/' });
    expect(hideSplash).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(300));
    expect(hideSplash).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it.each(['javascript:alert(1)', 'garbage', 'intent://x#Intent;end'])(
    'shows no page, with one line and no crash, for the address %p',
    async (url) => {
      // Comparing the full list of calls proves that the line is written once, not again on a
      // redraw.
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      await open(undefined, url);
      expect(screen.getByTestId('dashboard-web-page').props.source).toEqual({ html: '' });
      expect(log.mock.calls).toEqual([['The address is not a web page']]);
      log.mockRestore();
    },
  );

  it('shows no page without an address', async () => {
    await open(undefined, null);
    expect(screen.getByTestId('dashboard-web-page').props.source).toEqual({ html: '' });
  });
});
