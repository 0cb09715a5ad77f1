/*
 * Pins the exact message, or false, that each text check gives at its length limits and for
 * refused content, then the error count and scroll direction of the combined check. The expected
 * strings are written out here, so rewording one in the checks fails these tests.
 */
import { checkAbout, checkHeading, checkProfile } from './profileChecks';

const CONTACT = 'Email, Contact and Websites are not allowed!';
/**
 * Both texts clear their length limits (9 and 27 characters), so tests that reuse them fail only
 * on what they leave out.
 */
const valid = {
  heading: 'Night owl',
  about: 'I like quiet walks by night',
  marital: 1,
  bodyType: 5,
  race: 17,
  checked: true,
};

describe('the profile checks', () => {
  it.each([
    [undefined, 'Profile Heading is required!'],
    ['12345', 'Profile Heading is too short, Please be expressive!'],
    ['123456', false],
    ['mail me x@y.com', CONTACT],
    ['Night \ud800wl here', CONTACT],
    ['Night \ud83e\udd89 here', false],
  ])('headline %p: %p', (heading, message) => {
    expect(checkHeading(heading)).toBe(message);
  });

  it.each([
    ['', 'Please tell a little about yourself!'],
    ['x'.repeat(24), 'Please keep information about your self to more than 26 characters'],
    ['x'.repeat(25), false],
    ['call me on 555 1234 any day now', CONTACT],
    ['quiet walks by night, \udc00 and talks', CONTACT],
  ])('self-description %p: %p', (about, message) => {
    expect(checkAbout(about)).toBe(message);
  });

  it('scrolls to the end for the four list and consent messages', () => {
    const { errors, scroll } = checkProfile({
      heading: valid.heading,
      about: valid.about,
      checked: false,
    });
    expect(scroll).toBe('end');
    expect(Object.values(errors).filter(Boolean)).toHaveLength(4);
  });

  // The omitted heading is undefined and adds a fifth message; "top" wins although the four others
  // alone would give "end".
  it('scrolls to the top when the headline fails as well', () => {
    const { errors, scroll } = checkProfile({ about: valid.about, checked: false });
    expect(scroll).toBe('top');
    expect(Object.values(errors).filter(Boolean)).toHaveLength(5);
  });

  it('passes a complete profile and never sets a mobile message', () => {
    expect(checkProfile(valid)).toEqual({
      errors: expect.objectContaining({ mobile: false }),
      scroll: null,
    });
  });
});
