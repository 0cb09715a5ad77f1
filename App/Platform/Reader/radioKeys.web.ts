import type { KeyboardEvent } from 'react';
import type { PressableProps } from 'react-native';

import type { RadioKeys } from './radioKeysTypes';

const STEPS: Readonly<Record<string, number>> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
};

// WAI-ARIA's radio group: one stop for Tab, on the checked radio; the arrow keys check and focus
// the next or the previous one, round the group; Space checks the focused one. Enter presses the
// form's button, as it does from a form's last field.
export const radioKeyProps: RadioKeys['radioKeyProps'] = ({
  index,
  count,
  checked,
  choose,
  submit,
}) => {
  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    const step = STEPS[e.key];
    if (step !== undefined) {
      e.preventDefault();
      const to = (index + step + count) % count;
      choose(to);
      const group = e.currentTarget.closest('[role="radiogroup"]');
      group?.querySelectorAll<HTMLElement>('[role="radio"]')[to]?.focus();
    } else if (e.key === ' ') {
      e.preventDefault();
      choose(index);
    } else if (e.key === 'Enter') {
      e.preventDefault();
      submit();
    }
  };
  // react-native-web hands a touchable's key handler to its element; React Native's types know none.
  return { tabIndex: checked ? 0 : -1, onKeyDown } as unknown as Partial<PressableProps>;
};
