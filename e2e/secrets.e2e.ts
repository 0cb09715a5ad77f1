/*
 * Walks through the sign-up once per case, each time in a Chromium with a fresh profile directory,
 * then searches what the run left behind for the typed password and address. Console output and
 * the service's log are checked while the browser is still open, the profile's files once it has
 * closed. A case brings about its failure either through hooks put on the page before it loads or
 * through faults set on the service, and the last case goes through undisturbed as the comparison.
 */
import { chromium, expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  CHROMIUM_ARGS,
  dismissRatePrompt,
  fillAccount,
  fillProfile,
  resetService,
  serviceState,
  setFault,
  watchConsole,
} from './helpers';

// Whatever fails on the way, the typed password and address reach no console, no log and no file
// of the browser's profile (its HTTP cache included).
type Case = { name: string; arrange: (page: Page) => Promise<void> };

/**
 * The test below finds the first case by its position and 'the account checks failing' by its
 * name, which is why their arrange is empty. Reordering or renaming entries changes which fault is
 * set and which final screen is expected.
 */
const cases: Case[] = [
  { name: 'the register call failing', arrange: async () => {} },
  {
    name: 'an offer that does not decode',
    // The body ends in %A, an escape with one hex digit where two are needed, so
    // decodeURIComponent throws a URIError on it. Playwright answers the call itself, and the
    // service does not see this registration.
    arrange: async (page) => {
      await page.route('**/segment/dating-api/register?*', (route) =>
        route.fulfill({ status: 200, contentType: 'text/plain', body: 'ok?auto=%E0%A4%A' }),
      );
    },
  },
  {
    name: 'the offer not being stored',
    // The init script runs before the page's own scripts. Keys other than 'offer' still go to the
    // real setItem with their own storage object, so the rest of the app's state is kept as usual.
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
  { name: 'the account checks failing', arrange: async () => {} },
  { name: 'nothing failing', arrange: async () => {} },
];

const BROWSER_NETWORK_REPORT = 'Failed to load resource:';

/** The files of a browser profile that hold any of the texts, in UTF-8 or UTF-16. */
function filesHolding(dir: string, texts: string[]): string[] {
  // Bytes are compared because profile files need not be text. "Pw" is 50 77 in UTF-8 but 50 00 77
  // 00 in UTF-16LE, so one form would not find the other.
  const needles = texts.flatMap((t) => [Buffer.from(t, 'utf8'), Buffer.from(t, 'utf16le')]);
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((file) => {
      const bytes = readFileSync(file);
      return needles.some((needle) => bytes.includes(needle));
    });
}

for (const [i, c] of cases.entries()) {
  test(`no secret is logged or kept with ${c.name}`, async ({ request, baseURL }) => {
    const password = `Pw${i}secret 77`;
    const email = `hidden${i}.member@example.com`;
    const profile = mkdtempSync(join(tmpdir(), 'browser-profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: process.env.CHROMIUM_PATH,
      args: CHROMIUM_ARGS,
      baseURL,
      viewport: { width: 360, height: 740 },
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await resetService(request, 'api');
      if (i === 0) await setFault(request, 'register', 'html500');
      // Must come before goto: init scripts act on documents loaded after they are added, and
      // routes on requests made after them.
      await c.arrange(page);
      const { lines, locations, errors } = watchConsole(page);
      // With no listener Playwright dismisses dialogs, which would answer a confirm with Cancel.
      page.on('dialog', (d) => d.accept());

      await page.goto('/');
      await expect(page.getByTestId('select-gender-screen')).toBeVisible({ timeout: 10_000 });
      await dismissRatePrompt(page);
      await page.getByRole('button', { name: 'NEXT' }).click();
      await fillAccount(page, { username: `secret${i}`, email, password });
      // Three presses of NEXT meet a fault, two on find-user and one on find-email, and after each
      // the button must be usable again. Both faults are cleared by the end, so the press that
      // follows this block goes through.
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
      const reachesOffer = c.name === 'the account checks failing' || c.name === 'nothing failing';
      await expect(
        page.getByTestId(reachesOffer ? 'dashboard-screen' : 'match-screen'),
      ).toBeVisible();

      // Chromium reports a request that failed in its own console entry, placed at the request's
      // address; no page can stop that, and the service takes the password in the query. Every
      // other message, and every text, must hold nothing secret.
      const placed = locations.filter((_, k) => !lines[k]!.startsWith(BROWSER_NETWORK_REPORT));
      const logged = [...lines, ...placed, ...errors, ...(await serviceState(request)).log];
      for (const secret of [password, email, encodeURIComponent(email)]) {
        expect(logged.filter((line) => line.includes(secret))).toEqual([]);
      }
      expect(errors).toEqual([]);
    } finally {
      // Closing first ends the browser's writes, so the search below reads files that no longer
      // change.
      await context.close();
    }
    expect(filesHolding(profile, [password, email, encodeURIComponent(email)])).toEqual([]);
    rmSync(profile, { recursive: true, force: true });
  });
}
