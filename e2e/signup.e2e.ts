/*
 * Browser tests of the sign-up from the gender screen through the account and profile steps to the
 * dashboard, and of the rate prompt on the way. The first test walks the whole path, including the
 * refusals a form can meet, and then reloads to see that the stored offer alone leads back to the
 * dashboard. The others each take one stretch of it: the web page under the prompt, a double tap,
 * the keyboard, and buttons waiting on the service. Each step waits for the next screen or message
 * before it acts on it.
 */
import { expect, test } from '@playwright/test';

import {
  dismissRatePrompt,
  fillAccount,
  fillProfile,
  openAccountScreen,
  openGenderScreen,
  resetService,
  serviceState,
  storedItem,
} from './helpers';

test('the whole sign-up ends on the offer page, which the next start opens again', async ({
  page,
  request,
}) => {
  await openGenderScreen(page, request);
  await page.getByRole('button', { name: 'NEXT' }).click();

  // Both the name and the address are in use, but the refusals come one at a time: the first NEXT
  // reports the name, the second, with a new name, reports the e-mail, and the third goes through.
  await fillAccount(page, { username: 'taken', email: 'taken@example.com', password: 'abc 123' });
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(page.getByText('Display Name: already taken, Please use another!')).toBeVisible();
  await page.getByPlaceholder('Choose a username').fill('luna_night');
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(page.getByText('Email already in use!')).toBeVisible();
  await page.getByPlaceholder('Enter your email address').fill('luna.night@example.com');
  await page.getByRole('button', { name: 'NEXT' }).click();

  await expect(page.getByTestId('profile-information-screen')).toBeVisible();
  // Pressed once with the headline still empty, so the form has to refuse before it is filled in
  // and sent.
  await page.getByRole('button', { name: 'COMPLETE PROFILE' }).click();
  await expect(page.getByText('Profile Heading is required!')).toBeVisible();
  await fillProfile(page);
  await page.getByRole('button', { name: 'COMPLETE PROFILE' }).click();

  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  const offer = await storedItem(page, 'offer');
  // The link must carry the name that was accepted in the end, not the refused 'taken'. Only its
  // end is matched, since the port in front can change with E2E_PORT.
  expect(offer).toMatch(/\/offer\?member=luna_night$/);
  // The offer is drawn in an iframe, whose texts the page's own locators do not reach.
  const frame = page.frameLocator('[data-testid="dashboard-web-page"]');
  await expect(frame.getByText('Welcome, luna_night!')).toBeVisible();
  await expect(page.getByText('Please Support Our Free Application')).toBeHidden();
  // One member after several presses: the refused attempts registered nobody.
  expect((await serviceState(request)).members).toBe(1);

  // A reload keeps the browser's storage, so this stands for the next start of the app: the frame
  // must get exactly the stored address.
  await page.reload();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('dashboard-web-page')).toHaveAttribute('src', offer!);
  await expect(page.getByTestId('select-gender-screen')).toHaveCount(0);
});

test('the url flow shows the segment page under the rate prompt', async ({ page, request }) => {
  await resetService(request, 'url');
  await page.goto('/');
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Please Support Our Free Application')).toBeVisible();
  // Playwright calls an element visible when it has a box and is not hidden by style, even if
  // something lies over it, so this can hold while the prompt is still up.
  await expect(
    page.frameLocator('[data-testid="dashboard-web-page"]').getByText('Segment landing page'),
  ).toBeVisible();
  await dismissRatePrompt(page);
});

test('a double tap on NO THANKS, which lies over NEXT, closes the prompt and presses nothing', async ({
  page,
  request,
}) => {
  await resetService(request, 'api');
  await page.goto('/');
  const prompt = page.getByText('Please Support Our Free Application');
  await expect(prompt).toBeVisible({ timeout: 10_000 });
  // Both boxes are measured while the prompt stands, since NO THANKS has none once it is gone.
  const noThanks = (await page.getByRole('button', { name: 'NO THANKS' }).boundingBox())!;
  const next = (await page.getByRole('button', { name: 'NEXT' }).boundingBox())!;
  const x = noThanks.x + noThanks.width / 2;
  const y = noThanks.y + noThanks.height / 2;
  // At 360 by 740 the tap on NO THANKS is a tap on NEXT as well, once the prompt is gone.
  expect(x).toBeGreaterThan(next.x);
  expect(x).toBeLessThan(next.x + next.width);
  expect(y).toBeGreaterThan(next.y);
  expect(y).toBeLessThan(next.y + next.height);

  // The mouse clicks at a point without waiting for any element, so the second click lands on
  // whatever is there by then. A locator's click would wait for its own button and miss the case.
  await page.mouse.dblclick(x, y);
  await expect(prompt).toBeHidden();
  await expect(page.getByTestId('select-gender-screen')).toBeVisible();
  await expect(page.getByTestId('account-information-screen')).toHaveCount(0);
  // Once it has gone, the same tap is NEXT's.
  await page.mouse.click(x, y);
  // The same point does press NEXT now, which shows that the double tap could have hit it.
  await expect(page.getByTestId('account-information-screen')).toBeVisible();
});

