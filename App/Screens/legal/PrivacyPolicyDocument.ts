/*
 * Holds the wording of the privacy policy as a constant array, with no logic of its own. The
 * operator's name and postal details are written into the first paragraph when the module loads,
 * while the placeholders stay in the strings until the view draws each block through fillIn.
 * Screens reach the array through LEGAL_DOCUMENTS, under the key privacy. The tests pin the number
 * of blocks, the heading weights and the placeholders in each block, so a change of wording here
 * can require a change there.
 */
import { COMPANY } from './company';
import type { LegalBlock } from './LegalBlock';

/**
 * Order matters beyond reading: blockText puts a line break before a paragraph that directly
 * follows a heading, since no heading in this list sets endsWithBreak, so moving a block also
 * changes the spacing. COOKIES is the one heading of normal weight and is drawn without the bold
 * style. Placeholders are matched exactly, so a misspelt one would appear on screen as typed.
 * {site} is lower-cased and loses everything but letters a to z and digits: the name 'Moon Lit 2'
 * gives 'moonlit2'.
 */
export const PrivacyPolicyDocument: readonly LegalBlock[] = [
  { kind: 'title', text: 'Privacy Policy for {app}' },
  {
    kind: 'paragraph',
    text: `This statement covers the personal data of members, visitors and other users of {app}, a service operated by ${COMPANY.name}, ${COMPANY.street}, ${COMPANY.city}, ${COMPANY.country}. By using the service you consent to the collection and use of your information as described here.`,
  },
  {
    kind: 'paragraph',
    text: 'IF YOU DO NOT AGREE WITH THIS POLICY, PLEASE DO NOT USE THE SERVICE OR GIVE US ANY INFORMATION ABOUT YOURSELF.',
  },
  { kind: 'heading', text: 'INFORMATION ABOUT MEMBERS, VISITORS AND USERS', weight: 'bold' },
  {
    kind: 'paragraph',
    text: 'When you visit the service we record technical data such as your device type, operating system, screen size and the pages you view. When you write to us by e-mail we keep your address and the message so that we can answer it.',
  },
  {
    kind: 'paragraph',
    text: 'Members give us personal data when they register and build a profile: a user name, an e-mail address, a date of birth, a headline, a description, optional contact details and profile choices. Members decide how much of their profile others may see.',
  },
  {
    kind: 'paragraph',
    text: 'We keep correspondence that you send to the service, including messages to our support team, for as long as we need it to answer you and to keep our records.',
  },
  { kind: 'heading', text: 'COOKIES', weight: 'normal' },
  {
    kind: 'paragraph',
    text: '{app} uses cookies and similar local storage to keep you signed in, to remember your settings and to measure how the service is used. You can clear or block cookies in your browser or device settings, though some features may then stop working.',
  },
  { kind: 'heading', text: 'USE OF PERSONAL INFORMATION AND DISCLAIMER', weight: 'bold' },
  {
    kind: 'paragraph',
    text: 'We use your data to run and improve the service, to match members, to prevent fraud and abuse, and to tell you about features and offers. We may share data with companies related to our operator that help us provide the service, under the same duty of care.',
  },
  {
    kind: 'paragraph',
    text: 'The service may show links and banners of other sites. We are not responsible for the privacy practices or content of those sites; please read their own policies before you give them any data.',
  },
  { kind: 'heading', text: 'OPTING OUT: WITHDRAWAL OF CONSENT', weight: 'bold' },
  {
    kind: 'paragraph',
    text: 'You may withdraw your consent to our use of your data at any time by writing to customerservice@{site}.example.com. We will then stop processing your data, except where the law requires us to keep it, and close your account.',
  },
  { kind: 'heading', text: 'DISCLOSURE', weight: 'bold' },
  {
    kind: 'paragraph',
    text: '{app} discloses personal data when the law requires it, to protect the rights and safety of members and the public, or to enforce the terms and conditions of {app}. We do not sell your personal data.',
  },
  { kind: 'heading', text: 'REVISIONS', weight: 'bold' },
  {
    kind: 'paragraph',
    text: 'We may revise this policy from time to time. The current version is always available in the app, and continued use of the service after a revision means that you accept it.',
  },
];
