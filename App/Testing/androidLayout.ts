import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { Config, MeasureFunction, Node } from 'yoga-layout';
import type YogaEngine from 'yoga-layout';

import { PICKER_ITEM_PADDING, hostChildren, styleOf } from './androidDrawing';
import { lineHeightOf, measureText } from './androidText';
import type { TextDisplay, TextRun } from './androidText';
import { nodeRequire } from './nodeRequire';

// Where Android lays out the views of a rendered screen: yoga-layout, the WebAssembly build of
// the Yoga that React Native compiles into the app, configured as React Native's Fabric does on
// Android (YogaLayoutableShadowNode: errata All, the density as the point scale factor, no web
// defaults), and fed the host tree as the shadow tree holds it: a scroll view's base style
// (ScrollView.js) with its content container under it, the content free to grow past it; a
// modal a window-sized root of its own; texts, entries and lists measured leaves. Frames are in
// dp, on the density's pixel grid, in the window, moved by their scroll views' offsets.

export type Frame = { x: number; y: number; width: number; height: number };
export type ScrollFrame = { viewport: Frame; contentHeight: number };

/** What the test renderer gives for an element. */
export type LaidNode = {
  type: unknown;
  props: Record<string, unknown>;
  children: readonly (LaidNode | string)[];
};

type Style = ViewStyle & TextStyle;
type Yoga = typeof YogaEngine;

/** The density of the phones the tests lay out: 360 dp are 1080 pixels. */
export const DENSITY = 3;

/**
 * toBeCloseTo's digits for the pixel grid: two places less than half a pixel apart (float noise,
 * a rounding) are the same, since |a - b| < 10^-GRID / 2 is half of 1/density.
 */
export const GRID = Math.log10(DENSITY);

/** Half a pixel, for the same rule where a place is compared with an edge. */
export const HALF_PIXEL = 0.5 / DENSITY;

// Loaded before the tests by scripts/jest/androidYoga.js.
const { engine } = nodeRequire('../../scripts/jest/yogaEngine.js') as { engine(): Yoga };

// ScrollView.js's own styles under the style it is given.
const SCROLL_BASE: Style = {
  flexGrow: 1,
  flexShrink: 1,
  flexDirection: 'column',
  overflow: 'scroll',
};
const SCROLL_BASE_ROW: Style = { ...SCROLL_BASE, flexDirection: 'row' };
// Modal.js draws its children in a container that fills the modal's window.
const MODAL_CONTAINER: Style = { flex: 1, left: 0, top: 0 };

const MEASURED = new Set([
  'Text',
  'TextInput',
  'RNCAndroidDropdownPicker',
  'RNCAndroidDialogPicker',
]);

type Length = number | 'auto' | `${number}%`;
const length = (v: unknown): Length | undefined =>
  typeof v === 'number' || v === 'auto' || (typeof v === 'string' && /^-?[\d.]+%$/.test(v))
    ? (v as Length)
    : undefined;

function weightOf(w: unknown): number {
  if (w === 'bold') return 700;
  if (typeof w === 'number') return w;
  if (typeof w === 'string' && /^\d+$/.test(w)) return Number(w);
  return 400;
}

/** A Text's styled runs: its own strings and those of the texts nested in it. */
function runsOf(node: LaidNode, inherited: Style, scales: boolean): TextRun[] {
  const s = { ...inherited, ...styleOf(node) };
  const own =
    node.props.allowFontScaling === undefined ? scales : node.props.allowFontScaling !== false;
  const runs: TextRun[] = [];
  for (const c of node.children) {
    if (typeof c === 'string') {
      runs.push({
        text: c,
        fontSize: s.fontSize ?? 14,
        family: s.fontFamily,
        weight: weightOf(s.fontWeight),
        italic: s.fontStyle === 'italic',
        letterSpacing: s.letterSpacing,
        lineHeight: s.lineHeight,
        scales: own,
      });
    } else {
      for (const n of typeof c.type === 'string' ? [c] : hostChildren(c))
        runs.push(...runsOf(n, s, own));
    }
  }
  return runs;
}

type Built = { el: LaidNode; node: Node; parent: number; scrolled: number; content?: Node };

export class AndroidLayout {
  private readonly frames = new Map<string, Frame>();
  private readonly scrolls = new Map<string, ScrollFrame>();
  private readonly byNode = new WeakMap<object, Frame>();
  private readonly display: TextDisplay;
  private readonly yoga: Yoga;
  private readonly config: Config;
  private readonly nodes: Node[] = [];

