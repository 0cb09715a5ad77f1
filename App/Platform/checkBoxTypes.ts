export type CheckBoxProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  color?: string;
  accessibilityLabel: string;
  testID: string;
};
