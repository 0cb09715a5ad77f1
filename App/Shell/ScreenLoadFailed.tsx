import { StyleSheet, Text } from 'react-native';

import FullButton from '../Components/FullButton';
import { useWindowInsets } from '../Platform/windowInsets';
import ScreenBackground from '../Screens/ScreenBackground';
import { insetPadding } from '../Theme/insetPadding';
import { LOAD_FAILED_TEXTS } from './loadFailedTexts';
import type { ScreenLoadFailedProps } from './screenLoadFailedTypes';

// Around the message and the button, inside the window's insets.
const ROOM = 24;

/**
 * The alert role and the live region let screen readers announce the message when it appears.
 */
export default function ScreenLoadFailed({ onRetry }: ScreenLoadFailedProps) {
  const insets = useWindowInsets();
  return (
    <ScreenBackground
      style={[styles.failed, insetPadding(insets, ROOM)]}
      testID="screen-load-failed"
    >
      <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.message}>
        {LOAD_FAILED_TEXTS.message}
      </Text>
      <FullButton text={LOAD_FAILED_TEXTS.retry} onPress={onRetry} testID="screen-retry" />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  failed: { justifyContent: 'center', alignItems: 'center' },
  message: { color: 'white', fontSize: 18, textAlign: 'center', marginBottom: 24 },
});