  constructor(
    root: LaidNode,
    private readonly window: { width: number; height: number },
    private readonly offsets: ReadonlyMap<string, number> = new Map(),
    display: Partial<TextDisplay> = {},
  ) {
    this.display = { density: display.density ?? DENSITY, scaling: display.scaling ?? null };
    this.yoga = engine();
    this.config = this.yoga.Config.create();
    this.config.setErrata(this.yoga.ERRATA_ALL);
    this.config.setPointScaleFactor(this.display.density);
    this.config.setUseWebDefaults(false);
    try {
      const modals: LaidNode[] = [];
      this.layRoot(hostChildren(root), modals, undefined);
      // A modal found while laying out a window may hold another.
      for (let i = 0; i < modals.length; i += 1)
        this.layRoot(hostChildren(modals[i]!), modals, MODAL_CONTAINER);
    } finally {
      for (const n of this.nodes.reverse()) {
        n.unsetMeasureFunc();
        n.free();
      }
      this.config.free();
    }
  }

  /** Where the view with this testID is in the window, scrolled as its scroll views are. */
  frame(testID: string): Frame | undefined {
    return this.frames.get(testID);
  }

  /** Where an element found by a query is: a text by its words, an image by its label. */
  frameOf(node: { props: object }): Frame | undefined {
    return this.byNode.get(node.props);
  }

  scroll(testID: string): ScrollFrame | undefined {
    return this.scrolls.get(testID);
  }

  /** A window: its root as big as the window, as React Native's surface is. */
  private layRoot(kids: LaidNode[], modals: LaidNode[], container: Style | undefined) {
    const root = this.create();
    let parent = root;
    if (container) {
      // At the window's corner, so its children's places are the window's.
      parent = this.create();
      this.apply(parent, container);
      root.insertChild(parent, 0);
    }
    const built: Built[] = [];
    for (const k of kids) this.build(k, parent, -1, 0, built, modals, undefined);
    root.calculateLayout(this.window.width, this.window.height, this.yoga.DIRECTION_LTR);
    const at: { x: number; y: number }[] = [];
    for (const b of built) {
      const base = b.parent >= 0 ? at[b.parent]! : { x: 0, y: 0 };
      const x = base.x + b.node.getComputedLeft();
      const y = base.y + b.node.getComputedTop() - b.scrolled;
      at.push({ x, y });
      const frame = { x, y, width: b.node.getComputedWidth(), height: b.node.getComputedHeight() };
      this.note(b.el, frame);
      if (b.content) {
        const id = typeof b.el.props.testID === 'string' ? b.el.props.testID : undefined;
        if (id && !this.scrolls.has(id))
          this.scrolls.set(id, { viewport: frame, contentHeight: b.content.getComputedHeight() });
      }
    }
  }

  private create(): Node {
    const n = this.yoga.Node.create(this.config);
    this.nodes.push(n);
    return n;
  }

  /** Adds the element's node under its parent's; `scrolled` is how far its scroll view moved it. */
  private build(
    el: LaidNode,
    parent: Node,
    parentIndex: number,
    scrolled: number,
    built: Built[],
    modals: LaidNode[],
    styleOverride: Style | undefined,
  ) {
    if (el.type === 'Modal') {
      modals.push(el);
      return;
    }
    const node = this.create();
    parent.insertChild(node, parent.getChildCount());
    const index = built.length;
    const entry: Built = { el, node, parent: parentIndex, scrolled };
    built.push(entry);
    const style = styleOverride ?? styleOf(el);
    if (el.type === 'RCTScrollView') {
      const horizontal = el.props.horizontal === true;
      this.apply(node, { ...(horizontal ? SCROLL_BASE_ROW : SCROLL_BASE), ...style });
      // The mock draws the content in a plain view; React Native gives it contentContainerStyle.
      const content = (StyleSheet.flatten(el.props.contentContainerStyle as StyleProp<Style>) ??
        {}) as Style;
      const id = typeof el.props.testID === 'string' ? el.props.testID : undefined;
      const offset = (id && this.offsets.get(id)) || 0;
      const kids = hostChildren(el);
      kids.forEach((k, i) => {
        // The content view, the last child, moves by the offset.
        const last = i === kids.length - 1;
        const at = built.length;
        this.build(
          k,
          node,
          index,
          last ? offset : 0,
          built,
          modals,
          last
            ? { ...(horizontal ? { flexDirection: 'row' as const } : {}), ...content }
            : undefined,
        );
        if (last) entry.content = built[at]?.node;
      });
      return;
    }
    this.apply(node, style);
    if (MEASURED.has(String(el.type))) {
      node.setMeasureFunc(this.measureOf(el, style));
      return;
    }
    for (const k of hostChildren(el)) this.build(k, node, index, 0, built, modals, undefined);
  }

