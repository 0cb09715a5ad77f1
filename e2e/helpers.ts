import { expect } from '@playwright/test';
import type { APIRequestContext, ConsoleMessage, Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import { join } from 'node:path';

export type Flow = 'api' | 'url' | 'member' | 'blacklisted';

// Without the background-networking switches Chromium keeps calling out to Google's services.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function resetService(request: APIRequestContext, flow: Flow = 'api', url?: string) {
  await request.post('/__admin/reset', { data: { flow, url } });
}

export async function setFlow(request: APIRequestContext, flow: Flow, url?: string) {
  await request.post('/__admin/flow', { data: { flow, url } });
}

/** `origin` names a service other than the tests' own. */
export async function setFault(
  request: APIRequestContext,
  endpoint: string,
  fault: string,
  origin = '',
) {
  await request.post(`${origin}/__admin/fault`, { data: { endpoint, fault } });
}

export async function serviceState(request: APIRequestContext, origin = '') {
  return (await request.get(`${origin}/__admin/state`)).json() as Promise<{
    flow: Flow;
    reports: Record<string, unknown>[];
    log: string[];
    members: number;
  }>;
}

/**
 * A dev service of its own, started with the given switches on a free port, and the page's
 * service requests sent to it rather than to the one the build was made for. The page sees its
 * own origin answer; the service takes the page's origin as an app origin of its own.
 */
export async function useOwnService(page: Page, baseURL: string, switches: string[]) {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'devserver/main.ts',
      '--port',
      '0',
      '--web',
      'dist/e2e-web',
      '--app-origin',
      baseURL,
      ...switches,
    ],
    { cwd: join(__dirname, '..'), stdio: ['ignore', 'pipe', 'pipe'] },
  );
  // Its error output goes where the tests' own does, which a passing run must leave empty.
  child.stderr.on('data', (chunk: Buffer) => process.stderr.write(chunk));
  const origin = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const port = /on http:\/\/localhost:(\d+)/.exec(out)?.[1];
      if (port) resolve(`http://127.0.0.1:${port}`);
    });
    child.once('exit', (code) => reject(new Error(`the dev service ended (exit ${code})`)));
  });
  await page.route(`${baseURL}/segment/**`, (route) =>
    route.continue({ url: origin + route.request().url().slice(baseURL.length) }),
  );
  return { origin, stop: () => child.kill() };
}

/** Everything the page writes to its console, where each message came from, and its uncaught errors. */
export function watchConsole(page: Page) {
  const lines: string[] = [];
  const locations: string[] = [];
  const errors: string[] = [];
  page.on('console', (m: ConsoleMessage) => {
    lines.push(m.text());
    locations.push(m.location().url);
  });
  page.on('pageerror', (e) => errors.push(e.message));
  return { lines, locations, errors };
}

export async function storedItem(page: Page, key: string) {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

/** Local storage as it should be when the page first loads, not on later reloads. */
export async function seedStorage(page: Page, items: Record<string, string>) {
  await page.addInitScript((entries) => {
    if (window.sessionStorage.getItem('__seeded')) return;
    window.sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
  }, items);
}

/** Where the tests put their pictures; `npm run screenshots` copies them over docs/screenshots. */
const SHOTS_DIR = 'test-results/screenshots';

/** The screen once drawn whole: its pictures in, its fonts loaded, its fades run to their end. */
export async function shot(page: Page, name: string) {
  await picturesIn(page);
  await page.screenshot({ path: `${SHOTS_DIR}/${name}.png`, animations: 'disabled' });
}

/**
 * Waits until every picture of the page has come in and is drawn: the plain images, those drawn
 * as a background (react-native-web sets one once its own load has ended), and the fonts.
 */
export async function picturesIn(page: Page) {
  await page.waitForFunction(() => Array.from(document.images).every((i) => i.complete));
  await page.evaluate(async () => {
    await document.fonts.ready;
    const urls = new Set<string>();
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      for (const [, url] of getComputedStyle(el).backgroundImage.matchAll(/url\("([^"]+)"\)/g)) {
        urls.add(url!);
      }
    }
    await Promise.all(
      [...urls].map((url) => {
        const picture = new Image();
        picture.src = url;
        return picture.decode().catch(() => undefined);
      }),
    );
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  });
}

