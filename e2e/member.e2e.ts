/*
 * Browser tests of the ways in for a member and for someone making an account: sign-in up to the
 * match cards, the rate prompt behind CREATE ACCOUNT, and the legal texts in the footer. The first
 * three tests name the service state they need before they load the page, because one dev service
 * is shared by the whole run. The two prompt tests must show that something does not appear, so
 * they count reads of a stored record to know when the page has had its chance to show it.
 */
import { expect, test } from '@playwright/test';

import {
  countStorageReads,
  dismissRatePrompt,
  openGenderScreen,
  caughtUp,
  resetService,
} from './helpers';

/**
 * Shared by the checks for shown and for hidden: a hidden check on a misspelt text would pass
 * without proving anything.
 */
const prompt = 'Please Support Our Free Application';

test('member options lead to the sign-in form, and the form to the match cards', async ({
  page,
  request,
}) => {
  await resetService(request, 'member');
  await page.goto('/');
  await expect(page.getByTestId('member-option-screen')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();

  const email = page.getByPlaceholder('Email Address');
  const password = page.getByPlaceholder('Choose a Password');
  // The e-mail keyboard without capitals or corrections, on a text input: one that keeps blanks.
  for (const field of [email, password]) {
    await expect(field).toHaveAttribute('autocapitalize', 'none');
    await expect(field).toHaveAttribute('autocorrect', 'off');
  }
  await expect(email).toHaveAttribute('inputmode', 'email');
  // The property is read, not the attribute: it says 'text' even where the markup names no type.
  expect(await email.evaluate((el: HTMLInputElement) => el.type)).toBe('text');
  await email.fill('luna@example.com');
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The other half of the pair: a password without an e-mail must not get past the form either.
  await email.fill('');
  await password.fill('secret1');
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();

  // One blank in each field is enough to sign in: the form asks only that neither is empty and
  // does not trim what was typed.
  await email.fill(' ');
  await password.fill(' ');
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(page.getByTestId('match-screen')).toBeVisible();
  await expect(page.getByTestId('match-name')).toHaveText('Sarah / 24 ');
  // Four answers, two of each kind, use up the cards; after the last one the waiting line takes
  // their place.
  for (const answer of ['No', 'Yes', 'Yes', 'No'])
    await page.getByRole('button', { name: answer }).click();
  await expect(page.getByText('Waiting for more people to turn online')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Yes' })).toHaveCount(0);
});

test('create account shows the rate prompt, which stays away once declined', async ({
  page,
  request,
}) => {
  const reads = await countStorageReads(page);
  await resetService(request, 'member');
  await page.goto('/');
  await page.getByRole('button', { name: 'CREATE ACCOUNT' }).click({ timeout: 10_000 });
  await expect(page.getByTestId('select-gender-screen')).toBeVisible();
  await expect(page.getByText(prompt)).toBeVisible();
  await dismissRatePrompt(page);
  await page.getByRole('radio', { name: 'Woman' }).click();
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(page.getByTestId('account-information-screen')).toBeVisible();
  // Taken on the account step, when the gender screen's own reads are already in the count. If it
  // is 3 here, it must still be 3 after BACK.
  const read = await reads('client');
  await page.getByRole('button', { name: 'BACK' }).click();
  await expect(page.getByTestId('select-gender-screen')).toBeVisible();
  // The screen was kept, not drawn anew: it reads the record no more, so nothing brings the
  // prompt back, once the page has done what going back set off.
  await caughtUp(page);
  // A single comparison, not a poll: a poll would pass on its first look, before a late read could
  // raise the count.
  expect(await reads('client')).toBe(read);
  await expect(page.getByText(prompt)).toBeHidden();
  // The earlier choice is still ticked, a second sign that the screen was kept.
  await expect(page.getByRole('radio', { name: 'Woman' })).toHaveAttribute('aria-checked', 'true');
});

test('a black-listed device gets no rate prompt', async ({ page, request }) => {
  const reads = await countStorageReads(page);
  await resetService(request, 'blacklisted');
  await page.goto('/');
  await expect(page.getByTestId('member-option-screen')).toBeVisible({ timeout: 10_000 });
  // The count before the click, so that a rise above it can only come from what the click opened.
  const read = await reads('client');
  await page.getByRole('button', { name: 'CREATE ACCOUNT' }).click();
  await expect(page.getByTestId('select-gender-screen')).toBeVisible();
  // The stored record decides: once the screen has read it and the page has done what that set
  // off, the prompt would be up.
  await expect.poll(() => reads('client')).toBeGreaterThan(read);
  await caughtUp(page);
  await expect(page.getByText(prompt)).toBeHidden();
});

test('the terms open from the footer and close back to the same screen', async ({
  page,
  request,
}) => {
  await openGenderScreen(page, request);
  await page.getByRole('link', { name: 'Terms Of Use' }).click();
  await expect(page.getByText('Terms & Conditions.')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('select-gender-screen')).toBeVisible();
  await page.getByRole('link', { name: 'Privacy Policy' }).click();
  await expect(page.getByText(/^Privacy Policy for /)).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('select-gender-screen')).toBeVisible();
});
