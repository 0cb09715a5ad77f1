import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { showSystemAlert } from '../Platform/systemAlert';
import Colors from '../Theme/Colors';
import Fonts from '../Theme/Fonts';
import DemoCatalog from './DemoCatalog';

type Props = {
  text?: string;
  onPress?: () => void;
  styles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  loading?: boolean;
  testID?: string;
};

export default function FullButton({
  text,
  onPress,
  styles: extra,
  textStyles,
  loading,
  testID,
}: Props) {
  const label = (text ?? '').toLocaleUpperCase('en-US');
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!loading, busy: !!loading }}
      disabled={!!loading}
      style={[styles.button, extra]}
      onPress={() => onPress?.()}
    >
      {loading ? (
        <ActivityIndicator
          size="small"
          color="white"
          testID={testID ? `${testID}-spinner` : undefined}
        />
      ) : (
        <Text style={[styles.buttonText, textStyles]}>{label}</Text>
      )}
    </TouchableOpacity>
  );
}

export const styles = StyleSheet.create({
  button: {
    marginVertical: 2,
    borderWidth: 2,
    borderColor: 'white',
    backgroundColor: 'red',
    borderRadius: 25,
    justifyContent: 'center',
  },
  buttonText: {
    margin: 8,
    textAlign: 'center',
    color: Colors.snow,
    fontSize: 18,
    fontFamily: Fonts.type.bold,
    fontWeight: 'bold',
  },
});

DemoCatalog.addComponentExample('Full Button', () => (
  <FullButton text="Hey there" onPress={() => showSystemAlert('Full Button Pressed!')} />
));
