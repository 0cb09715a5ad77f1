import type { Insets, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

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
  testID: string;
};
