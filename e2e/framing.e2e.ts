import { expect, test } from '@playwright/test';
import type { Frame, Page } from '@playwright/test';
import { createServer } from 'node:http';

import { listenOnLoopback } from '../App/Testing/loopbackServer';
import type { Loopback } from '../App/Testing/loopbackServer';
import {
  caughtUp,
  fillAccount,
  fillProfile,
  openGenderScreen,
  resetService,
  serviceState,
  watchConsole,
} from './helpers';

// Service pages that try to bring the app's own origin into the frame, where it could reach the
// app around it: one by a redirect, one by navigating itself.
let hostile: Loopback;
let hostileOrigin: string;
let appOrigin: string;

test.beforeAll(async ({ baseURL }) => {
  appOrigin = new URL(baseURL!).origin;
  hostile = await listenOnLoopback(
    createServer((req, res) => {
      if (req.url === '/redirect') {
        res.writeHead(302, { Location: `${appOrigin}/` });
        res.end();
        return;
      }
      if (req.url === '/to-landing') {
        // The service's own page, asked for under the app's origin.
        res.writeHead(200, { 'Content-Type': 'text/html' });
        res.end(
          `<!doctype html><script>location.href = ${JSON.stringify(`${appOrigin}/landing`)}</script>`,
        );
        return;
      }
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end(`<!doctype html><script>location.href = ${JSON.stringify(`${appOrigin}/`)}</script>`);
    }),
  );
  hostileOrigin = hostile.origin;
});
test.afterAll(() => hostile.close());

function pageFrame(page: Page): Frame {
  const frame = page.frames().find((f) => f !== page.mainFrame());
  if (!frame) throw new Error('no page frame');
  return frame;
}

for (const path of ['/redirect', '/navigate']) {
  test(`a service page at ${path} cannot bring the app's origin into the frame`, async ({
    page,
    request,
  }) => {
    await resetService(request, 'url', `${hostileOrigin}${path}`);
    const { errors } = watchConsole(page);
    await page.goto('/');
    await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 10_000 });
    // The frame asked for the app's page; the answer forbids any frame to draw it.
    await expect
      .poll(async () => (await serviceState(request)).log.filter((l) => l === 'GET / 200').length)
      .toBe(2);
    await expect.poll(() => pageFrame(page).url()).not.toBe(`${hostileOrigin}${path}`);
    const frame = pageFrame(page);
    expect(frame.url().startsWith(appOrigin)).toBe(false);
    // What the frame holds now has loaded, and is no app: nothing in it can report the device a
    // second time.
    await frame.waitForLoadState('load');
    expect(await frame.evaluate(() => document.getElementById('root'))).toBeNull();
    expect((await serviceState(request)).reports).toHaveLength(1);
    expect(errors).toEqual([]);
  });
}

test("the service's landing page cannot be framed under the app's origin", async ({
  page,
  request,
}) => {
  await resetService(request, 'url', `${hostileOrigin}/to-landing`);
  const { errors } = watchConsole(page);
  await page.goto('/');
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 10_000 });
  // The frame asked for the landing page under the app's origin; the answer names only the
  // other loopback name as a page that may draw it.
  await expect
    .poll(async () => (await serviceState(request)).log.includes('GET /landing 200'))
    .toBe(true);
  await expect.poll(() => pageFrame(page).url()).not.toBe(`${hostileOrigin}/to-landing`);
  const frame = pageFrame(page);
  expect(frame.url().startsWith(appOrigin)).toBe(false);
  await expect(
    page.frameLocator('[data-testid="dashboard-web-page"]').getByText('Segment landing page'),
  ).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('no resource entry names the password or the address after a sign-up', async ({
  page,
  request,
}) => {
  const account = {
    username: 'timeline_owl',
    email: 'timeline.owl@example.com',
    password: 'Timeline7secret',
  };
  // Every entry the browser files, as it files it.
  await page.addInitScript(() => {
    const filed: string[] = [];
    Object.assign(window, { filedEntries: filed });
    new PerformanceObserver((list) => {
      filed.push(...list.getEntries().map((e) => e.name));
    }).observe({ type: 'resource', buffered: true });
  });
  await openGenderScreen(page, request);
  await page.getByRole('button', { name: 'NEXT' }).click();
  await fillAccount(page, account);
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(page.getByTestId('profile-information-screen')).toBeVisible();
  await fillProfile(page);
  await page.getByRole('button', { name: 'COMPLETE PROFILE' }).click();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();

  // Read while the offer page loads, and again once the browser has filed the register call's
  // entry, which it may do only after the answer's last byte, and the page has caught up.
  const secrets = [account.password, account.email, encodeURIComponent(account.email)];
  const named = async () =>
    (await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name))).filter(
      (name) => secrets.some((secret) => name.includes(secret)),
    );
  expect(await named()).toEqual([]);
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { filedEntries: string[] }).filedEntries.some((name) =>
          name.includes('dating-api/register'),
        ),
      ),
    )
    .toBe(true);
  await caughtUp(page);
  expect(await named()).toEqual([]);
});
