/*
 * Sends keys to whatever control holds the focus and checks where the focus lands, so one wrong
 * move puts the typing that follows into the wrong control. The focused helper turns the active
 * element into a name that the tests compare with the expected one. Each test opens its own screen
 * first and ends on a sign of the outcome, such as the next screen being visible. The steps inside
 * a test build on each other and can't be reordered.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { fillAccount, openAccountScreen, openGenderScreen, resetService } from './helpers';

// Enter moves from field to field of a form, lists and the consent box included, and from the
// last one presses the form's button; the self-description keeps Enter for its new lines; the
// gender choice is a radio group for the arrow keys and Space.

const focused = (page: Page) =>
  page.evaluate(() => {
    // The first attribute present wins: placeholder, then test id, then aria-label. Text fields
    // are therefore named by their placeholder, and the lists and the consent box by their test
    // id. The focus is read once, without the retries that toBeFocused makes.
    const el = document.activeElement as HTMLElement | null;
    return el?.getAttribute('placeholder') ?? el?.dataset.testid ?? el?.getAttribute('aria-label');
  });

test('Enter walks the account form to NEXT, the birthday lists included', async ({
  page,
  request,
}) => {
  await openAccountScreen(page, request);
  await page.getByPlaceholder('Choose a username').focus();
  // Each pair holds what is typed into the current control and the name of the control Enter must
  // reach. In a list the typing picks an option by its text: 'Mar' goes to birthday-month, and
  // Enter then lands on birthday-day.
  const steps: [string, string][] = [
    ['keys_only', 'Enter your email address'],
    ['keys.only@example.com', 'Choose a Password'],
    ['abc 123', 'birthday-month'],
    ['Mar', 'birthday-day'],
    ['7', 'birthday-year'],
  ];
  for (const [typed, next] of steps) {
    await page.keyboard.type(typed);
    await page.keyboard.press('Enter');
    expect(await focused(page)).toBe(next);
  }
  // The year stays out of the loop because Enter here leaves the form instead of reaching another
  // field.
  await page.keyboard.type('1990');
  await expect(page.getByTestId('birthday-year')).toHaveValue('1990');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('profile-information-screen')).toBeVisible();
});

test('Enter on the last list presses NEXT, whose checks still stop it', async ({
  page,
  request,
}) => {
  await openAccountScreen(page, request);
  await page.getByTestId('birthday-year').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Username is required, Please Enter!')).toBeVisible();
  await expect(page.getByTestId('account-information-screen')).toBeVisible();
  // Tab still goes its own way: from the last list to the buttons.
  await page.getByTestId('birthday-year').focus();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'BACK' })).toBeFocused();
});

test('Enter walks the profile form to COMPLETE PROFILE; the self-description keeps its new lines', async ({
  page,
  request,
}) => {
  await openAccountScreen(page, request);
  await fillAccount(page, {
    username: 'keys_profile',
    email: 'keys.profile@example.com',
    password: 'abc 123',
  });
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(page.getByTestId('profile-information-screen')).toBeVisible();

  await page.getByPlaceholder('Describe yourself in one sentence...').focus();
  await page.keyboard.type('Night owl looking for company');
  await page.keyboard.press('Enter');
  expect(await focused(page)).toBe('What kind of hookup are you looking for?');
  await page.keyboard.type('Quiet walks');
  // This Enter must add a line break and keep the focus, so the next phrase lands in the same
  // field and the value is both phrases joined by one \n.
  await page.keyboard.press('Enter');
  await page.keyboard.type('and long talks after dark');
  await expect(page.getByPlaceholder('What kind of hookup are you looking for?')).toHaveValue(
    'Quiet walks\nand long talks after dark',
  );
  expect(await focused(page)).toBe('What kind of hookup are you looking for?');

  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('0-000-000-0000');
  // The phone field is left empty; Enter still moves on, and the first round below checks that it
  // reached profile-marital.
  await page.keyboard.press('Enter');
  // Each row names the list that should hold the focus and the control Enter leads to. The last
  // row ends at the consent box, where the next Enter presses the button.
  for (const [list, next] of [
    ['profile-marital', 'profile-body-type'],
    ['profile-body-type', 'profile-race'],
    ['profile-race', 'profile-consent'],
  ]) {
    expect(await focused(page)).toBe(list);
    await page.keyboard.press('ArrowDown');
    await expect(page.getByTestId(list!)).not.toHaveValue('');
    await page.keyboard.press('Enter');
    expect(await focused(page)).toBe(next);
  }
  // The box unticked: COMPLETE PROFILE's check stops it.
  await page.keyboard.press('Enter');
  await expect(page.getByText('Please accept term of conditions')).toBeVisible();
  // The focus is set again so that Space reaches the box wherever the failed check left the focus.
  await page.getByTestId('profile-consent').focus();
  await page.keyboard.press('Space');
  await expect(page.getByTestId('profile-consent')).toBeChecked();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
});

test('Enter moves from the address to the password, and from there signs in', async ({
  page,
  request,
}) => {
  await resetService(request, 'member');
  await page.goto('/');
  await page.getByRole('button', { name: 'SIGN IN' }).click({ timeout: 10_000 });
  await page.getByPlaceholder('Email Address').focus();
  // The address is still empty, and Enter moves on all the same. That sets up the attempt below,
  // which has a password but no address.
  await page.keyboard.press('Enter');
  expect(await focused(page)).toBe('Choose a Password');
  await page.keyboard.type('secret1');
  // Without an address, SIGN IN does nothing.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByPlaceholder('Email Address').fill('luna@example.com');
  // The first Enter goes from the address to the password, which still holds 'secret1'; the second
  // one signs in.
  await page.getByPlaceholder('Email Address').press('Enter');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('match-screen')).toBeVisible();
});

test('the gender choice is one Tab stop, the arrow keys move it round, Space takes it', async ({
  page,
  request,
}) => {
  await openGenderScreen(page, request);
  // Names match by substring and without regard to case, so without exact 'Man' would also find
  // 'Woman'.
  const man = page.getByRole('radio', { name: 'Man', exact: true });
  const woman = page.getByRole('radio', { name: 'Woman' });
  await expect(page.getByRole('radiogroup', { name: 'I am a...' })).toBeVisible();
  // Only the radio with tabindex 0 can be reached by Tab; the other is left to the arrow keys.
  await expect(man).toHaveAttribute('tabindex', '0');
  await expect(woman).toHaveAttribute('tabindex', '-1');

  await man.focus();
  await page.keyboard.press('ArrowRight');
  await expect(woman).toBeFocused();
  await expect(woman).toHaveAttribute('aria-checked', 'true');
  await expect(man).toHaveAttribute('aria-checked', 'false');
  // The arrow keys choose as they move, and they wrap: down from Woman comes round to Man, and up
  // from Man returns to Woman.
  await page.keyboard.press('ArrowDown');
  await expect(man).toBeFocused();
  await expect(man).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowUp');
  await expect(woman).toBeFocused();
  await expect(woman).toHaveAttribute('aria-checked', 'true');

  // Tab leaves the group for Next, and comes back to the chosen radio.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'NEXT' })).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(woman).toBeFocused();

  // A click can leave the focus on a radio that is not chosen: Space takes it.
  await man.click();
  // Focusing from the script moves the focus without choosing, unlike the arrow keys, so focus and
  // choice are now on different radios.
  await woman.focus();
  await expect(woman).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Space');
  await expect(woman).toHaveAttribute('aria-checked', 'true');

  // Enter, from the group that is the form's one field, presses Next.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('account-information-screen')).toBeVisible();
});
