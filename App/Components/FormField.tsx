import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { formStyles } from '../Theme/formStyles';
import FieldMessage from './FieldMessage';

export type FormFieldTexts = {
  label: string;
  /** A hint between the label and the field. */
  hintAbove?: string;
  /** A hint under the field, above its message. */
  hint?: string;
  /** The field's entry of its form's error record. */
  message: string | false;
};

type Props = FormFieldTexts & {
  /** Names the message line, `${testID}-error`, and the label, `${testID}-label`. */
  testID: string;
  /** Draws the field itself, told whether the field holds a message and its label's id. */
  children: (failing: boolean, labelId: string) => ReactNode;
};

/** The words of a label as a screen reader says them: without the blanks and colon around it. */
export const spokenLabel = (label: string) => label.trim().replace(/:$/, '').trim();

/**
 * One field of a form, top to bottom: its label, a hint, the field, a hint, its message. Every
 * form field is drawn here, so the texts around a field read in the same order on every screen.
 */
export default function FormField({ label, hintAbove, hint, message, testID, children }: Props) {
  const labelId = `${testID}-label`;
  return (
    <>
      <Text style={formStyles.label} nativeID={labelId} testID={labelId}>
        {label}
      </Text>
      {hintAbove ? <Text style={formStyles.hint}>{hintAbove}</Text> : null}
      {children(message !== false, labelId)}
      {hint ? <Text style={formStyles.hint}>{hint}</Text> : null}
      <FieldMessage message={message} testID={`${testID}-error`} />
    </>
  );
}