  private measureOf(el: LaidNode, style: Style): MeasureFunction {
    const { yoga, display } = this;
    const fitHeight = (h: number, height: number, heightMode: number) =>
      heightMode === yoga.MEASURE_MODE_EXACTLY
        ? height
        : heightMode === yoga.MEASURE_MODE_AT_MOST
          ? Math.min(h, height)
          : h;
    const room = (width: number, widthMode: number) =>
      widthMode === yoga.MEASURE_MODE_UNDEFINED || Number.isNaN(width) ? undefined : width;

    if (el.type === 'Text') {
      const runs = runsOf(el, {}, true);
      const maxLines =
        typeof el.props.numberOfLines === 'number' ? el.props.numberOfLines : undefined;
      return (width, widthMode, height, heightMode) => {
        const box = measureText(
          runs,
          room(width, widthMode),
          widthMode === yoga.MEASURE_MODE_EXACTLY,
          maxLines,
          display,
        );
        return { width: box.width, height: fitHeight(box.height, height, heightMode) };
      };
    }
    const run: TextRun = {
      text: '',
      fontSize: style.fontSize ?? 14,
      family: style.fontFamily,
      weight: weightOf(style.fontWeight),
      italic: style.fontStyle === 'italic',
      letterSpacing: style.letterSpacing,
      lineHeight: style.lineHeight,
      scales: el.props.allowFontScaling !== false,
    };
    if (el.type === 'TextInput') {
      // AndroidTextInputShadowNode measures what the entry shows: its value, else its hint; one
      // line unless it is multi-line.
      const shown =
        String(el.props.value ?? el.props.defaultValue ?? '') || String(el.props.placeholder ?? '');
      const multiline = el.props.multiline === true;
      const lines = multiline
        ? typeof el.props.numberOfLines === 'number'
          ? el.props.numberOfLines
          : undefined
        : 1;
      return (width, widthMode, height, heightMode) => {
        const box = measureText(
          [{ ...run, text: shown || 'I' }],
          multiline ? room(width, widthMode) : undefined,
          false,
          lines,
          display,
        );
        const w = room(width, widthMode);
        const fitted =
          w === undefined
            ? box.width
            : widthMode === yoga.MEASURE_MODE_EXACTLY
              ? w
              : Math.min(w, box.width);
        return { width: fitted, height: fitHeight(box.height, height, heightMode) };
      };
    }
    // A list draws its chosen item, 16 dp of padding above and below one line of text.
    return (width, widthMode, height, heightMode) => {
      const h = PICKER_ITEM_PADDING + lineHeightOf(run, display);
      return { width: room(width, widthMode) ?? 0, height: fitHeight(h, height, heightMode) };
    };
  }

