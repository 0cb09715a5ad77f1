import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { fillAccount, fillProfile, openFailedLaunch, resetService, setFlow } from './helpers';
import { overlappingLines } from './legibility';
import { scaledSize, SCALINGS } from '../App/Testing/androidTextScale';
import type { Scaling } from '../App/Testing/androidTextScale';
import { applyTextScale, cutOrCrowded } from './textScale';

// Every screen and the dialog at 360 by 740 with its texts scaled as Android scales them, at 1.3
// and 2.0, linearly (Android 7 to 13) and by Android 14's table: no two lines of a text run into
// each other (the screens tour's own check), no text is cut or runs into another text or a
// control, glyphs keep within their discs and buttons keep their labels whole. The headline of
// the gender screen is cut at two lines by design.
const CUT_BY_DESIGN = ['gender-headline'];

type Findings = Record<string, string[]>;

/** Until the dialog's fade has ended, its texts count as hidden and go unchecked. */
const fadedIn = (page: Page) =>
  page.getByRole('dialog').evaluate(async (el) => {
    await Promise.all(el.getAnimations().map((a) => a.finished));
  });

function inspector(page: Page, scaling: Scaling, findings: Findings) {
  return async (screen: string) => {
    await applyTextScale(page, scaling);
    const found = [...(await overlappingLines(page)), ...(await cutOrCrowded(page, CUT_BY_DESIGN))];
    if (found.length) findings[screen] = found;
  };
}

for (const scaling of SCALINGS) {
  test(`every screen keeps its texts whole and apart, ${scaling.name}`, async ({
    page,
    request,
  }) => {
    test.setTimeout(180_000);
    await page.setViewportSize({ width: 360, height: 740 });
    const findings: Findings = {};
    const inspect = inspector(page, scaling, findings);
    page.on('dialog', (d) => d.accept());

    await openFailedLaunch(page, request);
    await inspect('launch-failed');

    await resetService(request, 'api');
    await page.goto('/');
    await expect(page.getByTestId('launch-screen')).toBeVisible();
    await inspect('launch');
    await expect(page.getByText('Please Support Our Free Application')).toBeVisible({
      timeout: 10_000,
    });
    await fadedIn(page);
    await inspect('rate-prompt');
    await page.getByRole('button', { name: 'NO THANKS' }).click();
    await expect(page.getByText('Please Support Our Free Application')).toBeHidden();
    await inspect('select-gender');
    // The scale took: the 18 sp headline of a 360 dp window, and the 90 sp glyphs left alone.
    const size = (id: string) =>
      page.getByTestId(id).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    expect(await size('gender-headline')).toBeCloseTo(scaledSize(18, scaling), 1);
    expect(
      await page
        .getByTestId('gender-male')
        .locator('div[aria-hidden="true"]')
        .first()
        .evaluate((el) => parseFloat(getComputedStyle(el).fontSize)),
    ).toBe(90);
    await page.getByRole('link', { name: 'Terms Of Use' }).click();
    await expect(page.getByText('Terms & Conditions.')).toBeVisible();
    await inspect('terms');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('link', { name: 'Privacy Policy' }).click();
    await expect(page.getByText(/^Privacy Policy for /)).toBeVisible();
    await inspect('privacy-policy');
    await page.getByRole('button', { name: 'Close' }).click();

    await page.getByRole('button', { name: 'NEXT' }).click();
    await inspect('account-information');
    await page.getByRole('button', { name: 'NEXT' }).click();
    await expect(page.getByText('Username is required, Please Enter!')).toBeVisible();
    await inspect('account-messages');
    await fillAccount(page, {
      username: 'dusk_owl',
      email: 'dusk.owl@example.com',
      password: 'abc 123',
    });
    await inspect('account-filled');
    await page.getByRole('button', { name: 'NEXT' }).click();
    await expect(page.getByTestId('profile-information-screen')).toBeVisible();
    await inspect('profile-information');
    await page.getByRole('button', { name: 'COMPLETE PROFILE' }).click();
    await expect(page.getByText('Please accept term of conditions')).toBeVisible();
    await inspect('profile-messages');
    await fillProfile(page);
    await inspect('profile-filled');

    await setFlow(request, 'url');
    await page.evaluate(() => localStorage.clear());
    await page.goto('/');
    await expect(page.getByText('Please Support Our Free Application')).toBeVisible({
      timeout: 10_000,
    });
    await fadedIn(page);
    await inspect('dashboard-url-flow');

    await resetService(request, 'member');
    await page.goto('/');
    await expect(page.getByTestId('member-option-screen')).toBeVisible({ timeout: 10_000 });
    await inspect('member-options');
    await page.getByRole('button', { name: 'SIGN IN' }).click();
    await inspect('login');
    await page.getByPlaceholder('Email Address').fill('luna@example.com');
    await page.getByPlaceholder('Choose a Password').fill('secret1');
    await page.getByRole('button', { name: 'SIGN IN' }).click();
    await expect(page.getByTestId('match-screen')).toBeVisible();
    await inspect('match');
    for (const answer of ['No', 'Yes', 'Yes', 'No']) {
      await page.getByRole('button', { name: answer }).click();
    }
    await expect(page.getByText('Waiting for more people to turn online')).toBeVisible();
    await inspect('match-waiting');

    expect(findings).toEqual({});
  });
}
