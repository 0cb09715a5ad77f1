import type { Ref } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type DropDownItem = {
  label: string;
  value: string;
  enabled?: boolean;
  /** What a screen reader says for the item where its label reads badly ("March" for "Mar"). */
  spoken?: string;
};

/** A list moved to from the field before it: the phone opens it, the browser focuses it. */
export type DropDownHandle = { focus: () => void };

export type DropDownProps = {
  /** What a screen reader calls the list; the phone's reader hears the chosen item with it. */
  label: string;
  items: readonly DropDownItem[];
  /** The value shown; '' for the first item, the placeholder. */
  selectedValue: string;
  onValueChange: (value: string) => void;
  onFocus?: () => void;
  /** Enter on the focused list (the browser's; a phone's list takes no keys). */
  onSubmit?: () => void;
  style?: StyleProp<TextStyle>;
  testID: string;
  ref?: Ref<DropDownHandle>;
};
