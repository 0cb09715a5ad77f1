/*
 * Draws the platform's picker in its drop-down mode from the caller's items, and leaves the
 * selection with the caller.
 */
import { Picker } from '@react-native-picker/picker';

import type { DropDownProps } from './dropDownTypes';

export default function DropDown({
  label,
  items,
  selectedValue,
  onValueChange,
  onFocus,
  style,
  testID,
}: DropDownProps) {
  // The picked value reaches the caller as a string, whatever type the picker reports.
  return (
    <Picker
      testID={testID}
      accessibilityLabel={label}
      selectedValue={selectedValue}
      onFocus={onFocus}
      onValueChange={(value) => onValueChange(String(value))}
      style={style}
      mode="dropdown"
    >
      {items.map((item) => (
        <Picker.Item
          key={item.value}
          label={item.label}
          value={item.value}
          enabled={item.enabled}
        />
      ))}
    </Picker>
  );
}
