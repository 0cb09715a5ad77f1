import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { lineHeightOf } from './androidText';

// The height Android draws a control at, from its styles, the way its layout does it for the
// controls of these screens: a column stacks its children, a row takes the tallest, padding and
// borders add up, an explicit height wins, and whatever is placed absolutely takes no room.
//
// A line of text is one line high (every control's label fits one), measured as Android does
// from the font's own file (androidText.ts): with the font's padding, a line reaches from its
// head table's yMax to its yMin, so Roboto's 14 sp line is 19 dp at density 3. A line height in
// the style wins.

type Style = ViewStyle & TextStyle;

/** What the test renderer gives for a drawn element. */
export type DrawnNode = {
  type: unknown;
  props: { style?: unknown };
  children: readonly (DrawnNode | string)[];
};

export const styleOf = (node: DrawnNode): Style =>
  (StyleSheet.flatten(node.props.style as StyleProp<Style>) ?? {}) as Style;

const num = (...values: unknown[]) => {
  const found = values.find((v) => typeof v === 'number');
  return typeof found === 'number' ? found : 0;
};

const vertical = (s: Style) =>
  num(s.paddingTop, s.paddingVertical, s.padding) +
  num(s.paddingBottom, s.paddingVertical, s.padding) +
  num(s.borderTopWidth, s.borderWidth) +
  num(s.borderBottomWidth, s.borderWidth);

const margins = (s: Style) =>
  num(s.marginTop, s.marginVertical, s.margin) + num(s.marginBottom, s.marginVertical, s.margin);

/** The host views under a node, through the components that only wrap them. */
export function hostChildren<N extends { type: unknown; children: readonly (N | string)[] }>(
  node: N,
): N[] {
  return node.children.flatMap((c) =>
    typeof c === 'string' ? [] : typeof c.type === 'string' ? [c] : hostChildren(c),
  );
}

/** The tallest line of a text and the texts nested in it, each with the sizes it inherits. */
export function textLine(node: DrawnNode, inherited: Style = {}): number {
  const s = { ...inherited, ...styleOf(node) };
  const weight = s.fontWeight === 'bold' ? 700 : Number(s.fontWeight ?? 400) || 400;
  const own = lineHeightOf(
    {
      fontSize: s.fontSize ?? 14,
      family: s.fontFamily,
      weight,
      italic: s.fontStyle === 'italic',
      lineHeight: s.lineHeight,
      scales: true,
    },
    { density: 3, scaling: null },
  );
  return Math.max(own, ...hostChildren(node).map((c) => textLine(c, s)));
}

/** A dropdown draws its chosen item: 16 dp of padding above and below one line of text. */
export const PICKER_ITEM_PADDING = 32;

export function drawnHeight(node: DrawnNode): number {
  const s = styleOf(node);
  if (typeof s.height === 'number') return s.height;
  let content: number;
  if (node.type === 'Text' || node.type === 'TextInput') {
    content = textLine(node);
  } else if (node.type === 'RNCAndroidDropdownPicker') {
    content = PICKER_ITEM_PADDING + textLine(node);
  } else {
    const placed = hostChildren(node).filter((c) => {
      const cs = styleOf(c);
      return cs.position !== 'absolute' && cs.display !== 'none';
    });
    const outer = placed.map((c) => drawnHeight(c) + margins(styleOf(c)));
    content =
      s.flexDirection === 'row' || s.flexDirection === 'row-reverse'
        ? Math.max(0, ...outer)
        : outer.reduce((a, b) => a + b, 0);
  }
  return Math.max(content + vertical(s), num(s.minHeight));
}
