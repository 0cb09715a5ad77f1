import { expect, test } from '@playwright/test';

import {
  caughtUp,
  fillAccount,
  openGenderScreen,
  resetService,
  serviceState,
  storedItem,
  watchConsole,
} from './helpers';
import type { Flow } from './helpers';

const CHUNK = /\/laterScreens-[0-9a-f]+\.js$/;
// The sign-up's own code: its steps, the contact filter and the legal texts.
const SIGN_UP = /\/signUpCode-[0-9a-f]+\.js$/;

// What the page does before and around the launch screen's first frame: the pictures asked for
// with the page, the restore only after that frame, the later screens fetched while the logo
// fades in, and a screen that fails to arrive offered again.

test('the launch pictures come with the page, and the restore only after the first frame', async ({
  page,
  request,
}) => {
  await resetService(request, 'api');
  // When the app first reads its layout version (the restore's first step), and when the frame
  // that draws the launch screen began.
  await page.addInitScript(() => {
    const w = window as unknown as { __restoreAt?: number; __frameAt?: number };
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="launch-screen"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => (w.__frameAt = performance.now()));
    }).observe(document, { childList: true, subtree: true });
    const read = Storage.prototype.getItem;
    Storage.prototype.getItem = function getItem(key: string) {
      if (key === 'reducerVersion' && w.__restoreAt === undefined)
        w.__restoreAt = performance.now();
      return read.call(this, key);
    };
  });
  await page.goto('/');
  await expect(page.getByTestId('select-gender-screen')).toBeVisible({ timeout: 10_000 });
  const seen = await page.evaluate(() => {
    const w = window as unknown as { __restoreAt?: number; __frameAt?: number };
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    return {
      restoreAt: w.__restoreAt,
      frameAt: w.__frameAt,
      scriptsRan: nav.domContentLoadedEventStart,
      pictures: entries
        .filter((e) => /\/assets\/App\/Images\/(icon|background)\./.test(e.name))
        .map((e) => ({ name: e.name.replace(/^.*\//, ''), requestStart: e.requestStart })),
    };
  });
  expect(seen.restoreAt).toBeGreaterThan(seen.frameAt!);
  // Both asked for before the page's script had run.
  const launchPictures = seen.pictures.filter((p) => p.requestStart < seen.scriptsRan);
  expect(launchPictures.map((p) => p.name.replace(/\..*$/, '')).sort()).toEqual([
    'background',
    'icon',
  ]);
});

test('the later screens arrive while the logo fades in', async ({ page, request }) => {
  await resetService(request, 'api');
  // On the page's own clock, from the moment the launch screen, and its fade, began.
  await page.addInitScript(() => {
    const w = window as unknown as { __launchAt?: number };
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="launch-screen"]')) return;
      observer.disconnect();
      w.__launchAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('select-gender-screen')).toBeVisible({ timeout: 10_000 });
  const { launchAt, chunkAt } = await page.evaluate(() => ({
    launchAt: (window as unknown as { __launchAt: number }).__launchAt,
    chunkAt: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((e) =>
      e.name.includes('/laterScreens-'),
    )!.responseEnd,
  }));
  expect(chunkAt - launchAt).toBeLessThan(2500);
});

test('a screen that could not be fetched is offered again, and then shown', async ({
  page,
  request,
}) => {
  await resetService(request, 'api');
  const { errors, lines } = watchConsole(page);
  await page.route(CHUNK, (route) => route.abort());
  await page.goto('/');
  await expect(page.getByText('This screen could not be loaded.', { exact: false })).toBeVisible({
    timeout: 10_000,
  });
  expect(lines.some((l) => l.startsWith('A screen could not be loaded: '))).toBe(true);
  await page.unroute(CHUNK);
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(page.getByTestId('select-gender-screen')).toBeVisible();
  expect(errors).toEqual([]);
});

test("the store's tasks come with the later screens, even when these failed first", async ({
  page,
  request,
}) => {
  await resetService(request, 'api');
  const { errors } = watchConsole(page);
  await page.route(CHUNK, (route) => route.abort());
  await page.goto('/');
  await expect(page.getByTestId('screen-retry')).toBeVisible({ timeout: 10_000 });
  // No tasks yet, so no restore and no startup: its avatar lookup has not gone out.
  expect(await storedItem(page, 'reducerVersion')).toBeNull();
  await page.unroute(CHUNK);
  await page.getByTestId('screen-retry').click();
  await expect(page.getByTestId('select-gender-screen')).toBeVisible();
  const lookups = async () =>
    (await serviceState(request)).log.filter((l: string) =>
      l.startsWith('GET /github/search/users'),
    );
  await expect.poll(async () => (await lookups()).length).toBe(1);
  expect(await storedItem(page, 'reducerVersion')).toBe('1.0');
  // The lookup's answer is kept: the start's tasks have done their work, and once the page has
  // run what that set off, a second lookup would have gone out.
  const avatar = async () =>
    JSON.parse(JSON.parse((await storedItem(page, 'primary')) ?? '{}').github ?? '{}').avatar;
  await expect.poll(avatar).toContain('/avatar/');
  await caughtUp(page);
  expect(await lookups()).toHaveLength(1);
  expect(errors).toEqual([]);
});

test.describe("the sign-up's code", () => {
  const FLOWS: [Flow, string, string][] = [
    ['url', 'dashboard-screen', 'the segment page'],
    ['member', 'member-option-screen', 'the member options'],
  ];
  for (const [flow, testID, shown] of FLOWS) {
    test(`flow ${flow} shows ${shown} without fetching it`, async ({ page, request }) => {
      await resetService(request, flow);
      const scripts: string[] = [];
      page.on('request', (r) => {
        if (r.resourceType() === 'script') scripts.push(r.url());
      });
      await page.goto('/');
      await expect(page.getByTestId(testID)).toBeVisible({ timeout: 10_000 });
      // Long enough for what the shown screen fetches once it is drawn.
      await page.waitForTimeout(1000);
      expect(scripts.some((s) => CHUNK.test(s))).toBe(true);
      expect(scripts.filter((s) => SIGN_UP.test(s))).toEqual([]);
    });
  }

  test('comes once the gender screen is drawn, before the account screen is asked for', async ({
    page,
    request,
  }) => {
    await openGenderScreen(page, request);
    await expect
      .poll(() =>
        page.evaluate(
          (source) =>
            (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).some(
              (e) => new RegExp(source).test(e.name) && e.responseEnd > 0,
            ),
          SIGN_UP.source,
        ),
      )
      .toBe(true);
  });

  test('when it could not be fetched, the account screen is offered again, and then checks', async ({
    page,
    request,
  }) => {
    const { errors, lines } = watchConsole(page);
    await page.route(SIGN_UP, (route) => route.abort());
    await openGenderScreen(page, request);
    await page.getByRole('button', { name: 'NEXT' }).click();
    await expect(page.getByTestId('screen-retry')).toBeVisible();
    expect(lines.some((l) => l.startsWith('A screen could not be loaded: '))).toBe(true);
    await page.unroute(SIGN_UP);
    await page.getByTestId('screen-retry').click();
    await expect(page.getByTestId('account-information-screen')).toBeVisible();
    await fillAccount(page, {
      username: 'luna_night',
      email: 'luna@example.com',
      password: 'abc 123',
    });
    await page.getByRole('button', { name: 'NEXT' }).click();
    await expect(page.getByTestId('profile-information-screen')).toBeVisible();
    await page
      .getByPlaceholder('Describe yourself in one sentence...')
      .fill('mail me at luna@example.com');
    await page.getByRole('button', { name: 'COMPLETE PROFILE' }).click();
    await expect(page.getByText('Email, Contact and Websites are not allowed!')).toBeVisible();
    await page.getByTestId('consent-terms').click();
    await expect(page.getByText('Terms & Conditions.')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
