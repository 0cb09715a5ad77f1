import type { Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

/** What a field holds: it decides the keyboard, and what the keyboard may do to the text. */
export type EntryContent = 'email' | 'username' | 'password' | 'phone' | 'text';

export type TextEntryProps = TextInputProps & { content?: EntryContent; ref?: Ref<TextInput> };
