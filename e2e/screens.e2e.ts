import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import {
  fillAccount,
  fillProfile,
  openFailedLaunch,
  overrideSafeArea,
  resetService,
  setFlow,
  shot,
  zoomPage,
} from './helpers';
import type { Bars } from './helpers';
import {
  accessibilityFindings,
  accessibilityFindingsMidAnimation,
  contrastFailures,
  drawBars,
  misfits,
  overlappingLines,
  underBars,
} from './legibility';
import { coveredTexts, cutTexts, outOfReach } from './windowFit';

// Every screen and dialog, from a small phone's window to a landscape one: no two lines of a text
// running into each other, texts readable at WCAG AA against what is really behind them, full-screen
// pictures that cover the window, and nothing serious for axe-core. Two phones again with a status
// bar and the buttons' navigation bar over the page, as edge to edge draws them (Chromium's
// safe-area override): no control and no line of text under either bar that the member cannot
// scroll clear. The README's screenshots are taken on the way.
const BARS: Bars = { top: 40, bottom: 48 };
const NO_BARS: Bars = { top: 0, bottom: 0 };
const UNDER_BARS = { contrast: false, axe: false, bars: BARS } as const;
type Size = {
  name: string;
  width: number;
  height: number;
  contrast: boolean;
  axe: boolean;
  shots: 'none' | 'all' | 'some' | 'bars';
  bars?: Bars;
  /** Screen pixels per CSS px: 2 for a page zoomed to 200 %. */
  scale?: number;
};
const SIZES: readonly Size[] = [
  { name: 'small phone', width: 320, height: 568, contrast: false, axe: false, shots: 'none' },
  { name: 'phone', width: 360, height: 740, contrast: true, axe: true, shots: 'all' },
  { name: 'large phone', width: 412, height: 915, contrast: false, axe: false, shots: 'none' },
  { name: 'tablet', width: 800, height: 1280, contrast: true, axe: false, shots: 'some' },
  { name: 'landscape', width: 1280, height: 720, contrast: false, axe: false, shots: 'none' },
  { name: 'phone under bars', width: 360, height: 740, ...UNDER_BARS, shots: 'bars' },
  { name: 'large phone under bars', width: 412, height: 915, ...UNDER_BARS, shots: 'none' },
  // Half a phone's screen (split screen, pop-up view), a phone and a large one on their sides, a
  // short landscape window; a 360 px phone with the page zoomed to 200 %, whose bars are half as
  // many CSS px.
  { name: 'half a screen', width: 360, height: 370, ...UNDER_BARS, shots: 'none' },
  { name: 'half a screen, turned', width: 370, height: 360, ...UNDER_BARS, shots: 'none' },
  { name: 'landscape phone', width: 740, height: 360, ...UNDER_BARS, shots: 'none' },
  { name: 'landscape large phone', width: 915, height: 412, ...UNDER_BARS, shots: 'none' },
  { name: 'short landscape', width: 1280, height: 600, ...UNDER_BARS, shots: 'none' },
  {
    name: 'zoomed phone',
    width: 180,
    height: 370,
    ...UNDER_BARS,
    bars: { top: BARS.top / 2, bottom: BARS.bottom / 2 },
    shots: 'none',
    scale: 2,
  },
];
const TABLET_SHOTS = ['select-gender', 'match'];
const BARS_SHOTS = ['match'];

type Findings = Record<string, string[]>;

function inspector(page: Page, size: Size, findings: Findings) {
  return async (screen: string, { picture = true, screenshot = true } = {}) => {
    const found = await overlappingLines(page);
    if (picture) found.push(...(await misfits(page)));
    if (size.bars) found.push(...(await underBars(page, size.bars)));
    found.push(...(await cutTexts(page, size.bars ?? NO_BARS)));
    found.push(...(await coveredTexts(page)));
    found.push(...(await outOfReach(page, size.bars ?? NO_BARS)));
    if (size.contrast) found.push(...(await contrastFailures(page)));
    if (size.axe) found.push(...(await accessibilityFindings(page)));
    if (found.length) findings[screen] = found;
    if (screenshot && size.shots === 'all') await shot(page, screen);
    if (screenshot && size.shots === 'some' && TABLET_SHOTS.includes(screen)) {
      await shot(page, `${screen}-tablet`);
    }
    if (screenshot && size.shots === 'bars' && size.bars && BARS_SHOTS.includes(screen)) {
      const drawn = await drawBars(page, size.bars);
      await shot(page, `${screen}-bars`);
      await drawn.evaluate((el) => (el as Element).remove());
    }
  };
}

