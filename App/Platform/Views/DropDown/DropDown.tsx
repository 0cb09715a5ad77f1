import { Picker } from '@react-native-picker/picker';
import { useImperativeHandle, useRef } from 'react';

import type { DropDownProps } from './dropDownTypes';

// Focused from the field before it, the list opens as a tap opens it (ReactPicker.performClick).
// The picker forwards only its label to Android, as the spinner's content description, which
// TalkBack reads in place of the item shown: so the label names the list and its item.

export default function DropDown({
  label,
  items,
  selectedValue,
  onValueChange,
  onFocus,
  style,
  testID,
  ref,
}: DropDownProps) {
  const picker = useRef<Picker<string>>(null);
  useImperativeHandle(ref, () => ({ focus: () => picker.current?.focus() }), []);
  const shown = items.find((item) => item.value === selectedValue) ?? items[0];
  return (
    <Picker
      ref={picker}
      testID={testID}
      accessibilityLabel={shown ? `${label}, ${shown.spoken ?? shown.label}` : label}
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
