import type { TextStyle, ViewStyle } from 'react-native';

// The phone rings no focused entry: its cursor shows where typing goes.
export const ENTRY_UNRINGED: TextStyle | undefined = undefined;
export const BOX_RINGED: ViewStyle | undefined = undefined;
