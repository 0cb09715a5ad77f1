import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { FIELD_ERROR, FIELD_PINK } from '../Screens/formStyles';

type Props<T extends string | number> = {
  label: string;
  placeholder: string;
  options: readonly { id: T; value: string | number }[];
  selected: T | undefined;
  onChange: (id: T) => void;
  onFocus?: () => void;
  failing?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** A drop-down in a pink box. The web hands values back as texts, so ids are looked up again. */
export default function OptionPicker<T extends string | number>({
  label,
  placeholder,
  options,
  selected,
  onChange,
  onFocus,
  failing,
  style,
  testID,
}: Props<T>) {
  return (
    <View
      style={[styles.box, { backgroundColor: failing ? FIELD_ERROR : FIELD_PINK }, style]}
      testID={`${testID}-box`}
    >
      <Picker
        testID={testID}
        accessibilityLabel={label}
        selectedValue={selected === undefined ? '' : String(selected)}
        onFocus={onFocus}
        onValueChange={(value) => {
          const option = options.find((o) => String(o.id) === String(value));
          if (option) onChange(option.id);
        }}
        style={styles.picker}
        mode="dropdown"
      >
        <Picker.Item label={placeholder} value="" enabled={false} />
        {options.map((o) => (
          <Picker.Item key={String(o.id)} label={String(o.value)} value={String(o.id)} />
        ))}
      </Picker>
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
