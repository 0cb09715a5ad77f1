import type { StyleProp, TextStyle } from 'react-native';

export type DropDownItem = { label: string; value: string; enabled?: boolean };

export type DropDownProps = {
  /** What a screen reader calls the list. */
  label: string;
  items: readonly DropDownItem[];
  /** The value shown; '' for the first item, the placeholder. */
  selectedValue: string;
  onValueChange: (value: string) => void;
  onFocus?: () => void;
  style?: StyleProp<TextStyle>;
  testID: string;
};
