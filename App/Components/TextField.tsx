import type { Ref } from 'react';
import { Text, TextInput } from 'react-native';
import type { TextInputProps } from 'react-native';

import { FIELD_ERROR, formStyles, PLACEHOLDER } from '../Screens/formStyles';

type Props = TextInputProps & {
  label: string;
  /** A hint that stands between the label and the entry. */
  hintAbove?: string;
  failing?: boolean;
  testID: string;
  /** The entry itself, for moving the focus to it from the field before. */
  ref?: Ref<TextInput>;
};

/** A form's labelled pink text entry; screen readers hear its placeholder unless told otherwise. */
export default function TextField({
  label,
  hintAbove,
  failing,
  style,
  placeholder,
  ...input
}: Props) {
  return (
    <>
      <Text style={formStyles.label}>{label}</Text>
      {hintAbove ? <Text style={formStyles.hint}>{hintAbove}</Text> : null}
      <TextInput
        style={[formStyles.input, failing ? { backgroundColor: FIELD_ERROR } : null, style]}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER}
        accessibilityLabel={placeholder}
        autoCapitalize="none"
        {...input}
      />
    </>
  );
}
