import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';

import {
  fillAccount,
  fillProfile,
  openAccountScreen,
  openFailedLaunch,
  openGenderScreen,
  resetService,
} from './helpers';
import {
  accountWords,
  browserLines,
  genderWords,
  launchWords,
  matchWords,
  memberOptionWords,
  profileWords,
  signInWords,
} from '../App/Testing/screenWords';
import type { Said } from '../App/Testing/screenWords';

// What a screen reader gets in the browser, screen by screen: the accessibility tree as ARIA
// computes it from the DOM, as axe-core does, through Playwright's ARIA snapshot; the same cases as the phone's
// TalkBack table (App/Screens/talkBack.test.tsx), from the same words (App/Testing/screenWords.ts).
// A list shows as its name and chosen item, a field as its name and placeholder; every message
// line is an alert inside a live region that stood before the message came.

/**
 * The tree's nodes, one a line, nested ones indented: a field with its placeholder on its line
 * (what was typed left out), a list with its chosen item (its other options left out), a button
 * without what it draws inside (a busy one's spinner).
 */
async function reading(page: Page): Promise<string[]> {
  const out: string[] = [];
  let under: { indent: number; kind: string } | null = null;
  for (const line of (await page.locator('body').ariaSnapshot()).split('\n')) {
    const indent = line.length - line.trimStart().length;
    // A text is quoted only where YAML needs it; the words compare unquoted.
    const node = line
      .trim()
      .replace(/^- /, '')
      .replace(
        /^(\w+): (".*")$/,
        (_, kind: string, quoted: string) => `${kind}: ${JSON.parse(quoted)}`,
      );
    if (under && indent > under.indent) {
      const placeholder = /^\/placeholder: (.*)$/.exec(node);
      const chosen = /^option "(.*)".*\[selected\]/.exec(node);
      if (placeholder) out.push(`${out.pop()!.replace(/:$/, '')} /placeholder: ${placeholder[1]}`);
      else if (chosen) out.push(`${out.pop()!.replace(/:$/, '')} chosen "${chosen[1]}"`);
      continue;
    }
    under = /^(textbox|combobox|button)\b/.test(node)
      ? { indent, kind: node.split(' ')[0]! }
      : null;
    out.push(`${' '.repeat(indent)}${under ? node.replace(/:$/, '') : node}`);
  }
  return out;
}

/**
 * The private use area of the basic plane and the two private planes, where icon fonts commonly
 * keep their glyphs. A screen reader has no words for such a character. The u flag is needed for
 * the code points above FFFF.
 */
const PRIVATE_USE = /[\uE000-\uF8FF\u{F0000}-\u{10FFFF}]/u;

const APP = 'Nightfall Match';

/**
 * Leaves the page in the state to be read. It gets the request context as well, because the
 * service has to be set up before the page loads.
 */
type Visit = (page: Page, request: APIRequestContext) => Promise<void>;

const toProfile: Visit = async (page, request) => {
  await openAccountScreen(page, request);
  await fillAccount(page, {
    username: 'dusk_owl',
    email: 'dusk.owl@example.com',
    password: 'abc 123',
  });
  // A valid account is needed to get past this button: the step asks the service about the user
  // first, and with fields missing it shows messages instead.
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(page.getByTestId('profile-information-screen')).toBeVisible();
};
/** Holds the next request to `path` until the reading is taken. */
const hold = async (page: Page, path: string) => {
  // The handler's promise never settles and the route is neither continued nor fulfilled, so a
  // matching request stays pending and the button stays busy while the tree is read. The route has
  // to be in place before the click that sends the request.
  await page.route(`**/${path}**`, () => new Promise(() => {}));
};

