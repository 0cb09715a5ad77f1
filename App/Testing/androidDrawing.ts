import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

// The height Android draws a control at, from its styles, the way its layout does it for the
// controls of these screens: a column stacks its children, a row takes the tallest, padding and
// borders add up, an explicit height wins, and whatever is placed absolutely takes no room.
//
// A line of text is one line high (every control's label fits one), and Android keeps a font's
// padding by default: a line reaches from the font's top to its bottom, its head table's yMax
// and yMin. Roboto, the system face, spans 2163 to -555 in 2048 units: 1.327 em, so 18.6 dp at
// 14 sp. The icon fonts are read from the app's own files; a family the app does not ship falls
// back to Roboto, as Android's font manager does. A line height in the style wins.

const ROBOTO_LINE = (2163 + 555) / 2048;
export const DEFAULT_FONT_SIZE = 14;
const fontLines = new Map<string, number>();

export function lineEm(family: string | undefined): number {
  const file = family && join(__dirname, '../Fonts', `${family}.ttf`);
  if (!file || !existsSync(file)) return ROBOTO_LINE;
  let em = fontLines.get(file);
  if (em === undefined) {
    const font = readFileSync(file);
    const tables = font.readUInt16BE(4);
    let head = -1;
    for (let i = 0; i < tables; i += 1) {
      const at = 12 + 16 * i;
      if (font.toString('ascii', at, at + 4) === 'head') head = font.readUInt32BE(at + 8);
    }
    if (head < 0) throw new Error(`${family} has no head table`);
    em = (font.readInt16BE(head + 42) - font.readInt16BE(head + 38)) / font.readUInt16BE(head + 18);
    fontLines.set(file, em);
  }
  return em;
}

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
  const own =
    typeof s.lineHeight === 'number'
      ? s.lineHeight
      : (s.fontSize ?? DEFAULT_FONT_SIZE) * lineEm(s.fontFamily);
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
