import {
  EMAIL_PATTERN,
  PHONE_PATTERN,
  validateTextByPatterns,
  WEB_PATTERN,
} from './contactPatterns';
import { containsEmail, containsPhone, containsWebAddress, validateText } from './validateText';

describe('the contact-information filter', () => {
  it.each([
    ['plain words', 'I love long walks at night', true],
    ['an e-mail address', 'write me at luna@example.com soon', false],
    ['an address literal', 'luna@[999.1.22.333] ok', false],
    ['a quoted local part', 'say "hi there"@example.com', false],
    ['an at sign without a domain', 'meet @ the bar at 9', true],
    ['seven digits with a blank', 'call 555 1234', false],
    ['seven digits with a hyphen', 'call 555-1234', false],
    ['a full number', 'ring +1 (416) 555-1234 ext 5', false],
    ['seven digits starting with 0', '0123456', true],
    ['seven digits starting with 1', '1234567', true],
    ['an exchange ending in 11', '211 4567', true],
    ['a host name', 'see nightowl.com', false],
    ['a full stop with the next word behind it', 'I like cats.Dogs too', false],
    ['three dots before a word', 'well...maybe', false],
    ['a full stop and a blank', 'I like cats. Dogs too', true],
    ['a decimal number', 'pi is 3.14', true],
    ['a line break between quote and at sign', 'a "b\nc"@[1.2.3.4]', true],
  ])('judges %s', (_name, text, clean) => {
    expect(validateText(text)).toBe(clean);
    expect(validateTextByPatterns(text)).toBe(clean);
  });

  it('agrees with the plain patterns on many generated texts', () => {
    // A fixed-seed generator over the characters the patterns care about.
    let seed = 20261222;
    const rand = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    const alphabet = [
      'a',
      'b',
      'Z',
      'q',
      'x',
      'e',
      't',
      '0',
      '1',
      '2',
      '5',
      '9',
      '.',
      '.',
      '@',
      '"',
      '[',
      ']',
      '(',
      ')',
      '-',
      '+',
      '#',
      ' ',
      '\n',
      '\t',
      ':',
      '/',
      '_',
      ',',
      '\u00a0',
      '\u2028',
      '\u3000',
      '\ufeff',
      '\r',
      'é',
    ];
    for (let i = 0; i < 50000; i += 1) {
      const length = 1 + rand(24);
      let text = '';
      for (let j = 0; j < length; j += 1) text += alphabet[rand(alphabet.length)];
      const verdicts = [containsEmail(text), containsPhone(text), containsWebAddress(text)];
      const reference = [
        EMAIL_PATTERN.test(text),
        PHONE_PATTERN.test(text),
        WEB_PATTERN.test(text),
      ];
      if (verdicts.join() !== reference.join())
        throw new Error(`disagree on ${JSON.stringify(text)}: ${verdicts} vs ${reference}`);
    }
  });

  it.each([
    ['a letter run', 'a'.repeat(1_000_000)],
    ['"a." repeated', 'a.'.repeat(500_000)],
    ['a quote then letters', `"${'a'.repeat(1_000_000)}@`],
    ['digit runs', '1234 '.repeat(200_000)],
    ['at signs and labels', 'a@b-'.repeat(250_000)],
    ['quoted at signs', '"a"@'.repeat(250_000)],
    ['quotes and line breaks', '"\n@'.repeat(333_000)],
    ['digits then blanks', `234${' '.repeat(999_997)}`],
  ])('checks a megabyte of %s', (_name, text) => {
    expect(typeof validateText(text)).toBe('boolean');
  });

  it.each([
    ['a quoted address after many quoted at signs', `${'"a"@'.repeat(1000)}"x y"@mail.example`],
    ['an address on a later line', `"open\n${'"@'.repeat(1000)} z"@[1.2.3.4]`],
  ])('still finds %s', (_name, text) => {
    expect(validateText(text)).toBe(false);
  });
});
