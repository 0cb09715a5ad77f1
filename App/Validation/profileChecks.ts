/*
 * Turns the values of a profile form into one message per field, or false where a field passes.
 * The text checks stop at their first failure, and the choice checks only ask whether a number is
 * there. A single named check can be run alone, while the full pass runs the whole list, gathers
 * the results in a fresh record and derives a scroll direction from them. Nothing is kept between
 * calls.
 */
import { isWellFormed } from './characters';
import { validateText } from './validateText';

export type ProfileFields = {
  heading?: string;
  about?: string;
  marital?: number;
  bodyType?: number;
  race?: number;
  checked: boolean;
};

export type ProfileErrorField =
  'heading' | 'about' | 'mobile' | 'marital' | 'bodyType' | 'race' | 'check';
export type ProfileErrors = Record<ProfileErrorField, string | false>;

/**
 * Frozen because it is shared: a caller that needs to set messages must copy it first, as
 * checkProfile does.
 */
export const NO_PROFILE_ERRORS: ProfileErrors = Object.freeze({
  heading: false,
  about: false,
  mobile: false,
  marital: false,
  bodyType: false,
  race: false,
  check: false,
});

const CONTACT = 'Email, Contact and Websites are not allowed!';
const empty = (text: string | undefined) => text === undefined || text === '';
/**
 * Tests the type, not truthiness, so an option whose value is 0 counts as chosen.
 */
const chosen = (value: unknown) => typeof value === 'number';

/**
 * The order decides the message: "Hello" has 5 UTF-16 units, so it is reported as too short and
 * its content is never examined.
 */
export function checkHeading(text: string | undefined): string | false {
  if (empty(text)) return 'Profile Heading is required!';
  if (text!.length < 6) return 'Profile Heading is too short, Please be expressive!';
  if (!isWellFormed(text!) || !validateText(text!)) return CONTACT;
  return false;
}

export function checkAbout(text: string | undefined): string | false {
  if (empty(text)) return 'Please tell a little about yourself!';
  if (text!.length < 25)
    return 'Please keep information about your self to more than 26 characters';
  // A lone surrogate (pasted) could not be sent: the field's content message refuses it.
  if (!isWellFormed(text!) || !validateText(text!)) return CONTACT;
  return false;
}

export const REGISTER_CHECKS = [
  'heading',
  'about',
  'mobile',
  'marital',
  'bodyType',
  'race',
  'check',
] as const;

/** The names the profile's checks go by. */
export type ProfileCheck = (typeof REGISTER_CHECKS)[number];

/** One named check; "mobile" sets nothing. */
export function checkProfileField(
  name: ProfileCheck,
  fields: ProfileFields,
): { field: ProfileErrorField; message: string | false } | null {
  // With no default case, strict null checks make the compiler reject a name added to
  // REGISTER_CHECKS but not handled here.
  switch (name) {
    case 'heading':
      return { field: 'heading', message: checkHeading(fields.heading) };
    case 'about':
      return { field: 'about', message: checkAbout(fields.about) };
    case 'marital':
      return {
        field: 'marital',
        message: chosen(fields.marital) ? false : 'Marital is required, Please select an option',
      };
    case 'bodyType':
      return {
        field: 'bodyType',
        message: chosen(fields.bodyType) ? false : 'Body Type is required, Please select an option',
      };
    case 'race':
      return {
        field: 'race',
        message: chosen(fields.race) ? false : 'Race is required, Please select an option',
      };
    case 'check':
      return {
        field: 'check',
        message: fields.checked ? false : 'Please accept term of conditions',
      };
    case 'mobile':
      return null;
  }
}

/** Every check of the COMPLETE PROFILE step, and which way the screen scrolls for the failures. */
export function checkProfile(fields: ProfileFields): {
  errors: ProfileErrors;
  scroll: 'top' | 'end' | null;
} {
  const errors: ProfileErrors = { ...NO_PROFILE_ERRORS };
  for (const name of REGISTER_CHECKS) {
    const result = checkProfileField(name, fields);
    if (result) errors[result.field] = result.message;
  }
  // The top wins when both groups fail: a missing heading and an unset race give 'top', with both
  // messages still in errors.
  if (errors.heading || errors.about) return { errors, scroll: 'top' };
  if (errors.marital || errors.bodyType || errors.race || errors.check)
    return { errors, scroll: 'end' };
  return { errors, scroll: null };
}
