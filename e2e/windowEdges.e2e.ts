import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { openGenderScreen, overrideSafeArea, resetService, seedStorage } from './helpers';

// The bars a phone's browser reports as env(safe-area-inset-*) on a page with viewport-fit=cover
// reach the screens through the safe-area library's web provider: on the first frame, and again
// whenever they change.

const footerGap = async (page: Page) => {
  const box = (await page.getByTestId('legal-footer').boundingBox())!;
  return page.viewportSize()!.height - (box.y + box.height);
};

test('the page asks to be drawn under the bars and resized for the keyboard', async ({ page }) => {
  await page.goto('/');
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  expect(viewport).toContain('viewport-fit=cover');
  expect(viewport).toContain('interactive-widget=resizes-content');
});

test('the footer stands 10 above the navigation bar, as it stood above the window edge', async ({
  page,
  request,
}) => {
  await openGenderScreen(page, request);
  expect(await footerGap(page)).toBeCloseTo(10, 0);

  // The bars come while the screen is shown (the library's provider hears the change).
  await overrideSafeArea(page, { top: 40, bottom: 48 });
  await expect.poll(() => footerGap(page)).toBeCloseTo(58, 0);
  await page.getByRole('link', { name: 'Terms Of Use' }).click();
  const close = (await page.getByRole('button', { name: 'Close' }).boundingBox())!;
  expect(close.y).toBeCloseTo(50, 0);
  await page.getByRole('button', { name: 'Close' }).click();

  // A page loaded under the bars has them from its first frame.
  await openGenderScreen(page, request);
  expect(await footerGap(page)).toBeCloseTo(58, 0);
});

// With interactive-widget=resizes-content the browser shrinks the page for its keyboard; the app
// never hears of the keyboard there, so the web page takes that room once, and not again.
test('the web page ends where the browser resized the page for its keyboard', async ({
  page,
  request,
}) => {
  await seedStorage(page, { offer: `http://localhost:${process.env.E2E_PORT}/offer?member=kept` });
  await resetService(request, 'api');
  await overrideSafeArea(page, { top: 40, bottom: 48 });
  await page.goto('/');
  const frame = page.getByTestId('dashboard-web-page');
  await expect(frame).toBeVisible({ timeout: 10_000 });
  const bottom = async () => {
    const box = (await frame.boundingBox())!;
    return box.y + box.height;
  };
  await expect.poll(bottom).toBeCloseTo(740 - 48, 0);
  // A 300 px keyboard, as a phone's browser makes room for it.
  await page.setViewportSize({ width: 360, height: 440 });
  await expect.poll(bottom).toBeCloseTo(440 - 48, 0);
});