  private apply(n: Node, s: Style) {
    const y = this.yoga;
    const E = {
      all: y.EDGE_ALL,
      horizontal: y.EDGE_HORIZONTAL,
      vertical: y.EDGE_VERTICAL,
      left: y.EDGE_LEFT,
      right: y.EDGE_RIGHT,
      top: y.EDGE_TOP,
      bottom: y.EDGE_BOTTOM,
      start: y.EDGE_START,
      end: y.EDGE_END,
    };
    const edges = (prefix: string, suffix: string, set: (edge: number, v: Length) => void) => {
      const names: [string, number][] = [
        [`${prefix}${suffix}`, E.all],
        [`${prefix}Horizontal${suffix}`, E.horizontal],
        [`${prefix}Vertical${suffix}`, E.vertical],
        [`${prefix}Left${suffix}`, E.left],
        [`${prefix}Right${suffix}`, E.right],
        [`${prefix}Top${suffix}`, E.top],
        [`${prefix}Bottom${suffix}`, E.bottom],
        [`${prefix}Start${suffix}`, E.start],
        [`${prefix}End${suffix}`, E.end],
      ];
      for (const [name, edge] of names) {
        const v = length((s as Record<string, unknown>)[name]);
        if (v !== undefined) set(edge, v);
      }
    };
    edges('margin', '', (e, v) => n.setMargin(e, v));
    edges('padding', '', (e, v) => v !== 'auto' && n.setPadding(e, v));
    edges('border', 'Width', (e, v) => typeof v === 'number' && n.setBorder(e, v));
    for (const [name, edge] of [
      ['left', E.left],
      ['right', E.right],
      ['top', E.top],
      ['bottom', E.bottom],
      ['start', E.start],
      ['end', E.end],
      ['inset', E.all],
      ['insetHorizontal', E.horizontal],
      ['insetVertical', E.vertical],
    ] as const) {
      const v = length((s as Record<string, unknown>)[name]);
      if (v !== undefined && v !== 'auto') n.setPosition(edge, v);
    }
    const size = (v: unknown) => length(v);
    if (size(s.width) !== undefined) n.setWidth(size(s.width));
    if (size(s.height) !== undefined) n.setHeight(size(s.height));
    const bound = (v: unknown) => {
      const l = length(v);
      return l === 'auto' ? undefined : l;
    };
    if (bound(s.minWidth) !== undefined) n.setMinWidth(bound(s.minWidth));
    if (bound(s.minHeight) !== undefined) n.setMinHeight(bound(s.minHeight));
    if (bound(s.maxWidth) !== undefined) n.setMaxWidth(bound(s.maxWidth));
    if (bound(s.maxHeight) !== undefined) n.setMaxHeight(bound(s.maxHeight));
    if (typeof s.flex === 'number') n.setFlex(s.flex);
    if (typeof s.flexGrow === 'number') n.setFlexGrow(s.flexGrow);
    if (typeof s.flexShrink === 'number') n.setFlexShrink(s.flexShrink);
    if (length(s.flexBasis) !== undefined) n.setFlexBasis(length(s.flexBasis));
    if (typeof s.aspectRatio === 'number') n.setAspectRatio(s.aspectRatio);
    for (const [name, gutter] of [
      ['gap', y.GUTTER_ALL],
      ['rowGap', y.GUTTER_ROW],
      ['columnGap', y.GUTTER_COLUMN],
    ] as const) {
      const v = length(s[name]);
      if (v !== undefined && v !== 'auto') n.setGap(gutter, v);
    }
    const direction = {
      column: y.FLEX_DIRECTION_COLUMN,
      'column-reverse': y.FLEX_DIRECTION_COLUMN_REVERSE,
      row: y.FLEX_DIRECTION_ROW,
      'row-reverse': y.FLEX_DIRECTION_ROW_REVERSE,
    } as const;
    if (s.flexDirection) n.setFlexDirection(direction[s.flexDirection]);
    const wrap = {
      nowrap: y.WRAP_NO_WRAP,
      wrap: y.WRAP_WRAP,
      'wrap-reverse': y.WRAP_WRAP_REVERSE,
    } as const;
    if (s.flexWrap) n.setFlexWrap(wrap[s.flexWrap]);
    const justify = {
      'flex-start': y.JUSTIFY_FLEX_START,
      center: y.JUSTIFY_CENTER,
      'flex-end': y.JUSTIFY_FLEX_END,
      'space-between': y.JUSTIFY_SPACE_BETWEEN,
      'space-around': y.JUSTIFY_SPACE_AROUND,
      'space-evenly': y.JUSTIFY_SPACE_EVENLY,
    } as const;
    if (s.justifyContent) n.setJustifyContent(justify[s.justifyContent]);
    const align = {
      auto: y.ALIGN_AUTO,
      'flex-start': y.ALIGN_FLEX_START,
      center: y.ALIGN_CENTER,
      'flex-end': y.ALIGN_FLEX_END,
      stretch: y.ALIGN_STRETCH,
      baseline: y.ALIGN_BASELINE,
      'space-between': y.ALIGN_SPACE_BETWEEN,
      'space-around': y.ALIGN_SPACE_AROUND,
      'space-evenly': y.ALIGN_SPACE_EVENLY,
    } as const;
    if (s.alignItems) n.setAlignItems(align[s.alignItems]);
    if (s.alignSelf) n.setAlignSelf(align[s.alignSelf]);
    if (s.alignContent) n.setAlignContent(align[s.alignContent]);
    if (s.position === 'absolute') n.setPositionType(y.POSITION_TYPE_ABSOLUTE);
    if (s.position === 'static') n.setPositionType(y.POSITION_TYPE_STATIC);
    if (s.display === 'none') n.setDisplay(y.DISPLAY_NONE);
    if (s.display === 'contents') n.setDisplay(y.DISPLAY_CONTENTS);
    const overflow = {
      visible: y.OVERFLOW_VISIBLE,
      hidden: y.OVERFLOW_HIDDEN,
      scroll: y.OVERFLOW_SCROLL,
    } as const;
    if (s.overflow) n.setOverflow(overflow[s.overflow]);
    if (s.direction === 'rtl') n.setDirection(y.DIRECTION_RTL);
    if (s.direction === 'ltr') n.setDirection(y.DIRECTION_LTR);
  }

  private note(el: LaidNode, frame: Frame) {
    if (!this.byNode.has(el.props)) this.byNode.set(el.props, frame);
    const id = typeof el.props.testID === 'string' ? el.props.testID : undefined;
    if (id && !this.frames.has(id)) this.frames.set(id, frame);
  }
}
