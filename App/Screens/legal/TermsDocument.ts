/*
 * Builds the terms and conditions as a constant array, using two small helpers for the paragraphs
 * and plain object literals for the title, the headings and the postal block. Text is completed in
 * two stages. The operator's details are interpolated once, when the module loads; {app} and
 * {site} have no dollar sign, so even inside backticks they remain ordinary characters until
 * fillIn replaces them at drawing time. Screens reach the array through LEGAL_DOCUMENTS, under the
 * key terms, and renderBlocks walks it in order, looking at each block's predecessor to decide the
 * spacing.
 */
import { COMPANY } from './company';
import type { LegalBlock } from './LegalBlock';

/**
 * Leaves `indented` unset, which renderBlocks treats as false: the paragraph is drawn at full
 * width and first closes any indented group still open. The declared return type keeps `kind` as
 * the literal 'paragraph'; inferred from the object alone it would widen to string and no longer
 * fit LegalBlock. The text needs no line break at its end, because blockText appends one, and
 * adding another here would leave a wider space below the paragraph.
 */
const p = (text: string): LegalBlock => ({ kind: 'paragraph', text });
/**
 * Same kind as a plain paragraph, so blockText spaces it alike; the flag changes only the
 * grouping. renderBlocks gathers neighbouring flagged blocks into one View with side margins of 15
 * and closes it at the first block that is not flagged. Here clauses a to g, at indexes 8 to 14,
 * share one View that block 15 closes, and indexes 20 and 21 share another that the address at 22
 * closes. A plain paragraph put between two clauses would split their group in two.
 */
const indented = (text: string): LegalBlock => ({ kind: 'paragraph', text, indented: true });

/**
 * Section numbers and clause letters are typed into the texts, not computed, so inserting or
 * removing a section means renumbering those after it by hand. The tests expect 1 to 16 without a
 * gap, which is why section 13 cannot simply be dropped. The two headings space differently: the
 * one at index 16 leaves the break to the paragraph below it, while the one at 19 sets
 * endsWithBreak and carries the break itself, outside the indented group, so block 20 adds none.
 * Address lines also pass through fillIn and are joined with line breaks into a single text.
 */
