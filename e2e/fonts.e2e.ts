/*
 * Checks the fonts of the sign-up screens in two ways. The first test compares computed
 * font-family values, on the account screen and then on the profile screen that NEXT leads to. The
 * second asks Chromium over a DevTools session which fonts it painted a text with, because a
 * computed family list does not tell which of its entries was used.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { fillAccount, openAccountScreen, openGenderScreen } from './helpers';

/** The computed font family of every drop-down on the screen, and of the text field named. */
async function families(page: Page, field: string) {
  // The callback runs in the browser and cannot close over `field`, so it is passed in as an
  // argument. Drop-downs without a layout box are left out.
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
  // Without this, the next check could pass with everything in the page's default font.
  expect(account.field).not.toBe(account.page);
  // Also fixes the count: two or four visible drop-downs would fail.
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

/** The fonts Chromium drew the first element of that text in, by family (DevTools' own answer). */
async function drawnIn(page: Page, text: string) {
  await page.evaluate((wanted) => {
    // Only a childless element with exactly this text matches, trailing spaces included.
    const el = Array.from(document.querySelectorAll('div, span')).find(
      (e) => e.childElementCount === 0 && e.textContent === wanted,
    );
    el?.setAttribute('data-font-probe', wanted);
  }, text);
  const cdp = await page.context().newCDPSession(page);
  // The CSS domain refuses to start until the DOM domain is enabled.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: `[data-font-probe="${text}"]`,
  });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts.map((f) => f.familyName);
}

test("a button's label draws in the sans of the texts around it, in bold", async ({
  page,
  request,
}) => {
  await openGenderScreen(page, request);
  const label = page.getByText('NEXT', { exact: true });
  await expect(label).toBeVisible();
  const [button, text] = [await drawnIn(page, 'NEXT'), await drawnIn(page, 'I am a... ')];
  // Rules out an empty list, which would let the comparison below pass with no font at all.
  expect(text).toHaveLength(1);
  expect(button).toEqual(text);
  // The family names compared above do not settle the weight.
  expect(await label.evaluate((el) => getComputedStyle(el).fontWeight)).toBe('700');
});