test('the account screen can be filled by keyboard alone', async ({ page, request }) => {
  await openAccountScreen(page, request);
  // Answers at once, without retrying, so the focus must already have moved when a key press
  // returns.
  const focused = (placeholder: string) =>
    page.getByPlaceholder(placeholder).evaluate((el) => el === document.activeElement);

  // Each field brings its keyboard: react-native-web draws it as the input's type and inputmode,
  // and its capitals and corrections as autocapitalize and autocorrect.
  const keyboard = (placeholder: string) =>
    page.getByPlaceholder(placeholder).evaluate((el: HTMLInputElement) => ({
      type: el.type,
      inputmode: el.getAttribute('inputmode'),
      autocapitalize: el.getAttribute('autocapitalize'),
      autocorrect: el.getAttribute('autocorrect'),
    }));
  // Null means that the attribute is absent. Where the e-mail field differs, its own inputmode
  // comes after the spread and wins, while the other two values stay.
  const plain = { inputmode: null, autocapitalize: 'none', autocorrect: 'off' };
  expect(await keyboard('Choose a username')).toEqual({ type: 'text', ...plain });
  // An e-mail input would trim the text and turn its domain into punycode as it is typed. The
  // field is a multi-line one, whose hint wraps at large text sizes; Enter still moves on.
  expect(await keyboard('Enter your email address')).toEqual({
    ...plain,
    type: 'textarea',
    inputmode: 'email',
  });
  expect(await keyboard('Choose a Password')).toEqual({ type: 'password', ...plain });

  // Tabs until the field has the focus, however many stops come before it; the limit of ten ends
  // the loop if it is never reached.
  for (let i = 0; i < 10 && !(await focused('Choose a username')); i += 1) {
    await page.keyboard.press('Tab');
  }
  await page.keyboard.type('keys_only');
  await page.keyboard.press('Enter');
  expect(await focused('Enter your email address')).toBe(true);
  // The ä and the blank at the end must both come back unchanged from the field.
  await page.keyboard.type('keys.only@exämple.com ');
  await expect(page.getByPlaceholder('Enter your email address')).toHaveValue(
    'keys.only@exämple.com ',
  );
  // Selects the whole text so that the next typing replaces it instead of adding to it.
  await page.keyboard.press('Control+A');
  await page.keyboard.type('keys.only@example.com');
  await page.keyboard.press('Enter');
  expect(await focused('Choose a Password')).toBe(true);
  await page.keyboard.type('abc 123');
  // The order is the focus order: one Tab leads from the password to the month, and one more to
  // each of the next two. Typing alone has to choose the item, with no Enter or arrow key.
  for (const [testID, typed] of [
    ['birthday-month', 'Mar'],
    ['birthday-day', '7'],
    ['birthday-year', '1990'],
  ] as const) {
    await page.keyboard.press('Tab');
    await expect(page.getByTestId(testID)).toBeFocused();
    await page.keyboard.type(typed);
  }
  // Two presses, because one other stop lies between the year and NEXT; a new control there would
  // change the number.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'NEXT' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('profile-information-screen')).toBeVisible();
});

test('NEXT and COMPLETE PROFILE keep their size while they wait', async ({ page, request }) => {
  await openGenderScreen(page, request);
  await page.getByRole('button', { name: 'NEXT' }).click();
  // Release functions of the requests now held back. Each request stays open until the test calls
  // its function, so the waiting state lasts long enough to be measured.
  const held: (() => void)[] = [];
  for (const path of ['**/dating-api/find-user**', '**/dating-api/register**']) {
    await page.route(path, async (route) => {
      await new Promise<void>((release) => held.push(release));
      await route.continue();
    });
  }
  const waits = async (testID: string) => {
    const button = page.getByTestId(testID);
    const idle = await button.boundingBox();
    await button.click();
    await expect(page.getByTestId(`${testID}-spinner`)).toBeVisible();
    // Compares position as well as width and height, so a button that only shifts fails too.
    expect(await button.boundingBox()).toEqual(idle);
    // The spinner can show before the request reaches the route, hence the poll. The pop then
    // empties the list for the next call: it goes from 0 to 1 and back to 0 for find-user, then
    // the same for register.
    await expect.poll(() => held.length).toBe(1);
    held.pop()!();
  };

  await fillAccount(page, {
    username: 'dusk_wait',
    email: 'dusk.wait@example.com',
    password: 'abc 123',
  });
  await waits('account-next');
  await expect(page.getByTestId('profile-information-screen')).toBeVisible();
  await fillProfile(page);
  await waits('profile-complete');
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
});
