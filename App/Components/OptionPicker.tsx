import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import DropDown from '../Platform/Views/DropDown/DropDown';
import { FIELD_ERROR, FIELD_PINK } from '../Theme/formStyles';
import type { FieldLink } from './useFieldChain';

type Props<T extends string | number> = {
  label: string;
  placeholder: string;
  options: readonly { id: T; value: string | number }[];
  selected: T | undefined;
  onChange: (id: T) => void;
  onFocus?: () => void;
  /** What a screen reader says for an option, where its text reads badly. */
  spoken?: (id: T) => string;
  failing?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Its place in its form's order: Enter on it moves on. */
  link?: FieldLink;
  testID: string;
};

/** A drop-down in a pink box. Lists hand values back as texts, so ids are looked up again. */
export default function OptionPicker<T extends string | number>({
  label,
  placeholder,
  options,
  selected,
  onChange,
  onFocus,
  spoken,
  failing,
  style,
  link,
  testID,
}: Props<T>) {
  const items = [
    { label: placeholder, value: '', enabled: false },
    ...options.map((o) => ({
      label: String(o.value),
      value: String(o.id),
      ...(spoken ? { spoken: spoken(o.id) } : {}),
    })),
  ];
  return (
    <View
      style={[styles.box, { backgroundColor: failing ? FIELD_ERROR : FIELD_PINK }, style]}
      testID={`${testID}-box`}
    >
      <DropDown
        ref={link?.attachControl}
        testID={testID}
        label={label}
        items={items}
        selectedValue={selected === undefined ? '' : String(selected)}
        onFocus={onFocus}
        onSubmit={link?.advance}
        onValueChange={(value) => {
          const option = options.find((o) => String(o.id) === value);
          if (option) onChange(option.id);
        }}
        style={styles.picker}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  picker: {
    textAlign: 'center',
    backgroundColor: 'transparent',
    borderWidth: 0,
    minHeight: 40,
    color: 'black',
  },
});
