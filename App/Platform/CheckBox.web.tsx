import type { CheckBoxProps } from './checkBoxTypes';

// The browser's own check box: it carries its accessible name itself, and needs no library. A
// label around it, padded out and pulled back by as much, takes clicks across 48 by 48 px
// without moving the box; it stands above what lies beside it, as the phone's box does.
const BOX = 18;
const REACH = (48 - BOX) / 2;

export default function CheckBox({
  value,
  onValueChange,
  color,
  accessibilityLabel,
  testID,
}: CheckBoxProps) {
  return (
    <label
      style={{
        display: 'flex',
        position: 'relative',
        zIndex: 2,
        padding: REACH,
        margin: -REACH,
        cursor: 'pointer',
      }}
    >
      <input
        type="checkbox"
        checked={value}
        onChange={(e) => onValueChange(e.target.checked)}
        aria-label={accessibilityLabel}
        data-testid={testID}
        style={{ width: BOX, height: BOX, margin: 0, accentColor: color, cursor: 'pointer' }}
      />
    </label>
  );
}