for (const size of SIZES) {
  const under = size.bars ? ` under a ${size.bars.top} px and a ${size.bars.bottom} px bar` : '';
  const zoom = size.scale ? ` zoomed to ${size.scale * 100} %` : '';
  test(`every screen reads and fits at ${size.width} by ${size.height}${zoom}${under}`, async ({
    page,
    request,
  }) => {
    test.setTimeout(180_000);
    await page.setViewportSize({ width: size.width, height: size.height });
    if (size.scale) await zoomPage(page, { ...size, scale: size.scale });
    if (size.bars) await overrideSafeArea(page, size.bars);
    const findings: Findings = {};
    const inspect = inspector(page, size, findings);
    page.on('dialog', (d) => d.accept());

    // A start the service fails: its line and TRY AGAIN.
    await openFailedLaunch(page, request);
    await inspect('launch-failed');

    // The native sign-up, with its messages up where a form can show them. The launch screen is
    // held until it has been looked at.
    await resetService(request, 'api');
    let release!: () => void;
    const looked = new Promise<void>((r) => (release = r));
    await page.route('**/segment/v1/client', async (route) => {
      await looked;
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByTestId('launch-screen')).toBeVisible();
    await inspect('launch');
    // The rate prompt's markup as it fades in, stands, fades out and is gone.
    const prompt = page.getByText('Please Support Our Free Application');
    const fading = async (screen: string, act: () => Promise<void>) => {
      if (!size.axe) return act();
      const found = await accessibilityFindingsMidAnimation(page, act);
      if (found.length) findings[screen] = found;
    };
    await fading('rate-prompt-opening', async () => {
      release();
      await expect(prompt).toBeVisible({ timeout: 10_000 });
    });
    await inspect('rate-prompt');
    await fading('rate-prompt-closing', () =>
      page.getByRole('button', { name: 'NO THANKS' }).click(),
    );
    await expect(prompt).toBeHidden();
    await inspect('select-gender');
    await page.getByRole('link', { name: 'Terms Of Use' }).click();
    await expect(page.getByText('Terms & Conditions.')).toBeVisible();
    await inspect('terms');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('link', { name: 'Privacy Policy' }).click();
    await expect(page.getByText(/^Privacy Policy for /)).toBeVisible();
    await inspect('privacy-policy');
    await page.getByRole('button', { name: 'Close' }).click();

    // Messages up first; then BACK, and a fresh account screen for the picture.
    await page.getByRole('button', { name: 'NEXT' }).click();
    await page.getByRole('button', { name: 'NEXT' }).click();
    await expect(page.getByText('Username is required, Please Enter!')).toBeVisible();
    await inspect('account-messages', { screenshot: false });
    await page.getByRole('button', { name: 'BACK' }).click();
    await page.getByRole('button', { name: 'NEXT' }).click();
    const account = { username: 'dusk_owl', email: 'dusk.owl@example.com', password: 'abc 123' };
    await fillAccount(page, account);
    await inspect('account-information');
    await page.getByRole('button', { name: 'NEXT' }).click();
    await expect(page.getByTestId('profile-information-screen')).toBeVisible();
    await fillProfile(page);
    await inspect('profile-information');
    const headline = page.getByPlaceholder('Describe yourself in one sentence...');
    await headline.fill('');
    // Leaving the field shows its message, which moves the form: first that, then the tick.
    await headline.blur();
    await expect(page.getByText('Profile Heading is required!')).toBeVisible();
    await page.getByTestId('profile-consent').uncheck();
    await page.getByRole('button', { name: 'COMPLETE PROFILE' }).click();
    await expect(page.getByText('Profile Heading is required!')).toBeVisible();
    await expect(page.getByText('Please accept term of conditions')).toBeVisible();
    await inspect('profile-messages', { screenshot: false });
    await headline.fill('Night owl looking for company');
    await headline.blur();
    await expect(page.getByText('Profile Heading is required!')).toBeHidden();
    await page.getByTestId('profile-consent').check();
    await page.getByRole('button', { name: 'COMPLETE PROFILE' }).click();
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    await inspect('dashboard', { picture: false });

    // The web-view flow's prompt, with its pink button.
    await setFlow(request, 'url');
    await page.evaluate(() => localStorage.clear());
    await page.goto('/');
    await expect(page.getByText('Please Support Our Free Application')).toBeVisible({
      timeout: 10_000,
    });
    await inspect('dashboard-url-flow', { picture: false });

    // Member options, sign-in and the match cards.
    await resetService(request, 'member');
    await page.goto('/');
    await expect(page.getByTestId('member-option-screen')).toBeVisible({ timeout: 10_000 });
    await inspect('member-options');
    await page.getByRole('button', { name: 'SIGN IN' }).click();
    await page.getByPlaceholder('Email Address').fill('luna@example.com');
    await page.getByPlaceholder('Choose a Password').fill('secret1');
    await inspect('login');
    await page.getByRole('button', { name: 'SIGN IN' }).click();
    await expect(page.getByTestId('match-screen')).toBeVisible();
    await inspect('match');
    for (const answer of ['No', 'Yes', 'Yes', 'No']) {
      await page.getByRole('button', { name: answer }).click();
    }
    await expect(page.getByText('Waiting for more people to turn online')).toBeVisible();
    await inspect('match-waiting', { screenshot: false });

    expect(findings).toEqual({});
  });
}
