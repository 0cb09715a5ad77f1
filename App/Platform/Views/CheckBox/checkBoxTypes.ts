import type { Ref } from 'react';
import type { Insets, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** A box moved to from the field before it with Enter: the browser focuses it. */
export type CheckBoxHandle = { focus: () => void };

export type CheckBoxProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  color?: string;
  accessibilityLabel: string;
  /** How far past the drawn box a touch still ticks it. The browser's box reaches 48 px itself
   * and stands above its neighbours, so it reads neither this, `onLayout` nor `style`. */
  hitSlop?: Insets;
  onLayout?: (e: LayoutChangeEvent) => void;
  /** Its place among its neighbours; the box's own looks stay. */
  style?: StyleProp<ViewStyle>;
  /** Enter on the focused box (the browser's; on the phone no key reaches it). */
  onSubmit?: () => void;
  testID: string;
  ref?: Ref<CheckBoxHandle>;
};
