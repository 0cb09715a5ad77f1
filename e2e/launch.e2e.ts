import { expect, test } from '@playwright/test';

import { resetService, watchConsole } from './helpers';

test('the web build starts without errors in the console', async ({ page, request }) => {
  await resetService(request, 'api');
  const { errors, lines } = watchConsole(page);
  await page.goto('/');
  await expect(page.getByTestId('launch-screen')).toBeVisible();
  expect(errors).toEqual([]);
  expect(lines.filter((l) => /error/i.test(l))).toEqual([]);
});
