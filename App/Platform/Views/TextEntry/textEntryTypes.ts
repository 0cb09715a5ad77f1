import type { Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

/** What a field holds: it decides the keyboard, and what the keyboard may do to the text. */
export type EntryContent = 'email' | 'username' | 'password' | 'phone' | 'text';

export type TextEntryProps = TextInputProps & { content?: EntryContent; ref?: Ref<TextInput> };

// Addresses, names and passwords are taken as typed: no capitals, no corrections.
export const KEYBOARDS: Readonly<Record<EntryContent, Readonly<TextInputProps>>> = Object.freeze({
  email: { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false },
  username: { autoCapitalize: 'none', autoCorrect: false },
  password: { autoCapitalize: 'none', autoCorrect: false },
  phone: { keyboardType: 'phone-pad', autoCapitalize: 'none' },
  text: {},
});
