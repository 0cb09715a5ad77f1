/*
 * Hands each prop on to Expo's check box unchanged and keeps no state, so the caller must pass the
 * new value back after a change.
 */
import { Checkbox } from 'expo-checkbox';

import type { CheckBoxProps } from './checkBoxTypes';

export default function CheckBox({
  value,
  onValueChange,
  color,
  accessibilityLabel,
  hitSlop,
  onLayout,
  style,
  testID,
}: CheckBoxProps) {
  return (
    <Checkbox
      value={value}
      onValueChange={onValueChange}
      color={color}
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
      onLayout={onLayout}
      style={style}
      testID={testID}
    />
  );
}
