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

for (const window of [
  { width: 360, height: 740 },
  { width: 740, height: 360 },
]) {
  test(`the legal texts keep every line clear of Close at every scroll position, at ${window.width} by ${window.height}`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize(window);
    await overrideSafeArea(page, { top: 40, bottom: 48 });
    await openGenderScreen(page, request);
    for (const [link, title] of [
      ['Terms Of Use', 'Terms & Conditions.'],
      ['Privacy Policy', 'Privacy Policy for '],
    ] as const) {
      await page.getByRole('link', { name: link }).click();
      await expect(page.getByText(title, { exact: false }).first()).toBeVisible();
      expect(await linesUnderClose(page)).toEqual([]);
      await page.getByRole('button', { name: 'Close' }).click();
    }
  });
}

/** The document's lines that meet Close, as the document is scrolled from its top to its end. */
function linesUnderClose(page: Page) {
  return page.evaluate(() => {
    const close = document.querySelector('[data-testid="legal-close"]')!.getBoundingClientRect();
    const area = document.querySelector('[data-testid$="-screen-scroll"]')!;
    const shown = area.getBoundingClientRect();
    const met = new Set<string>();
    const end = area.scrollHeight - area.clientHeight;
    // Steps shorter than Close: no line can pass it unseen.
    for (let y = 0; y < end + close.height / 2; y += close.height / 2) {
      area.scrollTop = Math.min(y, end);
      const walker = document.createTreeWalker(area, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const r of Array.from(range.getClientRects())) {
          const top = Math.max(r.top, shown.top);
          const bottom = Math.min(r.bottom, shown.bottom);
          const across = Math.min(r.right, close.right) - Math.max(r.left, close.left);
          const down = Math.min(bottom, close.bottom) - Math.max(top, close.top);
          if (bottom > top && across > 0 && down > 0)
            met.add(node.textContent!.trim().slice(0, 30));
        }
      }
    }
    area.scrollTop = 0;
    return [...met];
  });
}
