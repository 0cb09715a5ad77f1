import type { ComponentProps } from 'react';

import FormField, { spokenLabel } from './FormField';
import type { FormFieldTexts } from './FormField';
import OptionPicker from './OptionPicker';

type Props<T extends string | number> = Omit<
  ComponentProps<typeof OptionPicker<T>>,
  'label' | 'failing'
> &
  FormFieldTexts;

/** A form's labelled drop-down in a pink box, with its message; the box turns with the message. */
export default function OptionField<T extends string | number>({
  label,
  hintAbove,
  hint,
  message,
  testID,
  ...picker
}: Props<T>) {
  return (
    <FormField label={label} hintAbove={hintAbove} hint={hint} message={message} testID={testID}>
      {(failing) => (
        <OptionPicker label={spokenLabel(label)} failing={failing} testID={testID} {...picker} />
      )}
    </FormField>
  );
}
