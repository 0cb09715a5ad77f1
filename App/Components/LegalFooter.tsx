import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { displayName } from '../Platform/deviceInfo';

type Props = { onTerms: () => void; onPrivacy: () => void; style?: StyleProp<ViewStyle> };

export function rightsLine(name: string): string {
  return `© 2019 ${name}. All rights reserved.`;
}

export default function LegalFooter({ onTerms, onPrivacy, style }: Props) {
  return (
    <View style={[styles.footer, style]} testID="legal-footer">
      <Text style={styles.text}>{rightsLine(displayName())}</Text>
      <View style={styles.row}>
        <Text
          style={[styles.text, styles.link]}
          onPress={onTerms}
          accessibilityRole="link"
          testID="terms-link"
        >
          {'Terms Of Use '}
        </Text>
        <Text style={styles.text}>{' & '}</Text>
        <Text
          style={[styles.text, styles.link]}
          onPress={onPrivacy}
          accessibilityRole="link"
          testID="privacy-link"
        >
          {' Privacy Policy'}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  text: { fontSize: 10, color: 'black', textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