/**
 * Once the page has run what it had queued and drawn what that changed: its next frame, and a
 * task after it. (An idle callback can wait for seconds in a headless browser with nothing to draw.)
 */
export async function caughtUp(page: Page) {
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => setTimeout(() => r(null), 0))),
  );
}

/** Counts the page's reads of its local storage, key by key, from its first script on. */
export async function countStorageReads(page: Page) {
  await page.addInitScript(() => {
    const reads = new Map<string, number>();
    Object.assign(window, { storageReads: reads });
    const read = Storage.prototype.getItem;
    Storage.prototype.getItem = function (this: Storage, key: string) {
      reads.set(key, (reads.get(key) ?? 0) + 1);
      return read.call(this, key);
    };
  });
  return (key: string) =>
    page.evaluate(
      (k) => (window as unknown as { storageReads: Map<string, number> }).storageReads.get(k) ?? 0,
      key,
    );
}

/** Hides and shows the page the way a phone sends the app to the background and back. */
export async function sendToBackgroundAndBack(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      Object.defineProperty(document, 'hidden', { value: s === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

export async function dismissRatePrompt(page: Page) {
  await page.getByRole('button', { name: 'NO THANKS' }).click();
  await expect(page.getByText('Please Support Our Free Application')).toBeHidden();
}

export type Account = { username: string; email: string; password: string };

export async function fillAccount(page: Page, account: Account) {
  await page.getByPlaceholder('Choose a username').fill(account.username);
  await page.getByPlaceholder('Enter your email address').fill(account.email);
  await page.getByPlaceholder('Choose a Password').fill(account.password);
  await page.getByTestId('birthday-month').selectOption('Mar');
  await page.getByTestId('birthday-day').selectOption('7');
  await page.getByTestId('birthday-year').selectOption('1990');
}

export async function fillProfile(page: Page) {
  await page
    .getByPlaceholder('Describe yourself in one sentence...')
    .fill('Night owl looking for company');
  await page
    .getByPlaceholder('What kind of hookup are you looking for?')
    .fill('Quiet walks and long talks after dark');
  await page.getByTestId('profile-marital').selectOption('1');
  await page.getByTestId('profile-body-type').selectOption('5');
  await page.getByTestId('profile-race').selectOption('36');
  // The form may still be scrolling after a failed submit; retry until the box is ticked.
  await expect(async () => {
    await page.getByTestId('profile-consent').check({ timeout: 1000 });
  }).toPass();
}

/** A fresh start in the native sign-up flow, past the rate prompt, on the gender screen. */
export async function openGenderScreen(page: Page, request: APIRequestContext) {
  await resetService(request, 'api');
  await page.goto('/');
  await expect(page.getByTestId('select-gender-screen')).toBeVisible({ timeout: 10_000 });
  await dismissRatePrompt(page);
}

/** The same start, one step on: the account screen. */
export async function openAccountScreen(page: Page, request: APIRequestContext) {
  await openGenderScreen(page, request);
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(page.getByTestId('account-information-screen')).toBeVisible();
}

/** A start the service fails: the launch screen with its line and TRY AGAIN. */
export async function openFailedLaunch(page: Page, request: APIRequestContext) {
  await resetService(request, 'api');
  await setFault(request, 'client', 'html500');
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'TRY AGAIN' })).toBeVisible({ timeout: 10_000 });
}

/** A phone's bars over the page, in CSS px: what env(safe-area-inset-*) gives edge to edge. */
export type Bars = { top: number; bottom: number };

/** Chromium's own safe-area override, as a phone's status and navigation bars set it. */
export async function overrideSafeArea(page: Page, bars: Bars) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { top: bars.top, bottom: bars.bottom, left: 0, right: 0 },
  });
  return cdp;
}

/**
 * The page zoomed in: `scale` screen pixels to the CSS px, in a window `width` by `height` CSS px,
 * as a browser zoomed to `scale` times 100 % draws a window that many times as large.
 */
export async function zoomPage(page: Page, size: { width: number; height: number; scale: number }) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setDeviceMetricsOverride', {
    width: size.width,
    height: size.height,
    deviceScaleFactor: size.scale,
    mobile: false,
  });
}
