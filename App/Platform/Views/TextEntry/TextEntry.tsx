import { TextInput } from 'react-native';

import { KEYBOARDS } from './keyboards';
import type { TextEntryProps } from './textEntryTypes';

/** A text input that brings the keyboard its content needs. */
export default function TextEntry({ content = 'text', ...props }: TextEntryProps) {
  return <TextInput {...KEYBOARDS[content]} {...props} />;
}
