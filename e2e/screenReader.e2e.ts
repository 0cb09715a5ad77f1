import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { fillAccount, openGenderScreen, resetService } from './helpers';

// What a screen reader gets in the browser, from the accessibility tree that axe-core reads too
// (Chromium's, as Playwright's ARIA snapshot gives it): the same facts the phone's TalkBack table
// holds. Fields are named by their visible labels and keep their placeholders; every message is
// an alert in a live region that stood before it came; a busy button says so; pictures that only
// decorate, the footer's "&" and icon glyphs are not there to be read.

const PRIVATE_USE = /[\uE000-\uF8FF]/u;

async function tree(page: Page) {
  await page.waitForTimeout(300);
  return page.locator('body').ariaSnapshot();
}

test('the gender screen, the prompt and the footer read without pictures or "&"', async ({
  page,
  request,
}) => {
  await resetService(request, 'api');
  await page.goto('/');
  await expect(page.getByText('Please Support Our Free Application')).toBeVisible({
    timeout: 10_000,
  });
  const prompt = await tree(page);
  expect(prompt).not.toMatch(/\bimg\b/);
  expect(prompt).toContain('button "RATE 5 STARS!"');
  await page.getByRole('button', { name: 'NO THANKS' }).click();
  const gender = await tree(page);
  expect(gender).toContain('radio "Man"');
  expect(gender).toContain('link "Terms Of Use"');
  expect(gender).toContain('link "Privacy Policy"');
  expect(gender).not.toMatch(/text: &|"&"/);
  expect(gender).not.toMatch(PRIVATE_USE);
});

test('the account step names its fields by their labels and announces its messages', async ({
  page,
  request,
}) => {
  await openGenderScreen(page, request);
  await page.getByRole('button', { name: 'NEXT' }).click();
  for (const [label, placeholder] of [
    ['Display Name:', 'Choose a username'],
    ['Email:', 'Enter your email address'],
    ['Password:', 'Choose a Password'],
  ] as const) {
    const field = page.getByRole('textbox', { name: label, exact: true });
    await expect(field).toHaveAttribute('placeholder', placeholder);
  }
  await expect(page.getByRole('combobox', { name: 'Birthday month' })).toBeVisible();
  // The regions stand before any message comes.
  const regions = page.locator('[aria-live="polite"]');
  expect(await regions.count()).toBeGreaterThanOrEqual(4);
  await page.getByRole('button', { name: 'NEXT' }).click();
  const alerts = page.getByRole('alert');
  await expect(alerts).toHaveCount(4);
  for (const alert of await alerts.all()) {
    expect(await alert.evaluate((el) => el.parentElement?.getAttribute('aria-live'))).toBe(
      'polite',
    );
  }

  // Busy while the service is asked: the name says so.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/dating-api/find-user**', async (route) => {
    await held;
    await route.continue();
  });
  await fillAccount(page, {
    username: 'dusk_owl',
    email: 'dusk.owl@example.com',
    password: 'abc 123',
  });
  await page.getByRole('button', { name: 'NEXT', exact: true }).click();
  await expect(page.getByRole('button', { name: 'NEXT, loading' })).toBeDisabled();
  release();
  await expect(page.getByTestId('profile-information-screen')).toBeVisible();
});

test('the member screens show no app icon to a reader, the match card no marker glyph', async ({
  page,
  request,
}) => {
  await resetService(request, 'member');
  await page.goto('/');
  await expect(page.getByTestId('member-option-screen')).toBeVisible({ timeout: 10_000 });
  expect(await tree(page)).not.toMatch(/\bimg\b/);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  expect(await tree(page)).not.toMatch(/\bimg\b/);
  await page.getByPlaceholder('Email Address').fill('luna@example.com');
  await page.getByPlaceholder('Choose a Password').fill('secret1');
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(page.getByTestId('match-screen')).toBeVisible();
  const match = await tree(page);
  expect(match).toContain('2 Mile away');
  expect(match).not.toMatch(PRIVATE_USE);
});
