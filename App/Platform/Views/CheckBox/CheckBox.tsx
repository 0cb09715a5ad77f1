import { Checkbox } from 'expo-checkbox';

import type { CheckBoxProps } from './checkBoxTypes';

// The phone's box takes no keys and no focus from the field before it: TalkBack moves on by its
// own gestures.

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
