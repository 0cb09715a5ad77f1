import { Checkbox } from 'expo-checkbox';

import type { CheckBoxProps } from './checkBoxTypes';

export default function CheckBox({
  value,
  onValueChange,
  color,
  accessibilityLabel,
  testID,
}: CheckBoxProps) {
  return (
    <Checkbox
      value={value}
      onValueChange={onValueChange}
      color={color}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
