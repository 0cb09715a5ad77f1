import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { fillAccount, openAccountScreen } from './helpers';

/** The computed font family of every drop-down on the screen, and of the text field named. */
async function families(page: Page, field: string) {
  return page.evaluate((placeholder) => {
    const family = (el: Element) => getComputedStyle(el).fontFamily;
    return {
      dropDowns: Array.from(document.querySelectorAll('select'))
        .filter((el) => el.getClientRects().length > 0)
        .map(family),
      field: family(document.querySelector(`input[placeholder="${placeholder}"]`)!),
      page: family(document.body),
    };
  }, field);
}

test('the drop-downs draw in the font of the fields beside them, not the page default', async ({
  page,
  request,
}) => {
  await openAccountScreen(page, request);
  await expect(page.getByTestId('birthday-month')).toBeVisible();
  const account = await families(page, 'Choose a username');
  expect(account.field).not.toBe(account.page);
  expect(account.dropDowns).toEqual(Array(3).fill(account.field));

  await fillAccount(page, {
    username: 'font_check',
    email: 'font@example.com',
    password: 'abc 123',
  });
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(page.getByTestId('profile-marital')).toBeVisible();
  const profile = await families(page, '0-000-000-0000');
  expect(profile.dropDowns).toEqual(Array(3).fill(profile.field));
  expect(profile.field).toBe(account.field);
});
