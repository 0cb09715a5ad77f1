import { Text } from 'react-native';
import type { ComponentProps } from 'react';

import { formStyles } from '../Theme/formStyles';
import TextBox from './TextBox';

type Props = ComponentProps<typeof TextBox> & {
  label: string;
  /** A hint that stands between the label and the entry. */
  hintAbove?: string;
};

/** A form's labelled pink text entry; screen readers hear its placeholder unless told otherwise. */
export default function TextField({ label, hintAbove, placeholder, ...box }: Props) {
  return (
    <>
      <Text style={formStyles.label}>{label}</Text>
      {hintAbove ? <Text style={formStyles.hint}>{hintAbove}</Text> : null}
      <TextBox
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        autoCapitalize="none"
        {...box}
      />
    </>
  );
}
