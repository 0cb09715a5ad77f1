import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import {
  DEFAULT_FONT_SIZE,
  PICKER_ITEM_PADDING,
  hostChildren,
  styleOf,
  textLine,
} from './androidDrawing';

// Where Android lays out the views of a rendered screen, from their styles, as Yoga does for the
// layouts these screens use: columns and rows (wrapping ones too) with padding, borders and
// margins, negative ones included; explicit and percentage sizes; flex and flexGrow sharing the
// free room of a column or a row; justifyContent and alignItems; absolute positions against the
// parent's box; a scroll view whose content is at least as tall as itself when it grows, moved by
// its scroll offset; a modal as a window of its own. A text is as many lines as its words fill
// at the width it is given (Roboto's letters average 0.55 em), each line as tall as Android draws
// it (see androidDrawing.ts).

export type Frame = { x: number; y: number; width: number; height: number };
export type ScrollFrame = { viewport: Frame; contentHeight: number };

/** What the test renderer gives for an element. */
export type LaidNode = {
  type: unknown;
  props: Record<string, unknown>;
  children: readonly (LaidNode | string)[];
};

type Style = ViewStyle & TextStyle;

const AVERAGE_ADVANCE = 0.55;
const first = (...values: unknown[]) => values.find((v) => v !== undefined && v !== null);

function size(value: unknown, whole: number | undefined): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.endsWith('%') && whole !== undefined) {
    return (parseFloat(value) / 100) * whole;
  }
  return undefined;
}

const edge = (s: Style, kind: 'padding' | 'margin', side: 'Top' | 'Bottom' | 'Left' | 'Right') => {
  const axis = side === 'Top' || side === 'Bottom' ? 'Vertical' : 'Horizontal';
  const v = first(s[`${kind}${side}`], s[`${kind}${axis}`], s[kind]);
  return typeof v === 'number' ? v : 0;
};

const border = (s: Style, side: 'Top' | 'Bottom' | 'Left' | 'Right') => {
  const v = first(s[`border${side}Width`], s.borderWidth);
  return typeof v === 'number' ? v : 0;
};

const box = (s: Style) => ({
  top: edge(s, 'padding', 'Top') + border(s, 'Top'),
  bottom: edge(s, 'padding', 'Bottom') + border(s, 'Bottom'),
  left: edge(s, 'padding', 'Left') + border(s, 'Left'),
  right: edge(s, 'padding', 'Right') + border(s, 'Right'),
});

const margins = (s: Style) => ({
  top: edge(s, 'margin', 'Top'),
  bottom: edge(s, 'margin', 'Bottom'),
  left: edge(s, 'margin', 'Left'),
  right: edge(s, 'margin', 'Right'),
});

/** The text of a Text and the texts nested in it, with the tallest line among them. */
function textOf(node: LaidNode, inherited: Style = {}): { text: string; line: number; em: number } {
  const s = { ...inherited, ...styleOf(node) };
  const fontSize = s.fontSize ?? DEFAULT_FONT_SIZE;
  const line = textLine(node, inherited);
  let text = '';
  let em = fontSize * AVERAGE_ADVANCE + (s.letterSpacing ?? 0);
  for (const c of node.children) {
    if (typeof c === 'string') text += c;
    else {
      const inner = typeof c.type === 'string' ? [c] : hostChildren(c);
      for (const n of inner) {
        const t = textOf(n, s);
        text += t.text;
        em = Math.max(em, t.em);
      }
    }
  }
  return { text, line, em };
}

function textSize(node: LaidNode, width: number) {
  const { text, line, em } = textOf(node);
  const paragraphs = text.split('\n');
  let lines = 0;
  let widest = 0;
  for (const p of paragraphs) {
    const w = p.length * em;
    widest = Math.max(widest, w);
    lines += Math.max(1, Math.ceil(w / Math.max(width, 1)));
  }
  const cap = node.props.numberOfLines;
  if (typeof cap === 'number' && cap > 0) lines = Math.min(lines, cap);
  return { width: Math.min(widest, width), height: lines * line };
}

