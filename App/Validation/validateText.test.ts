import {
  CONTACT_CASES,
  differentialTexts,
  FOUND_AFTER_NEAR_MISSES,
  MEGABYTE_TEXTS,
} from './contactCases';
import {
  EMAIL_PATTERN,
  PHONE_PATTERN,
  validateTextByPatterns,
  WEB_PATTERN,
} from './contactPatterns';
import { containsEmail, containsPhone, containsWebAddress, validateText } from './validateText';

describe('the contact-information filter', () => {
  it.each(CONTACT_CASES)('judges %s', (_name, text, clean) => {
    expect(validateText(text)).toBe(clean);
    expect(validateTextByPatterns(text)).toBe(clean);
  });

  it('agrees with the plain patterns on many generated texts', () => {
    for (const text of differentialTexts()) {
      const verdicts = [
        containsEmail(text),
        containsPhone(text),
        containsWebAddress(text),
        validateText(text),
      ];
      const reference = [
        EMAIL_PATTERN.test(text),
        PHONE_PATTERN.test(text),
        WEB_PATTERN.test(text),
        validateTextByPatterns(text),
      ];
      if (verdicts.join() !== reference.join())
        throw new Error(`disagree on ${JSON.stringify(text)}: ${verdicts} vs ${reference}`);
    }
  });

  it.each(MEGABYTE_TEXTS)('checks a megabyte of %s', (_name, make) => {
    expect(typeof validateText(make())).toBe('boolean');
  });

  it.each(FOUND_AFTER_NEAR_MISSES)('still finds %s', (_name, text) => {
    expect(validateText(text)).toBe(false);
    expect(containsEmail(text)).toBe(true);
  });
});
