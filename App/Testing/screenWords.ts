// What each screen says, top to bottom, once: the texts as they are drawn (blanks included), the
// entries by placeholder, the lists by name, the buttons, links and messages. The phone's text
// order, its TalkBack stops and the browser's accessibility tree are three readings of one list.

export type Said =
  | { text: string; hidden?: true }
  /** A live line that is no field's message (the failed start). */
  | { notice: string }
  /** A field's message, an alert in a live region. */
  | { message: string }
  | { image: string }
  | { step: string }
  | { entry: string; label?: string; typed?: string; password?: true }
  /** `spoken`: the chosen item as the phone's reader says it, where that differs ("March"). */
  | { list: string; testID: string; chosen: string; spoken?: string }
  | { button: string; busy?: boolean }
  | { link: string }
  | { radios: string; options: string[]; checked: string }
  | { checkbox: string; checked: boolean }
  /** Pieces that the phone reads as one sentence, its links after it. */
  | { sentence: string; parts: Said[] }
  | { dialog: string; says: Said[] };

/**
 * Blanks are part of these strings because drawnTexts returns them untouched, while the two
 * screen-reader readings trim link names. The ampersand is drawn but marked hidden, so neither of
 * those readings gives it a line.
 */
const footer = (app: string): Said[] => [
  { text: `© 2019 ${app}. All rights reserved.` },
  { link: 'Terms Of Use ' },
  { text: ' & ', hidden: true },
  { link: ' Privacy Policy' },
];

/**
 * `failed` and `retrying` are read independently: passing both lists the button twice, once idle
 * and once busy. With neither set, only the logo remains, so drawnTexts gives an empty list.
 */
export const launchWords = (s: { failed?: boolean; retrying?: boolean } = {}): Said[] => [
  { image: 'App logo' },
  ...(s.failed ? [{ notice: 'Could not reach the service.' }, { button: 'TRY AGAIN' }] : []),
  ...(s.retrying ? [{ button: 'TRY AGAIN', busy: true }] : []),
];

/**
 * The dialog is appended after the whole page. drawnTexts and browserLines therefore list the page
 * first and then the dialog, while talkBackLines drops the page and reads the dialog alone.
 */
export const genderWords = (app: string, s: { ratePrompt?: boolean } = {}): Said[] => [
  { step: 'Step 1 of 3' },
  { text: 'Register for free to meet people interested in hookups and more!' },
  { text: 'I am a... ' },
  { radios: 'I am a...', options: ['Man', 'Woman'], checked: 'Man' },
  { button: 'NEXT' },
  ...footer(app),
  ...(s.ratePrompt
    ? [
        {
          dialog: 'Please Support Our Free Application',
          says: [
            { text: 'Please Support Our Free Application' },
            { button: 'RATE 5 STARS!' },
            { button: 'NO THANKS' },
          ],
        },
      ]
    : []),
];

/**
 * An omitted field means the form as first shown: no messages, empty entries, placeholder words in
 * the lists and an idle NEXT button.
 */
type AccountState = {
  messages?: boolean;
  /**
   * Both texts come together, and there is no slot for a password because none of the readings
   * would show it.
   */
  typed?: { username: string; email: string };
  /**
   * The values are written as the lists show them, and their order matters because they are taken
   * apart by position.
   */
  birthday?: [month: string, day: string, year: string];
  /** The chosen month as the phone's reader says it. */
  monthSpoken?: string;
  busy?: boolean;
};

/**
 * The order of the returned array is the reading order on all three platforms, so moving an entry
 * changes what every reading expects.
 */
