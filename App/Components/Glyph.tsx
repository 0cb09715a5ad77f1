import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import Glyphs from '../Theme/Glyphs';
import type { GlyphName } from '../Theme/Glyphs';

type Props = {
  name: GlyphName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * One glyph of the app's cut icon fonts, which are built into the phone app and declared in the
 * web page, so it draws at once. Decorative: what it means is said by the label beside it.
 */
export default function Glyph({ name, size, color, style, testID }: Props) {
  const { family, code } = Glyphs[name];
  return (
    <Text
      style={[styles.glyph, { fontFamily: family, fontSize: size, color }, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      selectable={false}
      testID={testID}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}

const styles = StyleSheet.create({ glyph: { fontWeight: 'normal', fontStyle: 'normal' } });
