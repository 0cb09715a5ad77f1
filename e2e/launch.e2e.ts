/*
 * Drives the built app in a browser from page load to the first routed screen and checks what it
 * shows, stores, logs and reports on the way. The tests set what the service will answer, and any
 * seeded storage, route or init script, before opening the page, because the app acts on them
 * while it starts. Service state outlives a page, so a test begins by resetting it, or by taking a
 * service of its own when the start has to fail. Screens are recognised by test id, and the
 * service's own record confirms which requests arrived.
 */
import { expect, test } from '@playwright/test';

import { DEVICE_REPORT_FIELDS } from '../App/Testing/deviceReportFields';
import {
  resetService,
  seedStorage,
  sendToBackgroundAndBack,
  serviceState,
  setFault,
  setFlow,
  storedItem,
  useOwnService,
  watchConsole,
} from './helpers';
import type { Flow } from './helpers';

/**
 * The Record type makes the compiler demand a screen for every flow, and the loop below turns each
 * key into a test. Two flows share a screen, so the stored client and path have to tell them
 * apart.
 */
const SCREENS: Record<Flow, string> = {
  api: 'select-gender-screen',
  url: 'dashboard-screen',
  member: 'member-option-screen',
  blacklisted: 'member-option-screen',
};

test('the web build starts without errors in the console', async ({ page, request }) => {
  await resetService(request, 'api');
  // Watching has to begin before the page opens, or messages logged during loading would be
  // missed.
  const { errors, lines } = watchConsole(page);
  await page.goto('/');
  await expect(page.getByTestId('launch-screen')).toBeVisible();
  expect(errors).toEqual([]);
  expect(lines.filter((l) => /error/i.test(l))).toEqual([]);
});

for (const flow of Object.keys(SCREENS) as Flow[]) {
  test(`flow ${flow} lands on its screen once the fade has ended`, async ({ page, request }) => {
    await resetService(request, flow);
    const started = Date.now();
    await page.goto('/');
    await expect(page.getByTestId('launch-screen')).toBeVisible();
    await expect(page.getByTestId(SCREENS[flow])).toBeVisible({ timeout: 10_000 });
    // The clock started before navigation, so loading counts too. Routing after 1800 ms would fail
    // here; routing too late fails at the 10 second limit above.
    expect(Date.now() - started).toBeGreaterThanOrEqual(2500);

    // With nothing stored, the parse yields null and reading a field of it throws, so a missing
    // record fails the test as well.
    const client = JSON.parse((await storedItem(page, 'client'))!);
    expect(client.black_listed).toBe(flow === 'blacklisted');
    expect(await storedItem(page, 'path')).toBe(
      flow === 'blacklisted' ? null : client.segment.path,
    );
    const { reports } = await serviceState(request);
    // Array equality also compares order, so the latest report must carry exactly these fields in
    // this sequence.
    expect(Object.keys(reports.at(-1)!)).toEqual(DEVICE_REPORT_FIELDS);
  });
}

test('a stored offer opens in flow api, and flow url still opens its own page', async ({
  page,
  request,
}) => {
  const offer = `http://localhost:${process.env.E2E_PORT}/offer?member=kept`;
  await seedStorage(page, { offer });
  await resetService(request, 'api');
  await page.goto('/');
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 10_000 });
  const frame = page.getByTestId('dashboard-web-page');
  await expect(frame).toHaveAttribute('src', offer);
  // The page may not navigate the app, nor learn its address.
  await expect(frame).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-forms allow-same-origin allow-popups',
  );
  await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');

  // The offer was seeded earlier, yet the frame must now show the segment's address. Only the
  // attribute is compared, so nothing has to answer there.
  await resetService(request, 'url', 'http://127.0.0.1:1/segment-page');
  await page.reload();
  await expect(page.getByTestId('dashboard-web-page')).toHaveAttribute(
    'src',
    'http://127.0.0.1:1/segment-page',
    {
      timeout: 10_000,
    },
  );
});

test('a start the service fails offers TRY AGAIN, which routes once the service is back', async ({
  page,
  request,
  baseURL,
}) => {
  // The fault is set as the service starts, so the very first client lookup already meets it.
  const service = await useOwnService(page, baseURL!, ['--fault', 'client=html500']);
  try {
    const { lines, errors } = watchConsole(page);
    await page.goto('/');
    const region = page.getByTestId('launch-failure-region');
    // A live region from the start, so that screen readers announce the line that comes into it.
    await expect(region).toHaveAttribute('aria-live', 'polite');
    await expect(region).toBeEmpty();
    const logo = page.getByTestId('launch-logo');
    // Measured while the region is still empty, so that any shift caused by the failure line or
    // the button shows up in the later comparisons.
    const fading = await logo.boundingBox();
    await expect(region).toHaveText('Could not reach the service.', { timeout: 10_000 });
    // The logo stays where it faded in.
    expect(await logo.boundingBox()).toEqual(fading);
    expect(lines).toContain('No client record from the segment service');
    expect(await storedItem(page, 'path')).toBeNull();

    // Still failing: reported again, and the line comes back, saying so, in the live region.
    const retry = page.getByRole('button', { name: 'TRY AGAIN' });
    await retry.click();
    // Waiting for the second report comes first, since the line left by the first failure could
    // otherwise satisfy the checks below.
    await expect
      .poll(async () => (await serviceState(request, service.origin)).reports)
      .toHaveLength(2);
    await expect(region.getByText('Could not reach the service.')).toBeVisible();
    await expect(region.getByText('Tried 2 times.')).toBeVisible();
    expect(await logo.boundingBox()).toEqual(fading);

    await setFault(request, 'client', 'none', service.origin);
    const started = Date.now();
    await retry.click();
    await expect(page.getByTestId('select-gender-screen')).toBeVisible();
    // The logo does not fade in again.
    expect(Date.now() - started).toBeLessThan(2500);
    expect(await storedItem(page, 'path')).toBe('api');
    // Three reports are the first start, the failed retry and the good one; only the first two log
    // the missing record.
    expect((await serviceState(request, service.origin)).reports).toHaveLength(3);
    expect(lines.filter((l) => l === 'No client record from the segment service')).toHaveLength(2);
    expect(errors).toEqual([]);
  } finally {
    // Runs when an expectation fails too, so the service does not outlive the test.
    service.stop();
  }
});

