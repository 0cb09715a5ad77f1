import { StyleSheet, Text } from 'react-native';

import FullButton from '../Components/FullButton';
import ScreenBackground from '../Screens/ScreenBackground';
import { LOAD_FAILED_TEXTS } from './screenLoadFailedTypes';
import type { ScreenLoadFailedProps } from './screenLoadFailedTypes';

export default function ScreenLoadFailed({ onRetry }: ScreenLoadFailedProps) {
  return (
    <ScreenBackground style={styles.failed} testID="screen-load-failed">
      <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.message}>
        {LOAD_FAILED_TEXTS.message}
      </Text>
      <FullButton text={LOAD_FAILED_TEXTS.retry} onPress={onRetry} testID="screen-retry" />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  failed: { justifyContent: 'center', alignItems: 'center', padding: 24 },
  message: { color: 'white', fontSize: 18, textAlign: 'center', marginBottom: 24 },
});
