import { useImperativeHandle, useRef } from 'react';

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
  onSubmit,
  testID,
  ref,
}: CheckBoxProps) {
  const input = useRef<HTMLInputElement>(null);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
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
        ref={input}
        onChange={(e) => onValueChange(e.target.checked)}
        // Space ticks it; Enter moves on, as in the form's other fields.
        onKeyDown={(e) => {
          if (e.key !== 'Enter' || !onSubmit) return;
          e.preventDefault();
          onSubmit();
        }}
        aria-label={accessibilityLabel}
        data-testid={testID}
        style={{ width: BOX, height: BOX, margin: 0, accentColor: color, cursor: 'pointer' }}
      />
    </label>
  );
}