test('coming back to the foreground starts afresh only when the flow has changed', async ({
  page,
  request,
}) => {
  await resetService(request, 'api');
  const { lines } = watchConsole(page);
  await page.goto('/');
  await expect(page.getByTestId('select-gender-screen')).toBeVisible({ timeout: 10_000 });
  // A property on window lasts only as long as its document, so it reveals whether the page was
  // loaded again.
  await page.evaluate(() => ((window as unknown as { __sameStart: boolean }).__sameStart = true));

  await sendToBackgroundAndBack(page);
  await expect.poll(() => lines.includes('Flow Type: Same As Previous')).toBe(true);
  expect(
    await page.evaluate(() => (window as unknown as { __sameStart?: boolean }).__sameStart),
  ).toBe(true);

  await setFlow(request, 'member');
  await sendToBackgroundAndBack(page);
  await expect(page.getByTestId('member-option-screen')).toBeVisible({ timeout: 15_000 });
  // The member screen alone would not prove a fresh start; the vanished marker does.
  expect(
    await page.evaluate(() => (window as unknown as { __sameStart?: boolean }).__sameStart),
  ).toBeUndefined();
  expect(await storedItem(page, 'path')).toBe('member');
});

test('the logo really fades in, and is whole once the app routes', async ({ page, request }) => {
  await resetService(request, 'api');
  // Every frame, until the routed screen shows: the logo's opacity as the browser draws it.
  await page.addInitScript(() => {
    const samples: [number, number][] = [];
    (window as unknown as { __fade: typeof samples }).__fade = samples;
    const tick = () => {
      const logo = document.querySelector('[data-testid="launch-logo"]');
      // Sampling comes before the stop check, so a logo still present in the frame that shows the
      // routed screen is counted.
      if (logo) samples.push([performance.now(), Number(getComputedStyle(logo).opacity)]);
      if (!document.querySelector('[data-testid="select-gender-screen"]')) {
        requestAnimationFrame(tick);
      }
    };
    requestAnimationFrame(tick);
  });
  await page.goto('/');
  await expect(page.getByTestId('select-gender-screen')).toBeVisible({ timeout: 10_000 });
  const samples = await page.evaluate(
    () => (window as unknown as { __fade: [number, number][] }).__fade,
  );
  const start = samples[0]![0];
  // Picks the sample nearest to a time counted from the logo's first frame, not from page load.
  // For 1200, samples at 1190 and 1207 give the one at 1207.
  const at = (ms: number) =>
    samples.reduce((best, s) =>
      Math.abs(s[0] - start - ms) < Math.abs(best[0] - start - ms) ? s : best,
    );
  // A logo that appears at once, or stays invisible until the end, falls outside these two bounds.
  expect(at(1200)[1]).toBeGreaterThan(0.1);
  expect(at(1200)[1]).toBeLessThan(0.9);
  expect(samples.at(-1)![1]).toBeGreaterThanOrEqual(0.99);
});

test('a path that is no text and saved keys of no slice still start the app', async ({
  page,
  request,
}) => {
  await resetService(request, 'api');
  // Stringified twice: the inner call makes the slice's text, the outer one quotes it to fit as a
  // value in the JSON below.
  const slice = JSON.stringify(JSON.stringify({ avatar: 'x' }));
  await seedStorage(page, {
    reducerVersion: '1.0',
    primary: `{"hasOwnProperty":${slice},"constructor":${slice},"__proto__":${slice}}`,
  });
  await page.route('**/segment/v1/client', (route) =>
    route.fulfill({
      json: { ID: 7, black_listed: false, segment: { path: { flow: 'api' }, url: 'x' } },
      headers: { 'Access-Control-Allow-Origin': '*' },
    }),
  );
  const { errors } = watchConsole(page);
  await page.goto('/');
  await expect(page.getByTestId('member-option-screen')).toBeVisible({ timeout: 10_000 });
  // The object is kept as JSON text; plain string conversion would have left [object Object].
  expect(await storedItem(page, 'path')).toBe('{"flow":"api"}');
  // The startup task ran after the restore: no avatar came back, so it looks one up.
  await expect
    .poll(async () => (await serviceState(request)).log)
    .toContain('GET /github/search/users 200');
  expect(errors).toEqual([]);
});
