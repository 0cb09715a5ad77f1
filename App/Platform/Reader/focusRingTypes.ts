import type { TextStyle, ViewStyle } from 'react-native';

/** Where a focused entry wears its ring: none on the entry itself, the ring on its box. */
export type FocusRing = {
  ENTRY_UNRINGED: TextStyle | undefined;
  BOX_RINGED: ViewStyle | undefined;
};
