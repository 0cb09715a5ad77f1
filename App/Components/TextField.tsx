import type { ComponentProps } from 'react';

import FormField from './FormField';
import type { FormFieldTexts } from './FormField';
import TextBox from './TextBox';

type Props = Omit<ComponentProps<typeof TextBox>, 'failing'> &
  FormFieldTexts & {
    /** False where the message alone tells of a failure and the box keeps its pink. */
    marksFailure?: boolean;
  };

/**
 * A form's labelled pink text entry with its hints and message; screen readers hear its
 * placeholder unless told otherwise.
 */
export default function TextField({
  label,
  hintAbove,
  hint,
  message,
  marksFailure = true,
  placeholder,
  testID,
  ...box
}: Props) {
  return (
    <FormField label={label} hintAbove={hintAbove} hint={hint} message={message} testID={testID}>
      {(failing) => (
        <TextBox
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          autoCapitalize="none"
          testID={testID}
          failing={marksFailure && failing}
          {...box}
        />
      )}
    </FormField>
  );
}
