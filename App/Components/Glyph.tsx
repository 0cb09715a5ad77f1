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
 * web page, so it draws at once. Decorative: what it means is said by the label beside it. A
 * picture, not text: it keeps its size at every text scale, within the box drawn for it. Never
 * inside a Text: there it would be a span of the text, read out and scaled with it.
 */
export default function Glyph({ name, size, color, style, testID }: Props) {
  const { family, code } = Glyphs[name];
  return (
    <Text
      style={[styles.glyph, { fontFamily: family, fontSize: size, color }, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      allowFontScaling={false}
      selectable={false}
      testID={testID}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}

const styles = StyleSheet.create({ glyph: { fontWeight: 'normal', fontStyle: 'normal' } });
