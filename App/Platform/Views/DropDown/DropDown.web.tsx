import { useImperativeHandle, useRef } from 'react';
import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { DropDownProps } from './dropDownTypes';

// The browser's own list: the picker library draws the same element, but brings all of
// react-native-web with it.
export default function DropDown({
  label,
  items,
  selectedValue,
  onValueChange,
  onFocus,
  onSubmit,
  style,
  testID,
  ref,
}: DropDownProps) {
  const look = StyleSheet.flatten(style) ?? {};
  const select = useRef<HTMLSelectElement>(null);
  useImperativeHandle(ref, () => ({ focus: () => select.current?.focus() }), []);
  return (
    <select
      ref={select}
      data-testid={testID}
      aria-label={label}
      value={selectedValue}
      onFocus={onFocus}
      onChange={(e) => onValueChange(e.target.value)}
      // Enter moves on, as in the form's text entries; Space and the arrow keys keep the list's own.
      onKeyDown={(e) => {
        if (e.key !== 'Enter' || !onSubmit || e.nativeEvent.isComposing) return;
        e.preventDefault();
        onSubmit();
      }}
      style={{ ...base, color: look.color as string | undefined }}
    >
      {items.map((item) => (
        <option key={item.value} value={item.value} disabled={item.enabled === false}>
          {item.label}
        </option>
      ))}
    </select>
  );
}

// What react-native-web draws every text and field in ('14px System'). A select inherits nothing
// from the views around it, which carry no font, and would take the page's serif default.
const APP_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

const base: CSSProperties = {
  width: '100%',
  minHeight: 40,
  border: 0,
  background: 'transparent',
  textAlign: 'center',
  textAlignLast: 'center',
  font: `14px ${APP_FONT}`,
};
