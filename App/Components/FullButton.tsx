import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import DebugFlags from '../Config/DebugFlags';
import { fontStack } from '../Platform/fontStack';
import { showSystemAlert } from '../Platform/systemAlert';
import Colors from '../Theme/Colors';
import Fonts from '../Theme/Fonts';
import DemoCatalog from './DemoCatalog';
import TouchTarget from './TouchTarget';

type Props = {
  text?: string;
  onPress?: () => void;
  styles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  loading?: boolean;
  testID?: string;
};

/** What a screen reader calls a busy button. */
const busyLabel = (label: string) => `${label}, loading`;

export default function FullButton({
  text,
  onPress,
  styles: extra,
  textStyles,
  loading,
  testID,
}: Props) {
  const label = (text ?? '').toLocaleUpperCase('en-US');
  // While busy the label stays, unseen, so that the button keeps its size around the spinner.
  // The name says so in words: Android reads no busy state but a content description's, which
  // would only add "busy" to it, and browsers read aria-busy not at all.
  return (
    <TouchTarget
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={loading ? busyLabel(label) : label}
      accessibilityState={{ disabled: !!loading }}
      disabled={!!loading}
      style={[styles.button, extra]}
      onPress={() => onPress?.()}
    >
      <Text
        style={[styles.buttonText, textStyles, loading && styles.hidden]}
        aria-hidden={!!loading}
        testID={testID ? `${testID}-label` : undefined}
      >
        {label}
      </Text>
      {loading ? (
        <ActivityIndicator
          size="small"
          color="white"
          style={styles.spinner}
          testID={testID ? `${testID}-spinner` : undefined}
        />
      ) : null}
    </TouchTarget>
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
    fontFamily: fontStack(Fonts.type.bold),
    fontWeight: 'bold',
  },
  hidden: { opacity: 0 },
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

// The catalog keeps nothing while the flag is off; a release build then drops it with this call.
if (DebugFlags.includeExamples)
  DemoCatalog.addComponentExample('Full Button', () => (
    <FullButton text="Hey there" onPress={() => showSystemAlert('Full Button Pressed!')} />
  ));
