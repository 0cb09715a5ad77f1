import { StyleSheet, Text, View } from 'react-native';

import { PURPLE } from '../Theme/formStyles';
import FullButton from './FullButton';
import { RETRY_LABEL } from './retryLabel';
import type { RetryNoticeProps } from './retryNoticeTypes';

// The live region stays mounted while nothing fails: TalkBack announces what comes into a region
// it already knows, not a region that appears with its text in it. Kept out of view flattening,
// which would leave the region an empty view beside its text.
export default function RetryNotice({ phase, message, detail, onRetry, testID }: RetryNoticeProps) {
  return (
    <View style={[styles.notice, phase !== 'none' && styles.shown]} testID={testID}>
      <View
        accessibilityLiveRegion="polite"
        collapsable={false}
        style={phase !== 'none' && styles.line}
        testID={`${testID}-region`}
      >
        {phase === 'failed' ? (
          <Text style={styles.message} testID={`${testID}-message`}>
            {message}
          </Text>
        ) : null}
        {phase === 'failed' && detail ? (
          <Text style={styles.message} testID={`${testID}-detail`}>
            {detail}
          </Text>
        ) : null}
      </View>
      {phase !== 'none' ? (
        <FullButton
          text={RETRY_LABEL}
          testID={`${testID}-retry`}
          loading={phase === 'retrying'}
          styles={styles.button}
          onPress={onRetry}
        />
      ) : null}
    </View>
  );
}

const LINE = 24;

const styles = StyleSheet.create({
  notice: { alignSelf: 'stretch' },
  shown: { marginBottom: 40 },
  // Keeps its height while the line is emptied for a new attempt.
  line: { minHeight: LINE, marginBottom: 16 },
  message: { color: 'white', fontSize: 17, lineHeight: LINE, textAlign: 'center' },
  button: { width: '100%', backgroundColor: PURPLE },
});