export function accountWords(app: string, s: AccountState = {}): Said[] {
  // Yields label, entry, hint and then the optional message. The label is drawn with its blanks
  // but tied to the entry without them: ' Email: ' becomes 'Email:'. Since `label` comes after the
  // spread, it replaces any label the entry brought along.
  const field = (
    label: string,
    entry: Said & { entry: string },
    hint: string,
    message: string,
  ): Said[] => [
    { text: label },
    { ...entry, label: label.trim() },
    { text: hint },
    ...(s.messages ? [{ message }] : []),
  ];
  // Before a choice is made, each list shows its own prompt as the chosen item, so the phone reads
  // "Birthday month, Month".
  const [month, day, year] = s.birthday ?? ['Month', 'Day', 'Year'];
  return [
    { step: 'Step 2 of 3' },
    ...field(
      ' Display Name: ',
      { entry: 'Choose a username', typed: s.typed?.username },
      ' (This will appear on your profile, no spaces) ',
      'Username is required, Please Enter!',
    ),
    ...field(
      ' Email: ',
      { entry: 'Enter your email address', typed: s.typed?.email },
      " (Must be a valid email address. You will not be able to login if it's incorrect) ",
      'Email is required, Please Enter!',
    ),
    ...field(
      ' Password: ',
      { entry: 'Choose a Password', password: true },
      ' (6 - 16 characters MUST include numbers, no spaces) ',
      'Password is required, Please Enter!',
    ),
    { text: ' Birthday: ' },
    { list: 'Birthday month', testID: 'birthday-month', chosen: month, spoken: s.monthSpoken },
    { list: 'Birthday day', testID: 'birthday-day', chosen: day },
    { list: 'Birthday year', testID: 'birthday-year', chosen: year },
    ...(s.messages ? [{ message: 'Complete all 3 fields of Birthday!' }] : []),
    { button: 'BACK' },
    { button: 'NEXT', busy: s.busy },
    ...footer(app),
  ];
}

type ProfileState = {
  messages?: boolean;
  typed?: { heading: string; about: string };
  /**
   * Taken apart by position, so the order must stay marital status, body type, race.
   */
  chosen?: [marital: string, bodyType: string, race: string];
  checked?: boolean;
  busy?: boolean;
};

export function profileWords(s: ProfileState = {}): Said[] {
  // Returns an array rather than an entry so that it can be spread in place: with messages off it
  // adds nothing and leaves no gap in the list.
  const message = (text: string): Said[] => (s.messages ? [{ message: text }] : []);
  const [marital, bodyType, race] = s.chosen ?? ['Select One', 'Select One', 'Select One'];
  return [
    { step: 'Step 3 of 3' },
    { text: ' Profile Headline: ' },
    {
      entry: 'Describe yourself in one sentence...',
      label: 'Profile Headline:',
      typed: s.typed?.heading,
    },
    ...message('Profile Heading is required!'),
    { text: ' Tell Us About Yourself: ' },
    { text: ' What are you looking for in a hookup? (25 character min) ' },
    {
      entry: 'What kind of hookup are you looking for?',
      label: 'Tell Us About Yourself:',
      typed: s.typed?.about,
    },
    { text: ' Note: Emails, contact information AND websites are not allowed ' },
    ...message('Please tell a little about yourself!'),
    { text: ' Mobile Number: ' },
    { text: ' (Optional but highly recommended) ' },
    { entry: '0-000-000-0000', label: 'Mobile Number:' },
    {
      text: ' Recommended - Receive instant SMS Alerts! Msg & Data rates may apply Reply with STOP to cancel.',
    },
    { text: ' Marital Status: ' },
    { list: 'Marital Status', testID: 'profile-marital', chosen: marital },
    ...message('Marital is required, Please select an option'),
    { text: ' Body Type: ' },
    { list: 'Body Type', testID: 'profile-body-type', chosen: bodyType },
    ...message('Body Type is required, Please select an option'),
    { text: ' Race: ' },
    { list: 'Race', testID: 'profile-race', chosen: race },
    ...message('Race is required, Please select an option'),
    {
      checkbox: 'I agree to the Terms and Privacy Policy and certify that I am 18 or older',
      checked: s.checked ?? false,
    },
    {
      sentence:
        'Yes, I agree to the Terms and Privacy Policy. I also certify that I am 18+ years or older.',
      parts: [
        { text: 'Yes, I agree to the ' },
        { link: 'Terms' },
        { text: ' and ' },
        { link: 'Privacy Policy' },
        { text: '.' },
        { text: 'I also certify that I am 18+ years or older. ' },
      ],
    },
    ...message('Please accept term of conditions'),
    { button: 'COMPLETE PROFILE', busy: s.busy },
  ];
}

