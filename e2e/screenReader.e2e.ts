/*
 * Compares the accessibility tree of a screen, or of one state of it, with a written list of
 * lines. A table pairs a name with a visit, which brings the service and the page to that state,
 * and with the lines expected there; a loop turns the rows into tests. The reading is taken
 * repeatedly until it matches or time runs out, so a visit needs to wait for its state but not for
 * the last repaint. A separate test at the end checks what a single reading cannot show: that the
 * live regions were there before their messages.
 */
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

// What a screen reader gets in the browser, screen by screen: the accessibility tree as ARIA
// computes it from the DOM, as axe-core does, through Playwright's ARIA snapshot; the same cases as the phone's
// TalkBack table (App/Screens/talkBack.test.tsx). A list shows as its name and chosen item, a
// field as its name and placeholder; every message line is an alert inside a live region that
// stood before the message came.

/**
 * The tree's nodes, one a line, nested ones indented: a field with its placeholder on its line
 * (what was typed left out), a list with its chosen item (its other options left out), a button
 * without what it draws inside (a busy one's spinner).
 */
async function reading(page: Page): Promise<string[]> {
  // While the loop is inside a field, list or button nothing new is pushed, so the last entry here
  // is still that node's own line and can be taken off and extended.
  const out: string[] = [];
  // The node whose children are being folded away, or null when children get lines of their own,
  // as the radios of a radiogroup do.
  let under: { indent: number; kind: string } | null = null;
  // The snapshot is YAML text, one node a line, with two more blanks of indent for each level and
  // a dash before the node.
  for (const line of (await page.locator('body').ariaSnapshot()).split('\n')) {
    const indent = line.length - line.trimStart().length;
    const node = line.trim().replace(/^- /, '');
    // Deeper than the open node means inside it. For example, a textbox "Email:" at indent 0
    // followed by /placeholder: Enter your email address at indent 2 becomes one line holding
    // both; typed text at indent 2 matches neither pattern and is dropped.
    if (under && indent > under.indent) {
      const placeholder = /^\/placeholder: (.*)$/.exec(node);
      // Options come one a line too, and the selected one carries a [selected] mark: option "Mar"
      // [selected] under "Birthday month" gives chosen "Mar".
      const chosen = /^option "(.*)".*\[selected\]/.exec(node);
      if (placeholder) out.push(`${out.pop()!.replace(/:$/, '')} /placeholder: ${placeholder[1]}`);
      else if (chosen) out.push(`${out.pop()!.replace(/:$/, '')} chosen "${chosen[1]}"`);
      continue;
    }
    // Reached by a line at the open node's level or further out, which closes that node. The line
    // then opens its own fold or, with null, lets its children through.
    under = /^(textbox|combobox|button)\b/.test(node)
      ? { indent, kind: node.split(' ')[0]! }
      : null;
    // The colon at the end of a folded node announces children that will not be listed, so it
    // goes. A radiogroup keeps its colon, because its radios follow on indented lines.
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

/**
 * Closes the gender and account readings; the profile step's lists end at its own button without
 * it.
 */
const FOOTER = [
  'text: © 2019 Nightfall Match. All rights reserved.',
  'link "Terms Of Use"',
  'link "Privacy Policy"',
];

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

/**
 * Test title, way there, and the lines in document order, compared exactly. Quotes around a text
 * are YAML's, needed where it ends in a colon, for instance. Neighbouring texts run together on
 * one line until another node parts them, so a hint and the next label are one line without
 * messages and two once an alert stands between.
 */
const CASES: [string, Visit, string[]][] = [
  [
    'the launch screen, failed',
    openFailedLaunch,
    ['img "App logo"', 'paragraph: Could not reach the service.', 'button "TRY AGAIN"'],
  ],
  [
    'the rate prompt',
    async (page, request) => {
      // The prompt is left standing here, so the dialog comes after the whole gender screen in the
      // list.
      await resetService(request, 'api');
      await page.goto('/');
      await expect(page.getByText('Please Support Our Free Application')).toBeVisible({
        timeout: 10_000,
      });
    },
    [
      'progressbar "Step 1 of 3"',
      'text: Register for free to meet people interested in hookups and more! I am a...',
      'radiogroup "I am a...":',
      '  radio "Man" [checked]',
      '  radio "Woman"',
      'button "NEXT"',
      ...FOOTER,
      'dialog "Please Support Our Free Application":',
      '  text: Please Support Our Free Application',
      '  button "RATE 5 STARS!"',
      '  button "NO THANKS"',
    ],
  ],
  [
    'the gender screen',
    openGenderScreen,
    [
      'progressbar "Step 1 of 3"',
      'text: Register for free to meet people interested in hookups and more! I am a...',
      'radiogroup "I am a...":',
      '  radio "Man" [checked]',
      '  radio "Woman"',
      'button "NEXT"',
      ...FOOTER,
    ],
  ],
  [
    'the account step',
    openAccountScreen,
    [
      'progressbar "Step 2 of 3"',
      'text: "Display Name:"',
      'textbox "Display Name:" /placeholder: Choose a username',
      'text: "(This will appear on your profile, no spaces) Email:"',
      'textbox "Email:" /placeholder: Enter your email address',
      'text: "(Must be a valid email address. You will not be able to login if it\'s incorrect) Password:"',
      'textbox "Password:" /placeholder: Choose a Password',
      'text: "(6 - 16 characters MUST include numbers, no spaces) Birthday:"',
      'combobox "Birthday month" chosen "Month"',
      'combobox "Birthday day" chosen "Day"',
      'combobox "Birthday year" chosen "Year"',
      'button "BACK"',
      'button "NEXT"',
      ...FOOTER,
    ],
  ],
  [
    'the account step, messages up',
    async (page, request) => {
      await openAccountScreen(page, request);
      await page.getByRole('button', { name: 'NEXT' }).click();
      // Four alerts for an untouched form: name, e-mail, password, and a single one for the three
      // birthday lists together.
      await expect(page.getByRole('alert')).toHaveCount(4);
    },
    [
      'progressbar "Step 2 of 3"',
      'text: "Display Name:"',
      'textbox "Display Name:" /placeholder: Choose a username',
      'text: (This will appear on your profile, no spaces)',
      'alert: Username is required, Please Enter!',
      'text: "Email:"',
      'textbox "Email:" /placeholder: Enter your email address',
      "text: (Must be a valid email address. You will not be able to login if it's incorrect)",
      'alert: Email is required, Please Enter!',
      'text: "Password:"',
      'textbox "Password:" /placeholder: Choose a Password',
      'text: (6 - 16 characters MUST include numbers, no spaces)',
      'alert: Password is required, Please Enter!',
      'text: "Birthday:"',
      'combobox "Birthday month" chosen "Month"',
      'combobox "Birthday day" chosen "Day"',
      'combobox "Birthday year" chosen "Year"',
      'alert: Complete all 3 fields of Birthday!',
      'button "BACK"',
      'button "NEXT"',
      ...FOOTER,
    ],
  ],
  [
    'the account step, asking the service',
    async (page, request) => {
      await openAccountScreen(page, request);
      // Set after the screen has opened and before NEXT, so that the lookup is caught on its way
      // out.
      await hold(page, 'dating-api/find-user');
      await fillAccount(page, {
        username: 'dusk_owl',
        email: 'dusk.owl@example.com',
        password: 'abc 123',
      });
      await page.getByRole('button', { name: 'NEXT' }).click();
      // The busy state is part of the button's accessible name, so waiting for the new name makes
      // sure that the reading falls within the held request.
      await expect(page.getByRole('button', { name: 'NEXT, loading' })).toBeDisabled();
    },
    [
      'progressbar "Step 2 of 3"',
      'text: "Display Name:"',
      'textbox "Display Name:" /placeholder: Choose a username',
      'text: "(This will appear on your profile, no spaces) Email:"',
      'textbox "Email:" /placeholder: Enter your email address',
      'text: "(Must be a valid email address. You will not be able to login if it\'s incorrect) Password:"',
      'textbox "Password:" /placeholder: Choose a Password',
      'text: "(6 - 16 characters MUST include numbers, no spaces) Birthday:"',
      'combobox "Birthday month" chosen "Mar"',
      'combobox "Birthday day" chosen "7"',
      'combobox "Birthday year" chosen "1990"',
      'button "BACK"',
      'button "NEXT, loading" [disabled]',
      ...FOOTER,
    ],
  ],
  [
    'the profile step',
    toProfile,
    [
      'progressbar "Step 3 of 3"',
      'text: "Profile Headline:"',
      'textbox "Profile Headline:" /placeholder: Describe yourself in one sentence...',
      'text: "Tell Us About Yourself: What are you looking for in a hookup? (25 character min)"',
      'textbox "Tell Us About Yourself:" /placeholder: What kind of hookup are you looking for?',
      'text: "Note: Emails, contact information AND websites are not allowed Mobile Number: (Optional but highly recommended)"',
      'textbox "Mobile Number:" /placeholder: 0-000-000-0000',
      'text: "Recommended - Receive instant SMS Alerts! Msg & Data rates may apply Reply with STOP to cancel. Marital Status:"',
      'combobox "Marital Status" chosen "Select One"',
      'text: "Body Type:"',
      'combobox "Body Type" chosen "Select One"',
      'text: "Race:"',
      'combobox "Race" chosen "Select One"',
      'checkbox "I agree to the Terms and Privacy Policy and certify that I am 18 or older"',
      'text: Yes, I agree to the',
      'link "Terms"',
      'text: and',
      'link "Privacy Policy"',
      'text: . I also certify that I am 18+ years or older.',
      'button "COMPLETE PROFILE"',
    ],
  ],
  [
    'the profile step, messages up',
    async (page, request) => {
      await toProfile(page, request);
      await page.getByRole('button', { name: 'COMPLETE PROFILE' }).click();
      // The consent message is the lowest of the six. The mobile number is optional and gets none.
      await expect(page.getByText('Please accept term of conditions')).toBeVisible();
    },
    [
      'progressbar "Step 3 of 3"',
      'text: "Profile Headline:"',
      'textbox "Profile Headline:" /placeholder: Describe yourself in one sentence...',
      'alert: Profile Heading is required!',
      'text: "Tell Us About Yourself: What are you looking for in a hookup? (25 character min)"',
      'textbox "Tell Us About Yourself:" /placeholder: What kind of hookup are you looking for?',
      'text: "Note: Emails, contact information AND websites are not allowed"',
      'alert: Please tell a little about yourself!',
      'text: "Mobile Number: (Optional but highly recommended)"',
      'textbox "Mobile Number:" /placeholder: 0-000-000-0000',
      'text: "Recommended - Receive instant SMS Alerts! Msg & Data rates may apply Reply with STOP to cancel. Marital Status:"',
      'combobox "Marital Status" chosen "Select One"',
      'alert: Marital is required, Please select an option',
      'text: "Body Type:"',
      'combobox "Body Type" chosen "Select One"',
      'alert: Body Type is required, Please select an option',
      'text: "Race:"',
      'combobox "Race" chosen "Select One"',
      'alert: Race is required, Please select an option',
      'checkbox "I agree to the Terms and Privacy Policy and certify that I am 18 or older"',
      'text: Yes, I agree to the',
      'link "Terms"',
      'text: and',
      'link "Privacy Policy"',
      'text: . I also certify that I am 18+ years or older.',
      'alert: Please accept term of conditions',
      'button "COMPLETE PROFILE"',
    ],
  ],
  [
    'the profile step, registering',
    async (page, request) => {
      await toProfile(page, request);
      // The form has to be complete, or the button would bring up messages and send nothing to
      // hold. The text fields read as they did when empty, since typed text is left out; the lists
      // and the tick show the change.
      await fillProfile(page);
      await hold(page, 'dating-api/register');
      await page.getByRole('button', { name: 'COMPLETE PROFILE' }).click();
      await expect(page.getByRole('button', { name: 'COMPLETE PROFILE, loading' })).toBeDisabled();
    },
    [
      'progressbar "Step 3 of 3"',
      'text: "Profile Headline:"',
      'textbox "Profile Headline:" /placeholder: Describe yourself in one sentence...',
      'text: "Tell Us About Yourself: What are you looking for in a hookup? (25 character min)"',
      'textbox "Tell Us About Yourself:" /placeholder: What kind of hookup are you looking for?',
      'text: "Note: Emails, contact information AND websites are not allowed Mobile Number: (Optional but highly recommended)"',
      'textbox "Mobile Number:" /placeholder: 0-000-000-0000',
      'text: "Recommended - Receive instant SMS Alerts! Msg & Data rates may apply Reply with STOP to cancel. Marital Status:"',
      'combobox "Marital Status" chosen "Single"',
      'text: "Body Type:"',
      'combobox "Body Type" chosen "Average"',
      'text: "Race:"',
      'combobox "Race" chosen "Will tell you later"',
      'checkbox "I agree to the Terms and Privacy Policy and certify that I am 18 or older" [checked]',
      'text: Yes, I agree to the',
      'link "Terms"',
      'text: and',
      'link "Privacy Policy"',
      'text: . I also certify that I am 18+ years or older.',
      'button "COMPLETE PROFILE, loading" [disabled]',
    ],
  ],
  [
    'the member options',
    async (page, request) => {
      await resetService(request, 'member');
      await page.goto('/');
      await expect(page.getByTestId('member-option-screen')).toBeVisible({ timeout: 10_000 });
    },
    ['button "SIGN IN"', 'button "CREATE ACCOUNT"'],
  ],
  [
    'sign-in',
    async (page, request) => {
      await resetService(request, 'member');
      await page.goto('/');
      // No longer timeout is needed: the click itself waits for the button, within the time of the
      // whole test.
      await page.getByRole('button', { name: 'SIGN IN' }).click();
      await expect(page.getByTestId('login-screen')).toBeVisible();
    },
    [
      'textbox "Email Address"',
      'textbox "Choose a Password"',
      'button "SIGN IN"',
      'button "Create New Account"',
    ],
  ],
  [
    'the match card',
    async (page, request) => {
      await resetService(request, 'member');
      await page.goto('/');
      await page.getByRole('button', { name: 'SIGN IN' }).click();
      // Both fields need something in them, as an empty one keeps the member on the sign-in form.
      await page.getByPlaceholder('Email Address').fill('luna@example.com');
      await page.getByPlaceholder('Choose a Password').fill('secret1');
      await page.getByRole('button', { name: 'SIGN IN' }).click();
      await expect(page.getByTestId('match-screen')).toBeVisible();
    },
    [
      'text: Sarah / 24 2 Mile away Online / 24 / Toronto / 2 Mile away',
      'button "No"',
      'button "Yes"',
    ],
  ],
];

for (const [name, visit, expected] of CASES) {
  test(name, async ({ page, request }) => {
    await visit(page, request);
    // Read again until the page has settled on what it says; a wrong reading fails with its diff.
    let read: string[] = [];
    // The callback stores its reading on the way, so the last one is still at hand for the check
    // after the poll.
    await expect
      .poll(async () => (read = await reading(page)), { timeout: 10_000 })
      .toEqual(expected);
    // By now the reading equals the expected list, so this guards the list itself: an icon's
    // character copied into it would match above and fail here.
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
