// Every verdict of the pure checks on their shared cases, as plain data: jest computes it in V8
// and the Hermes VM computes it from the same source, and the two must be equal.
import { checkBaseUrl, checkOrigin } from '../Config/originSetting';
import {
  ACCEPTED_BASE_URLS,
  ACCEPTED_ORIGINS,
  REFUSED_BASE_URLS,
  REFUSED_HOSTS,
  REFUSED_ORIGINS,
  REWRITTEN_ORIGINS,
} from './originSettingCases';
import { isShowableAddress } from '../Platform/Http/pageAddress';
import { PAGE_ADDRESS_CASES } from './pageAddressCases';
import { isWellFormed } from '../Validation/characters';
import {
  CONTACT_CASES,
  differentialTexts,
  FOLDED_CASES,
  FOUND_AFTER_NEAR_MISSES,
  HIDDEN_CONTACT,
  HOSTILE_FAMILIES,
  LOOKALIKE_CASES,
  PLAIN_CASES,
  PLAIN_TEXTS,
  WELL_FORMED_CASES,
} from './contactCases';
import {
  BRACKETED_EMAIL_PATTERN,
  EMAIL_PATTERN,
  PHONE_PATTERN,
  validateTextByPatterns,
  WEB_PATTERN,
} from './contactPatterns';
import { foldedCopy } from './foldedCopy';
import { checkAbout, checkHeading } from '../Validation/profileChecks';
import {
  containsEmail,
  containsPhone,
  containsWebAddress,
  findsInFoldedCopy,
  validateText,
} from '../Validation/validateText';

const bit = (b: boolean) => (b ? '1' : '0');

/** The setting as read, or the message it is refused with. */
function outcome(read: () => string): string {
  try {
    return `ok ${read()}`;
  } catch (e) {
    return `refused ${(e as Error).message}`;
  }
}

export function pureVerdicts() {
  return {
    contact: [
      ...CONTACT_CASES.map(([, text]) => text),
      ...LOOKALIKE_CASES.map(([, text]) => text),
      ...PLAIN_CASES.map(([, text]) => text),
      ...Object.values(HIDDEN_CONTACT).flatMap((cases) => cases.map(([, text]) => text)),
      ...PLAIN_TEXTS.map(([, text]) => text),
    ].map((text) => [validateText(text), validateTextByPatterns(text)]),
    foldedCopies: FOLDED_CASES.map(([, text]) => foldedCopy(text)),
    // The filter's three searches, those of the folded copy and its verdict, then the plain
    // patterns' on the text and on the folded copy, one text a string.
    differential: differentialTexts().map((text) => {
      const folded = foldedCopy(text);
      const inFolded = findsInFoldedCopy(text);
      return [
        containsEmail(text),
        containsPhone(text),
        containsWebAddress(text),
        inFolded.bracketed,
        inFolded.phone,
        inFolded.web,
        validateText(text),
        EMAIL_PATTERN.test(text),
        PHONE_PATTERN.test(text),
        WEB_PATTERN.test(text),
        BRACKETED_EMAIL_PATTERN.test(folded),
        PHONE_PATTERN.test(folded),
        WEB_PATTERN.test(folded),
        validateTextByPatterns(text),
      ]
        .map(bit)
        .join('');
    }),
    megabytes: HOSTILE_FAMILIES.map(([, make]) => {
      const text = make();
      return [validateText(text), isWellFormed(text)];
    }),
    foundAfterNearMisses: FOUND_AFTER_NEAR_MISSES.map(([, text]) => [
      validateText(text),
      containsEmail(text),
    ]),
    wellFormed: WELL_FORMED_CASES.map(([, text]) => isWellFormed(text)),
    profile: [...CONTACT_CASES.map(([, text]) => text), 'Night \ud800wl here'].map((text) => [
      checkHeading(text),
      checkAbout(text),
    ]),
    origins: [
      ...ACCEPTED_ORIGINS.map(([value]) => value),
      ...REFUSED_ORIGINS.map(([, value]) => value),
      ...REFUSED_HOSTS.map(([, value]) => value),
      ...REWRITTEN_ORIGINS.map(([value]) => value),
    ].map((value) => outcome(() => checkOrigin('EXPO_PUBLIC_SEGMENT_ORIGIN', value))),
    baseUrls: [...ACCEPTED_BASE_URLS.map(([value]) => value), ...REFUSED_BASE_URLS].map((value) =>
      outcome(() => checkBaseUrl('EXPO_PUBLIC_GITHUB_BASE_URL', value)),
    ),
    pageAddresses: PAGE_ADDRESS_CASES.map(([, address]) => isShowableAddress(address)),
  };
}