export const memberOptionWords: Said[] = [{ button: 'SIGN IN' }, { button: 'CREATE ACCOUNT' }];

/**
 * These entries carry no label, so the phone reads only the hint (`edit box hint "Email Address"`)
 * and the browser names each textbox by its placeholder.
 */
export const signInWords: Said[] = [
  { entry: 'Email Address' },
  { entry: 'Choose a Password', password: true },
  { button: 'SIGN IN' },
  { button: 'Create New Account' },
];

/**
 * The three neighbouring texts stay three stops on the phone, but browserLines joins them into
 * "text: Sarah / 24 2 Mile away Online / 24 / Toronto / 2 Mile away".
 */
export const matchWords = (s: { waiting?: boolean } = {}): Said[] =>
  s.waiting
    ? [{ text: 'Waiting for more people to turn online' }]
    : [
        { text: 'Sarah / 24' },
        { text: '2 Mile away' },
        { text: 'Online  / 24  / Toronto  / 2 Mile away' },
        { button: 'No' },
        { button: 'Yes' },
      ];

export const dashboardWords: Said[] = [{ text: 'Web page' }];

/** The texts the phone draws, in order: entries by placeholder, lists by test id. */
export function drawnTexts(said: Said[]): string[] {
  return said.flatMap((s): string[] => {
    if ('text' in s) return [s.text];
    if ('notice' in s) return [s.notice];
    if ('message' in s) return [s.message];
    if ('link' in s) return [s.link];
    // A busy button contributes no drawn text, though both screen-reader readings still name it
    // with ", loading".
    if ('button' in s) return s.busy ? [] : [s.button];
    if ('entry' in s) return [`[entry ${s.entry}]`];
    if ('list' in s) return [`[list ${s.testID}]`];
    // Only the options are drawn here; the group's name is for the browser's tree, and its visible
    // wording is a separate text entry.
    if ('radios' in s) return s.options;
    if ('sentence' in s) return drawnTexts(s.parts);
    if ('dialog' in s) return drawnTexts(s.says);
    // Images, steps and checkboxes end here, as they draw no text of their own.
    return [];
  });
}

/** TalkBack's stops as App/Testing/talkBack.ts announces them; a dialog that is up is all it reads. */
export function talkBackLines(said: Said[]): string[] {
  // Looked up before anything else is read, so a dialog at the end of the list still silences
  // every entry ahead of it.
  const dialog = said.find((s) => 'dialog' in s);
  if (dialog) return talkBackLines(dialog.says);
  const button = (name: string, busy?: boolean) =>
    busy ? `button "${name}, loading" disabled` : `button "${name}"`;
  return said.flatMap((s): string[] => {
    if ('text' in s) return s.hidden ? [] : [`text "${s.text.trim()}"`];
    if ('notice' in s) return [`text "${s.notice}" live polite`];
    if ('message' in s) return [`alert "${s.message}" live polite`];
    if ('image' in s) return [`image "${s.image}"`];
    if ('step' in s) return [`progress bar "${s.step}"`];
    if ('link' in s) return [`link "${s.link.trim()}"`];
    if ('button' in s) return [button(s.button, s.busy)];
    // The picker forwards only its label, which names the list and its chosen item.
    if ('list' in s) return [`drop down list "${s.list}, ${s.spoken ?? s.chosen}"`];
    if ('radios' in s)
      return s.options.map(
        (o) => `radio button "${o}" ${o === s.checked ? 'checked' : 'not checked'}`,
      );
    if ('checkbox' in s) return [`checkbox "${s.checkbox}" ${s.checked ? '' : 'not '}checked`];
    // The whole sentence is one stop, followed by its links as stops of their own. The text pieces
    // are skipped because the sentence already holds their words.
    if ('sentence' in s)
      return [
        `text "${s.sentence}"`,
        ...s.parts.flatMap((p) => ('link' in p ? talkBackLines([p]) : [])),
      ];
    if ('entry' in s) {
      // With 'luna_' typed, the result is `edit box "luna_" for "Display Name:"`; with nothing
      // typed, it is `edit box for "Display Name:" hint "Choose a username"`. An empty typed
      // string counts as nothing typed.
      const label = s.label ? ` for "${s.label}"` : '';
      // A password's text is never read out; the hint stays.
      if (s.typed && !s.password) return [`edit box "${s.typed}"${label}`];
      return [`edit box${label} hint "${s.entry}"${s.password ? ' password' : ''}`];
    }
    // Only a dialog has no case above, and a list holding one has already returned, so this mainly
    // satisfies the return type.
    return [];
  });
}