export const TermsDocument: readonly LegalBlock[] = [
  { kind: 'title', text: 'Terms & Conditions.' },
  p(
    `Welcome to {app}. {app} is operated by ${COMPANY.name}, and by using {app}, whether as a visitor or as a member, you agree to be bound by this agreement, which governs your use of {app}.`,
  ),
  p(
    'This agreement may be changed by {app} at any time; changes take effect when they are posted in the app. You can ask for a copy of the current agreement by writing to contact@{site}.example.com, and continued use of {app} means that you accept the changes.',
  ),
  p(
    '1. Eligibility. You must be eighteen years of age or older to register as a member of {app} or to use the service. The service holds content of an adult nature, and by using it you confirm that such content does not offend you.',
  ),
  p(
    '2. Term and termination. This agreement remains in force while you use {app}. You may end your membership at any time; {app} may end it at any time if you break this agreement, and {app} owes you no refund in that case.',
  ),
  p(
    '3. Non-commercial use by members. The service is for the personal use of members only and may not be used for any commercial purpose, including advertising, the solicitation of users or the resale of access.',
  ),
  p(
    '4. Proprietary rights. {app} owns and keeps all rights in the service, its software, design and content. You may not copy, modify or distribute any part of {app} without the written permission of {app}.',
  ),
  p(
    '5. Content posted on the site. You are solely responsible for the content that you publish or display on the service, or send to other members.',
  ),
  indented(
    'a. {app} may review and delete any content that in the judgement of {app} breaks this agreement or may harm, offend or threaten any person, but {app} is not obliged to review anything.',
  ),
  indented(
    'b. You are responsible for the content of your profile and your messages, and for any harm that they cause; we do not check that what members say about themselves is true.',
  ),
  indented(
    'c. By posting content you grant {app} a licence to use, copy and show it in connection with {app}; this licence ends when you remove the content or your membership, except where {app} has already passed it on.',
  ),
  indented(
    'd. You may not post content that is unlawful, hateful, harassing, sexually explicit involving anyone under eighteen, or that infringes the rights of others; {app} may report such content to the authorities.',
  ),
  indented(
    'e. You must use the service in a manner consistent with all applicable laws and regulations.',
  ),
  indented(
    'f. You may not include telephone numbers, street addresses, e-mail addresses or web addresses in your profile.',
  ),
  indented(
    'g. You may not advertise or solicit other members through {app}, and {app} may limit the number of messages that you send in any 24 hours to protect members from unwanted contact; {app} may suspend members who exceed that limit.',
  ),
  p(
    '6. Intellectual-property policy. You may not post, distribute or reproduce any work protected by copyright, trademark or other proprietary rights without the permission of the owner of those rights.',
  ),
  { kind: 'heading', text: 'Policy on claims of infringement', weight: 'bold' },
  p(
    '{app} respects the intellectual property of others. When {app} receives a notice of alleged infringement that meets the requirements below, {app} removes the content concerned, and {app} may end the membership of repeat infringers.',
  ),
  p(
    'If you believe that content on {app} infringes your rights, report it to the agent of {app} named below. {app} will answer each report in turn, and {app} may share it with the member who posted the content.',
  ),
  { kind: 'heading', text: 'Notice of alleged infringement', weight: 'bold', endsWithBreak: true },
  indented(
    'The notice must contain your signature, a description of the work you believe is infringed, where the content is found on the service, your contact details, and a statement in good faith that the use is not authorised and that the notice is accurate.',
  ),
  indented('Deliver the notice in writing to the agent for copyright claims of {app} at:'),
  {
    kind: 'address',
    lines: [
      'Copyright Agent',
      COMPANY.name,
      COMPANY.street,
      COMPANY.city,
      COMPANY.country,
      'legal@example.com',
    ],
  },
  p(
    '7. Subscription. Some features of {app} require a paid subscription. Subscriptions renew automatically until you cancel them, and {app} tells you the price before you pay.',
  ),
  p(
    'Current prices and the steps to cancel are shown at www.{site}.example.com; questions about billing go to billing@{site}.example.com. A cancellation takes effect at the end of the period already paid for.',
  ),
  p(
    '8. Member disputes. You alone are responsible for your dealings with other members. {app} may, but need not, look into disputes between members, and {app} is not a party to them.',
  ),
  p(
    '9. Interactions between members. {app} does not screen its members and does not check their identity. {app} cannot vouch for the conduct of any member, so take care when you meet someone from {app}, and report misconduct to {app}.',
  ),
  p(
    'You release {app} from every claim arising from a dispute with another member, and agree that {app} and the staff of {app} are not liable for the conduct of any member.',
  ),
  p(
    '10. Availability of the service. {app} does not promise that the service is always available or free of faults. Some profiles on the service are operated by {app} itself to help members get started.',
  ),
  p(
    'Messages from those profiles are sent to keep the conversation going and do not lead to meetings in person.',
  ),
  p('Communication through the service is not private: it may be read to keep the service safe.'),
  p(
    '11. Disclaimers. {app} is provided as is. {app} gives no warranty of any kind; {app} is not responsible for content posted by members; {app} is not responsible for any loss of data; {app} does not guarantee any result of using the service; {app} is not liable for the conduct of members; and {app} may change the service without notice.',
  ),
  p(
    '12. Limitation on liability. To the fullest extent the law allows, {app} is not liable for indirect or consequential loss. The total liability of {app} to you is limited to the amount you paid {app} in the three months before the claim; nothing here limits what {app} cannot lawfully exclude.',
  ),
  p('13. Reserved.'),
  p(
    '14. Governing law and venue. This agreement is governed by the laws of England and Wales, and the courts of England and Wales have exclusive jurisdiction over any dispute that arises from it.',
  ),
  p(
    '15. Indemnity. You agree to indemnify and hold harmless {app}, its operator and their staff from any claim or demand, including reasonable legal fees, arising from your use of the service or your breach of this agreement.',
  ),
  p(
    '16. Other provisions. This agreement is the whole agreement between you and {app} about the service. If any provision is held invalid, the rest remains in force, and a failure to enforce a provision is not a waiver of it.',
  ),
  p(
    'BY USING THE SERVICE YOU ACKNOWLEDGE THAT YOU HAVE READ THIS AGREEMENT AND AGREE TO ALL OF ITS TERMS AND CONDITIONS.',
  ),
];
