/*
 * Draws a centred rights line above a row of two underlined links, whose presses go straight to
 * the caller's handlers. The name in the rights line is asked for at each render.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { displayName } from '../Platform/deviceInfo';
import TextLink from './TextLink';

type Props = {
  onTerms: () => void;
  onPrivacy: () => void;
  style?: StyleProp<ViewStyle>;
  /** The room under the footer, which its links' touch areas cannot reach past. */
  room?: number;
};

/**
 * Only the name varies; the year is part of the fixed text.
 */
export function rightsLine(name: string): string {
  return `© 2019 ${name}. All rights reserved.`;
}

export default function LegalFooter({ onTerms, onPrivacy, style, room }: Props) {
  // The caller's style comes last and so overrides the footer's own. The same room goes to both
  // links as their limit below, and is undefined when the caller gives none.
  return (
    <View style={[styles.footer, style]} testID="legal-footer">
      <Text style={styles.text}>{rightsLine(displayName())}</Text>
      <View style={styles.row}>
        <TextLink
          text={'Terms Of Use '}
          textStyle={[styles.text, styles.link]}
          onPress={onTerms}
          room={{ below: room }}
          testID="terms-link"
        />
        {/* Between two links it says nothing a reader needs: no stop of its own. */}
        <Text style={styles.text} aria-hidden>
          {' & '}
        </Text>
        <TextLink
          text={' Privacy Policy'}
          textStyle={[styles.text, styles.link]}
          onPress={onPrivacy}
          room={{ below: room }}
          testID="privacy-link"
        />
      </View>
    </View>
  );
}

/**
 * The links take the plain text style first and add just the underline, so a change to text
 * changes the whole footer.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  text: { fontSize: 10, color: 'black', textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
