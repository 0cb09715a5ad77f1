/*
 * Holds the filter in validateText.ts to two standards: hand-written cases with a known verdict,
 * and plain regular expressions that serve as a reference. Most fixed cases go through both
 * validateText and validateTextByPatterns, so a wrong expectation shows up apart from a wrong
 * search. Generated texts then compare the searches one by one, and the last block checks
 * foldedCopy itself, on which that comparison rests.
 */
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
} from '../Testing/contactCases';
import {
  BRACKETED_EMAIL_PATTERN,
  DRAWN_PHONE_PATTERN,
  EMAIL_PATTERN,
  PHONE_PATTERN,
  validateTextByPatterns,
  WEB_PATTERN,
} from '../Testing/contactPatterns';
import { foldedCopy, holdsRightToLeft } from '../Testing/foldedCopy';
import {
  containsEmail,
  containsPhone,
  containsWebAddress,
  findsInFoldedCopy,
  validateText,
} from './validateText';

describe('the contact-information filter', () => {
  it.each(CONTACT_CASES)('judges %s', (_name, text, clean) => {
    expect(validateText(text)).toBe(clean);
    expect(validateTextByPatterns(text)).toBe(clean);
  });

  // The scan counts ASCII digits in a row; a digit of a kind it has not met yet stops it in a run.
  it.each([
    ['a digit of a kind first met after three others', 'call 555 2221', false],
    ['a stop and a new kind of digit inside a number', 'call 222.0111', false],
    ['four digits apart from the three', 'room 222, floor 0111', true],
    ['four digits of another script after three', 'call 222 ٠١١١', false],
  ])('counts the digits of %s', (_name, text, clean) => {
    // In the last row only 222 is a run of ASCII digits, so the scan never meets four in a row,
    // yet the text must still be refused.
    expect(validateText(text)).toBe(clean);
    expect(validateTextByPatterns(text)).toBe(clean);
  });

  it.each(LOOKALIKE_CASES)('refuses contact details in look-alikes: %s', (_name, text) => {
    expect(validateText(text)).toBe(false);
    expect(validateTextByPatterns(text)).toBe(false);
  });

  describe.each(Object.entries(HIDDEN_CONTACT))(
    'refuses contact details behind %s',
    (_kind, cases) => {
      it.each(cases)('%s', (_name, text) => {
        expect(validateText(text)).toBe(false);
        expect(validateTextByPatterns(text)).toBe(false);
      });
    },
  );

  it.each([...PLAIN_CASES, ...PLAIN_TEXTS])('lets through %s', (_name, text) => {
    expect(validateText(text)).toBe(true);
    expect(validateTextByPatterns(text)).toBe(true);
  });

  // Each text takes searches built for what it holds: the texts are checked in parts, a test each.
  const texts = differentialTexts();
  // The test title spells out 5, so change both together. Part 1 takes texts 0, 5, 10 and so on,
  // part 5 takes 4, 9, 14.
  const PARTS = 5;
  it.each(Array.from({ length: PARTS }, (_, part) => [part + 1]))(
    'agrees with the plain patterns on generated texts, as typed and folded (part %i of 5)',
    (part) => {
      texts.forEach((text, i) => {
        if (i % PARTS !== part - 1) return;
        const folded = foldedCopy(text);
        // Searches the typed text through the fold tables; the reference below runs its patterns
        // on the copy actually built.
        const inFolded = findsInFoldedCopy(text);
        const verdicts = [
          containsEmail(text),
          containsPhone(text),
          containsWebAddress(text),
          inFolded.web,
          inFolded.phone,
          inFolded.bracketed,
          validateText(text),
        ];
        // Same order as the verdicts, since the two lists are compared by position. The drawn
        // phone pattern counts only for texts that hold right-to-left characters.
        const reference = [
          EMAIL_PATTERN.test(text),
          PHONE_PATTERN.test(text),
          WEB_PATTERN.test(text),
          WEB_PATTERN.test(folded),
          PHONE_PATTERN.test(folded) ||
            (holdsRightToLeft(text) && DRAWN_PHONE_PATTERN.test(folded)),
          BRACKETED_EMAIL_PATTERN.test(folded),
          validateTextByPatterns(text),
        ];
        if (verdicts.join() !== reference.join())
          throw new Error(`disagree on ${JSON.stringify(text)}: ${verdicts} vs ${reference}`);
      });
    },
  );

  it.each(HOSTILE_FAMILIES)('checks a megabyte of %s', (_name, make) => {
    // Only that a verdict comes back is checked, not which one.
    expect(typeof validateText(make())).toBe('boolean');
  });

  it.each(FOUND_AFTER_NEAR_MISSES)('still finds %s', (_name, text) => {
    expect(validateText(text)).toBe(false);
    // A refusal alone could come from the web address in the domain, so the e-mail search is asked
    // separately.
    expect(containsEmail(text)).toBe(true);
  });
});

describe('the folded copy', () => {
  it.each(FOLDED_CASES)('%s', (_name, text, folded) => {
    expect(foldedCopy(text)).toBe(folded);
  });
});
