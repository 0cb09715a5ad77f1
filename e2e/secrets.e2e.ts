import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import {
  dismissRatePrompt,
  fillAccount,
  fillProfile,
  resetService,
  serviceState,
  setFault,
  watchConsole,
} from './helpers';

// Whatever fails on the way, the typed password and address never reach a console or a log.
type Case = { name: string; arrange: (page: Page) => Promise<void> };

const cases: Case[] = [
  { name: 'the register call failing', arrange: async () => {} },
  {
    name: 'an offer that does not decode',
    arrange: async (page) => {
      await page.route('**/segment/dating-api/register?*', (route) =>
        route.fulfill({ status: 200, contentType: 'text/plain', body: 'ok?auto=%E0%A4%A' }),
      );
    },
  },
  {
    name: 'the offer not being stored',
    arrange: async (page) => {
      await page.addInitScript(() => {
        const setItem = Storage.prototype.setItem;
        Storage.prototype.setItem = function (key: string, value: string) {
          if (key === 'offer') throw new Error('QuotaExceededError');
          return setItem.call(this, key, value);
        };
      });
    },
  },
  {
    name: 'the account checks failing',
    arrange: async () => {},
  },
];

for (const [i, c] of cases.entries()) {
  test(`no secret is logged with ${c.name}`, async ({ page, request }) => {
    const password = `Pw${i}secret 77`;
    const email = `hidden${i}.member@example.com`;
    await resetService(request, 'api');
    if (i === 0) await setFault(request, 'register', 'html500');
    await c.arrange(page);
    const { lines, errors } = watchConsole(page);
    page.on('dialog', (d) => d.accept());

    await page.goto('/');
    await expect(page.getByTestId('select-gender-screen')).toBeVisible({ timeout: 10_000 });
    await dismissRatePrompt(page);
    await page.getByRole('button', { name: 'NEXT' }).click();
    await fillAccount(page, { username: `secret${i}`, email, password });
    if (c.name === 'the account checks failing') {
      for (const fault of ['cut', 'html500']) {
        await setFault(request, 'find-user', fault);
        await page.getByRole('button', { name: 'NEXT' }).click();
        await expect(page.getByRole('button', { name: 'NEXT' })).toBeEnabled();
      }
      await setFault(request, 'find-user', 'none');
      await setFault(request, 'find-email', 'empty204');
      await page.getByRole('button', { name: 'NEXT' }).click();
      await expect(page.getByRole('button', { name: 'NEXT' })).toBeEnabled();
      await setFault(request, 'find-email', 'none');
    }
    await page.getByRole('button', { name: 'NEXT' }).click();
    await expect(page.getByTestId('profile-information-screen')).toBeVisible();
    await fillProfile(page);
    await page.getByRole('button', { name: 'COMPLETE PROFILE' }).click();
    const landing = c.name === 'the account checks failing' ? 'dashboard-screen' : 'match-screen';
    await expect(page.getByTestId(landing)).toBeVisible();

    const everything = [...lines, ...errors, ...(await serviceState(request)).log].join('\n');
    expect(everything).not.toContain(password);
    expect(everything).not.toContain(email);
    expect(everything).not.toContain(encodeURIComponent(email));
    expect(errors).toEqual([]);
  });
}
