/*
 * Walks from the gender choice to the account form in the 'api' flow, saving two screenshots under
 * /tmp and printing what watchConsole gathered. The assertions cover only which screen is visible.
 */
import { expect, test } from '@playwright/test';

import { resetService, watchConsole } from './helpers';

test('explore', async ({ page, request }) => {
  await resetService(request, 'api');
  const c = watchConsole(page);
  await page.goto('/');
  await expect(page.getByTestId('select-gender-screen')).toBeVisible({ timeout: 10000 });
  await page.screenshot({ path: '/tmp/s1.png' });
  await page.getByRole('button', { name: 'NO THANKS' }).click();
  await page.getByTestId('gender-next').click();
  await expect(page.getByTestId('account-information-screen')).toBeVisible();
  await page.screenshot({ path: '/tmp/s2.png' });
  console.log(c.lines, c.errors);
});
