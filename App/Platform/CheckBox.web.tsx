import type { CheckBoxProps } from './checkBoxTypes';

// The browser's own check box: it carries its accessible name itself, and needs no library.
export default function CheckBox({
  value,
  onValueChange,
  color,
  accessibilityLabel,
  testID,
}: CheckBoxProps) {
  return (
    <input
      type="checkbox"
      checked={value}
      onChange={(e) => onValueChange(e.target.checked)}
      aria-label={accessibilityLabel}
      data-testid={testID}
      style={{ width: 18, height: 18, margin: 0, accentColor: color, cursor: 'pointer' }}
    />
  );
}
