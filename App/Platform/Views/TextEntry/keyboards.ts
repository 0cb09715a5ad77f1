import type { TextInputProps } from 'react-native';

import type { EntryContent } from './textEntryTypes';

// Addresses, names and passwords are taken as typed: no capitals, no corrections.
export const KEYBOARDS: Readonly<Record<EntryContent, Readonly<TextInputProps>>> = Object.freeze({
  email: { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false },
  username: { autoCapitalize: 'none', autoCorrect: false },
  password: { autoCapitalize: 'none', autoCorrect: false },
  phone: { keyboardType: 'phone-pad', autoCapitalize: 'none' },
  text: {},
});