/**
 * The browser's accessibility tree as e2e/screenReader.e2e.ts reads Playwright's ARIA snapshot:
 * neighbouring texts run together as one, with their blanks collapsed; a field shows its
 * placeholder (what was typed left out), a list its chosen item; a dialog follows the page.
 */
export function browserLines(said: Said[], indent = ''): string[] {
  // `words` gathers neighbouring texts until another kind of entry ends the run; `out` receives
  // finished lines only.
  const out: string[] = [];
  let words: string[] = [];
  // Joins the run with single blanks and always empties it. A run of nothing but blanks adds no
  // line.
  const flush = () => {
    const text = words.join(' ').replace(/\s+/g, ' ').trim();
    if (text) out.push(`${indent}text: ${text}`);
    words = [];
  };
  const visit = (s: Said) => {
    if ('text' in s) {
      // A hidden text is skipped without ending the run, so visible texts on either side of it
      // would still merge.
      if (!s.hidden) words.push(s.text);
      return;
    }
    if ('sentence' in s) return s.parts.forEach(visit);
    // Every remaining kind gets its own line, so the pending text must go out first or it would
    // appear after the entry it precedes.
    flush();
    const line = (l: string) => out.push(indent + l);
    if ('notice' in s) line(`paragraph: ${s.notice}`);
    else if ('message' in s) line(`alert: ${s.message}`);
    else if ('image' in s) line(`img "${s.image}"`);
    else if ('step' in s) line(`progressbar "${s.step}"`);
    else if ('link' in s) line(`link "${s.link.trim()}"`);
    else if ('button' in s)
      line(s.busy ? `button "${s.button}, loading" [disabled]` : `button "${s.button}"`);
    else if ('list' in s) line(`combobox "${s.list}" chosen "${s.chosen}"`);
    else if ('entry' in s)
      line(s.label ? `textbox "${s.label}" /placeholder: ${s.entry}` : `textbox "${s.entry}"`);
    else if ('checkbox' in s) line(`checkbox "${s.checkbox}"${s.checked ? ' [checked]' : ''}`);
    else if ('radios' in s) {
      line(`radiogroup "${s.radios}":`);
      for (const o of s.options) line(`  radio "${o}"${o === s.checked ? ' [checked]' : ''}`);
    } else if ('dialog' in s) {
      line(`dialog "${s.dialog}":`);
      // The nested call has its own run of words, so dialog texts never merge with the page's; two
      // more blanks of indent place its lines under the dialog.
      out.push(...browserLines(s.says, `${indent}  `));
    }
  };
  said.forEach(visit);
  // Writes out a run that reaches the end of the list. Without it, dashboardWords, which is a
  // single text, would give no lines at all.
  flush();
  return out;
}