const hidden = (node: LaidNode) => styleOf(node).display === 'none';
const absolute = (s: Style) => s.position === 'absolute';
const grows = (s: Style) => (s.flex ?? 0) > 0 || (s.flexGrow ?? 0) > 0;
const isRow = (s: Style) => s.flexDirection === 'row' || s.flexDirection === 'row-reverse';
const testIdOf = (node: LaidNode) =>
  typeof node.props.testID === 'string' ? node.props.testID : undefined;

export class AndroidLayout {
  private readonly frames = new Map<string, Frame>();
  private readonly scrolls = new Map<string, ScrollFrame>();
  private readonly measured = new WeakMap<LaidNode, Map<number, number>>();
  private readonly byNode = new WeakMap<object, Frame>();

  constructor(
    root: LaidNode,
    private readonly window: { width: number; height: number },
    private readonly offsets: ReadonlyMap<string, number> = new Map(),
  ) {
    this.column(hostChildren(root), window.width, window.height);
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

  /** The node's height at a width: what its content takes, unless its style says otherwise. */
  private measure(node: LaidNode, width: number): number {
    let byWidth = this.measured.get(node);
    if (!byWidth) this.measured.set(node, (byWidth = new Map()));
    let height = byWidth.get(width);
    if (height === undefined) {
      height = this.lay(node, 0, 0, width, undefined, false);
      byWidth.set(width, height);
    }
    return height;
  }

  /** An intrinsic width: a text's own, or the widest of a view's children. */
  private widthOf(node: LaidNode, room: number): number {
    const s = styleOf(node);
    const own = size(s.width, room);
    if (own !== undefined) return own;
    const b = box(s);
    if (node.type === 'Text')
      return textSize(node, room - b.left - b.right).width + b.left + b.right;
    const kids = hostChildren(node).filter((c) => !hidden(c) && !absolute(styleOf(c)));
    const widths = kids.map((c) => {
      const m = margins(styleOf(c));
      return this.widthOf(c, room - b.left - b.right) + m.left + m.right;
    });
    const content = isRow(s) ? widths.reduce((a, w) => a + w, 0) : Math.max(0, ...widths);
    return Math.min(room, content + b.left + b.right);
  }

  /**
   * Lays the node out with its box at (x, y), `width` wide and, when its parent decides it,
   * `height` high; records frames when `record` is set; returns its height.
   */
  private lay(
    node: LaidNode,
    x: number,
    y: number,
    width: number,
    given: number | undefined,
    record: boolean,
  ): number {
    const s = styleOf(node);
    const b = box(s);
    const innerW = width - b.left - b.right;
    const minHeight = size(s.minHeight, undefined) ?? 0;
    let height = size(s.height, undefined) ?? given;

    if (
      node.type === 'Text' ||
      node.type === 'TextInput' ||
      node.type === 'RNCAndroidDropdownPicker'
    ) {
      const content =
        node.type === 'Text'
          ? textSize(node, innerW).height
          : node.type === 'TextInput'
            ? textLine(node)
            : PICKER_ITEM_PADDING + textLine(node);
      height ??= content + b.top + b.bottom;
      height = Math.max(height, minHeight);
      if (record) this.note(node, { x, y, width, height });
      return height;
    }
    if (node.type === 'Image') {
      const ratio = typeof s.aspectRatio === 'number' ? s.aspectRatio : undefined;
      height ??= ratio ? width / ratio : 0;
      if (record) this.note(node, { x, y, width, height });
      return height;
    }

    const kids = hostChildren(node).filter((c) => !hidden(c));
    const flow = kids.filter((c) => !absolute(styleOf(c)) && c.type !== 'Modal');

    if (node.type === 'RCTScrollView') {
      // The scroll view takes the room it is given; its one child, the content, is its own.
      const viewportH = height ?? this.window.height - y;
      const content = kids[0];
      const contentStyle = (StyleSheet.flatten(
        node.props.contentContainerStyle as StyleProp<Style>,
      ) ?? {}) as Style;
      const id = testIdOf(node);
      const offset = (id && this.offsets.get(id)) || 0;
      let contentH = 0;
      if (content) {
        const styled = {
          type: content.type,
          props: { ...content.props, style: contentStyle },
          children: content.children,
        };
        const natural = this.lay(styled, 0, 0, width, undefined, false);
        contentH = grows(contentStyle) ? Math.max(natural, viewportH) : natural;
        if (record) this.lay(styled, x, y - offset, width, contentH, true);
      }
      if (record) {
        this.note(node, { x, y, width, height: viewportH });
        if (id)
          this.scrolls.set(id, {
            viewport: { x, y, width, height: viewportH },
            contentHeight: contentH,
          });
      }
      return viewportH;
    }

    const innerTop = y + b.top;
    const innerLeft = x + b.left;
    const innerGiven = height !== undefined ? height - b.top - b.bottom : undefined;
    let contentH: number;

    if (isRow(s)) {
      contentH = this.layRow(s, flow, innerLeft, innerTop, innerW, innerGiven, record);
    } else {
      contentH = this.layColumn(s, flow, innerLeft, innerTop, innerW, innerGiven, record);
    }
    height ??= contentH + b.top + b.bottom;
    height = Math.max(height, minHeight);
    if (record) this.note(node, { x, y, width, height });

    for (const c of kids) {
      if (c.type === 'Modal') {
        if (record) this.layModal(c);
        continue;
      }
      const cs = styleOf(c);
      if (!absolute(cs)) continue;
      const left = size(cs.left, width);
      const right = size(cs.right, width);
      const top = size(cs.top, height);
      const bottom = size(cs.bottom, height);
      const w =
        size(cs.width, width) ??
        (left !== undefined && right !== undefined ? width - left - right : this.widthOf(c, width));
      const h =
        size(cs.height, height) ??
        (top !== undefined && bottom !== undefined ? height - top - bottom : this.measure(c, w));
      const cx = x + (left ?? (right !== undefined ? width - right - w : b.left));
      const cy = y + (top ?? (bottom !== undefined ? height - bottom - h : b.top));
      if (record) this.lay(c, cx, cy, w, h, true);
    }
    return height;
  }

  private layColumn(
    s: Style,
    flow: LaidNode[],
    left: number,
    top: number,
    innerW: number,
    innerH: number | undefined,
    record: boolean,
  ): number {
    const widths = flow.map((c) => {
      const cs = styleOf(c);
      const m = margins(cs);
      const own = size(cs.width, innerW);
      if (own !== undefined) return own;
      const align = cs.alignSelf ?? s.alignItems ?? 'stretch';
      return align === 'stretch'
        ? innerW - m.left - m.right
        : this.widthOf(c, innerW - m.left - m.right);
    });
    const heights = flow.map((c, i) => {
      const cs = styleOf(c);
      const own = size(cs.height, innerH);
      if (own !== undefined) return own;
      // flex: n starts from nothing; flexGrow from what the content takes.
      return (cs.flex ?? 0) > 0 && innerH !== undefined ? 0 : this.measure(c, widths[i]!);
    });
    const outer = flow.map((c, i) => {
      const m = margins(styleOf(c));
      return heights[i]! + m.top + m.bottom;
    });
    let used = outer.reduce((a, h) => a + h, 0);
    if (innerH !== undefined) {
      const growth = flow.map((c) => {
        const cs = styleOf(c);
        return size(cs.height, innerH) !== undefined ? 0 : (cs.flex ?? 0) || (cs.flexGrow ?? 0);
      });
      const total = growth.reduce((a, g) => a + g, 0);
      const free = innerH - used;
      if (total > 0 && free > 0) {
        growth.forEach((g, i) => {
          heights[i] = heights[i]! + (free * g) / total;
        });
        used = innerH;
      }
    }
    let cursor = top;
    let gap = 0;
    if (innerH !== undefined) {
      // Yoga centres, or ends, a column that overflows too: it reaches out past both ends.
      const free = innerH - used;
      if (s.justifyContent === 'center') cursor += free / 2;
      else if (s.justifyContent === 'flex-end') cursor += free;
      else if (s.justifyContent === 'space-between' && flow.length > 1 && free > 0)
        gap = free / (flow.length - 1);
    }
    flow.forEach((c, i) => {
      const cs = styleOf(c);
      const m = margins(cs);
      const w = widths[i]!;
      const align = cs.alignSelf ?? s.alignItems ?? 'stretch';
      const cx =
        align === 'center'
          ? left + (innerW - w) / 2
          : align === 'flex-end'
            ? left + innerW - w - m.right
            : left + m.left;
      if (record) this.lay(c, cx, cursor + m.top, w, heights[i], true);
      cursor += heights[i]! + m.top + m.bottom + gap;
    });
    return innerH !== undefined ? Math.max(innerH, used) : used;
  }

  private layRow(
    s: Style,
    flow: LaidNode[],
    left: number,
    top: number,
    innerW: number,
    innerH: number | undefined,
    record: boolean,
  ): number {
    const widths = flow.map((c) => {
      const cs = styleOf(c);
      const m = margins(cs);
      const own = size(cs.width, innerW);
      if (own !== undefined) return own;
      return (cs.flex ?? 0) > 0 ? 0 : this.widthOf(c, innerW - m.left - m.right);
    });
    const wrap = s.flexWrap === 'wrap';
    // Lines of children: one unless the row wraps.
    const lines: number[][] = [[]];
    let lineW = 0;
    flow.forEach((c, i) => {
      const m = margins(styleOf(c));
      const w = widths[i]! + m.left + m.right;
      if (wrap && lineW + w > innerW && lines.at(-1)!.length) {
        lines.push([]);
        lineW = 0;
      }
      lines.at(-1)!.push(i);
      lineW += w;
    });
    let cursorY = top;
    for (const line of lines) {
      const used = line.reduce((a, i) => {
        const m = margins(styleOf(flow[i]!));
        return a + widths[i]! + m.left + m.right;
      }, 0);
      const growth = line.map((i) => {
        const cs = styleOf(flow[i]!);
        return size(cs.width, innerW) !== undefined ? 0 : (cs.flex ?? 0) || (cs.flexGrow ?? 0);
      });
      const total = growth.reduce((a, g) => a + g, 0);
      const free = innerW - used;
      if (total > 0 && free > 0)
        line.forEach((i, k) => (widths[i] = widths[i]! + (free * growth[k]!) / total));
      const heights = line.map((i) => {
        const cs = styleOf(flow[i]!);
        return size(cs.height, innerH) ?? this.measure(flow[i]!, widths[i]!);
      });
      const outerH = line.map((i, k) => {
        const m = margins(styleOf(flow[i]!));
        return heights[k]! + m.top + m.bottom;
      });
      const lineH = Math.max(0, ...outerH);
      let cursorX = left;
      const rowUsed = total > 0 && free > 0 ? innerW : used;
      if (s.justifyContent === 'center') cursorX += (innerW - rowUsed) / 2;
      else if (s.justifyContent === 'flex-end') cursorX += innerW - rowUsed;
      line.forEach((i, k) => {
        const c = flow[i]!;
        const cs = styleOf(c);
        const m = margins(cs);
        const align = cs.alignSelf ?? s.alignItems ?? 'stretch';
        const stretched = align === 'stretch' && size(cs.height, innerH) === undefined;
        const h = stretched ? lineH - m.top - m.bottom : heights[k]!;
        const cy =
          align === 'center'
            ? cursorY + (lineH - h) / 2
            : align === 'flex-end'
              ? cursorY + lineH - h - m.bottom
              : cursorY + m.top;
        if (record) this.lay(c, cursorX + m.left, cy, widths[i]!, stretched ? h : undefined, true);
        cursorX += widths[i]! + m.left + m.right;
      });
      cursorY += lineH;
    }
    return cursorY - top;
  }

  /** A modal's content fills a window of its own. */
  private layModal(modal: LaidNode) {
    const { width, height } = this.window;
    this.column(hostChildren(modal), width, height);
  }

  private column(kids: LaidNode[], width: number, height: number) {
    this.layColumn(
      {},
      kids.filter((k) => !hidden(k)),
      0,
      0,
      width,
      height,
      true,
    );
  }

  private note(node: LaidNode, frame: Frame) {
    if (!this.byNode.has(node.props)) this.byNode.set(node.props, frame);
    const id = testIdOf(node);
    if (id && !this.frames.has(id)) this.frames.set(id, frame);
  }
}
