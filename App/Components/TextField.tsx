import type { ComponentProps } from 'react';

import FormField from './FormField';
import type { FormFieldTexts } from './FormField';
import TextBox from './TextBox';

type Props = Omit<ComponentProps<typeof TextBox>, 'failing'> &
  FormFieldTexts & {
    /** False where the message alone tells of a failure and the box keeps its pink. */
    marksFailure?: boolean;
    /**
     * A hint too long for one line at a large text scale wraps, and the box grows with it: the
     * entry is a multi-line one whose Enter still submits (never a password's, which has one line).
     */
    wrapsHint?: boolean;
  };

/**
 * A form's labelled pink text entry with its hints and message. The entry is named by its visible
 * label, tied to it (Android's labelled-by, the browser's aria-labelledby), and keeps its
 * placeholder as the hint: a content description on an Android entry would stand in for its text.
 */
export default function TextField({
  label,
  hintAbove,
  hint,
  message,
  marksFailure = true,
  wrapsHint = false,
  placeholder,
  testID,
  ...box
}: Props) {
  return (
    <FormField label={label} hintAbove={hintAbove} hint={hint} message={message} testID={testID}>
      {(failing, labelId) => (
        <TextBox
          placeholder={placeholder}
          aria-labelledby={labelId}
          autoCapitalize="none"
          testID={testID}
          failing={marksFailure && failing}
          {...(wrapsHint ? { multiline: true, submitBehavior: 'submit' as const } : {})}
          {...box}
        />
      )}
    </FormField>
  );
}
