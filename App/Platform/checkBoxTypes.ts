import type { Insets, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export type CheckBoxProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  color?: string;
  accessibilityLabel: string;
  /** How far past the drawn box a touch still ticks it. */
  hitSlop?: Insets;
  onLayout?: (e: LayoutChangeEvent) => void;
  /** Its place among its neighbours; the box's own looks stay. */
  style?: StyleProp<ViewStyle>;
  testID: string;
};