const CASES: [string, Visit, Said[]][] = [
  ['the launch screen, failed', openFailedLaunch, launchWords({ failed: true })],
  [
    'the rate prompt',
    async (page, request) => {
      await resetService(request, 'api');
      await page.goto('/');
      await expect(page.getByText('Please Support Our Free Application')).toBeVisible({
        timeout: 10_000,
      });
    },
    genderWords(APP, { ratePrompt: true }),
  ],
  ['the gender screen', openGenderScreen, genderWords(APP)],
  ['the account step', openAccountScreen, accountWords(APP)],
  [
    'the account step, messages up',
    async (page, request) => {
      await openAccountScreen(page, request);
      await page.getByRole('button', { name: 'NEXT' }).click();
      await expect(page.getByRole('alert')).toHaveCount(4);
    },
    accountWords(APP, { messages: true }),
  ],
  [
    'the account step, asking the service',
    async (page, request) => {
      await openAccountScreen(page, request);
      await hold(page, 'dating-api/find-user');
      await fillAccount(page, {
        username: 'dusk_owl',
        email: 'dusk.owl@example.com',
        password: 'abc 123',
      });
      await page.getByRole('button', { name: 'NEXT' }).click();
      await expect(page.getByRole('button', { name: 'NEXT, loading' })).toBeDisabled();
    },
    accountWords(APP, { birthday: ['Mar', '7', '1990'], busy: true }),
  ],
  ['the profile step', toProfile, profileWords()],
  [
    'the profile step, messages up',
    async (page, request) => {
      await toProfile(page, request);
      await page.getByRole('button', { name: 'COMPLETE PROFILE' }).click();
      await expect(page.getByText('Please accept term of conditions')).toBeVisible();
    },
    profileWords({ messages: true }),
  ],
  [
    'the profile step, registering',
    async (page, request) => {
      await toProfile(page, request);
      await fillProfile(page);
      await hold(page, 'dating-api/register');
      await page.getByRole('button', { name: 'COMPLETE PROFILE' }).click();
      await expect(page.getByRole('button', { name: 'COMPLETE PROFILE, loading' })).toBeDisabled();
    },
    profileWords({
      chosen: ['Single', 'Average', 'Will tell you later'],
      checked: true,
      busy: true,
    }),
  ],
  [
    'the member options',
    async (page, request) => {
      await resetService(request, 'member');
      await page.goto('/');
      await expect(page.getByTestId('member-option-screen')).toBeVisible({ timeout: 10_000 });
    },
    memberOptionWords,
  ],
  [
    'sign-in',
    async (page, request) => {
      await resetService(request, 'member');
      await page.goto('/');
      await page.getByRole('button', { name: 'SIGN IN' }).click();
      await expect(page.getByTestId('login-screen')).toBeVisible();
    },
    signInWords,
  ],
  [
    'the match card',
    async (page, request) => {
      await resetService(request, 'member');
      await page.goto('/');
      await page.getByRole('button', { name: 'SIGN IN' }).click();
      await page.getByPlaceholder('Email Address').fill('luna@example.com');
      await page.getByPlaceholder('Choose a Password').fill('secret1');
      await page.getByRole('button', { name: 'SIGN IN' }).click();
      await expect(page.getByTestId('match-screen')).toBeVisible();
    },
    matchWords(),
  ],
];

for (const [name, visit, said] of CASES) {
  test(name, async ({ page, request }) => {
    await visit(page, request);
    // Read again until the page has settled on what it says; a wrong reading fails with its diff.
    let read: string[] = [];
    await expect
      .poll(async () => (read = await reading(page)), { timeout: 10_000 })
      .toEqual(browserLines(said));
    expect(read.join('\n')).not.toMatch(PRIVATE_USE);
  });
}

test('a message comes into a live region that stood before it', async ({ page, request }) => {
  await openAccountScreen(page, request);
  const regions = page.locator('[aria-live="polite"]');
  // Counted before NEXT, one region for each message the empty form can show. Screen readers
  // announce changes within a region they already know, so one added together with its message may
  // stay silent.
  expect(await regions.count()).toBe(4);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.getByRole('button', { name: 'NEXT' }).click();
  // This has to come before the loop: all() takes the alerts present at that moment and does not
  // wait for more.
  await expect(page.getByRole('alert')).toHaveCount(4);
  for (const alert of await page.getByRole('alert').all()) {
    // The region must be the alert's direct parent. An alert without a parent, or under one
    // lacking the attribute, gives undefined or null and fails.
    expect(await alert.evaluate((el) => el.parentElement?.getAttribute('aria-live'))).toBe(
      'polite',
    );
  }
});
