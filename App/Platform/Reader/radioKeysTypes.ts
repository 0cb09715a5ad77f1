import type { PressableProps } from 'react-native';

export type RadioKeyOptions = {
  /** The radio's place in its group, and the group's size. */
  index: number;
  count: number;
  checked: boolean;
  /** Checks the radio at a place of the group. */
  choose: (index: number) => void;
  /** The group is its form's field: Enter presses the form's button. */
  submit: () => void;
};

export type RadioKeys = {
  /** What a radio of a group adds to its touchable for the keys. */
  radioKeyProps: (options: RadioKeyOptions) => Partial<PressableProps>;
};
