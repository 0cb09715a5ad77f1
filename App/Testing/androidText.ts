import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { scaledSize, SCALINGS } from './androidTextScale';
import type { Scaling } from './androidTextScale';
import { nodeRequire } from './nodeRequire';

// How Android measures a text of React Native's, from the fonts' own files.
//
// TextLayoutManager turns the sizes into pixels (TextAttributeProps: the font size through
// toPixelFromSP and rounded up, the line height and the letter spacing through toPixelFromSP,
// the spacing then as a share of the size), and lays the text out in a StaticLayout with the
// font's padding (includeFontPadding), or a BoringLayout when it is one line that fits. The
// glyphs are shaped with the font's kerning, ligatures off wherever letters are spaced, as
// Minikin does; at densities above 213 dpi Paint draws unhinted, so advances stay fractional.
// Lines break as Android's greedy breaker does: after spaces (which hang past the line's end)
// and after a hyphen that no digit follows, inside a word only when the word alone is too wide.
//
// The app ships no text face: its families fall back to the system's, which from Android 12 is
// Roboto 3 (here its static cuts at each weight, as fonts.xml names them for sans-serif). The
// icon fonts are read from App/Fonts.

type Glyph = { codePoints: number[] };
type GlyphRun = { glyphs: Glyph[]; positions: { xAdvance: number }[] };
type Font = {
  unitsPerEm: number;
  hhea: { ascent: number; descent: number };
  head: { yMin: number; yMax: number };
  layout(text: string, features?: Record<string, boolean>): GlyphRun;
};

// Parsed once per worker: a face takes a while.
const fontkit = nodeRequire('fontkit') as { create(buffer: Buffer): Font };

const ROBOTO_WEIGHTS: Record<number, string> = {
  100: '100Thin',
  200: '200ExtraLight',
  300: '300Light',
  400: '400Regular',
  500: '500Medium',
  600: '600SemiBold',
  700: '700Bold',
  800: '800ExtraBold',
  900: '900Black',
};

const faces = new Map<string, Font>();
function face(file: string): Font {
  let font = faces.get(file);
  if (!font) faces.set(file, (font = fontkit.create(readFileSync(file))));
  return font;
}

/** The file Android draws a family at a weight from: the app's own font, else Roboto. */
export function fontFile(family: string | undefined, weight: number, italic: boolean): string {
  const own = family && join(__dirname, '../Fonts', `${family}.ttf`);
  if (own && existsSync(own)) return own;
  const cut = ROBOTO_WEIGHTS[Math.min(900, Math.max(100, Math.round(weight / 100) * 100))]!;
  const name = `${cut}${italic ? '_Italic' : ''}`;
  return nodeRequire.resolve(`@expo-google-fonts/roboto/${name}/Roboto_${name}.ttf`);
}

/** One styled stretch of a text, its sizes in sp (dp where the text does not scale). */
export type TextRun = {
  text: string;
  fontSize: number;
  family?: string;
  weight: number;
  italic: boolean;
  letterSpacing?: number;
  lineHeight?: number;
  scales: boolean;
};

/** The display a text is measured for: its density, and the user's text scale (none: 1). */
export type TextDisplay = { density: number; scaling: Scaling | null };

/** A size in sp in pixels, as PixelUtil.toPixelFromSP gives it. */
export function spToPx(sp: number, scales: boolean, display: TextDisplay): number {
  const dp = scales && display.scaling ? scaledSize(sp, display.scaling) : sp;
  return dp * display.density;
}

type Shaped = { widths: number[]; top: number; ascent: number; descent: number; bottom: number };
const shapedRuns = new Map<string, Shaped>();

/**
 * Each UTF-16 unit's advance in pixels (a cluster's on its first unit, 0 on the rest), letter
 * spacing included, and the run's font metrics as Paint.getFontMetricsInt rounds them.
 */
function shape(run: TextRun, display: TextDisplay): Shaped {
  const sizePx = Math.ceil(spToPx(run.fontSize, run.scales, display) - 1e-9);
  const spacing = run.letterSpacing ? spToPx(run.letterSpacing, run.scales, display) : 0;
  const file = fontFile(run.family, run.weight, run.italic);
  const key = `${file}|${sizePx}|${spacing}|${run.text}`;
  let shaped = shapedRuns.get(key);
  if (shaped) return shaped;
  const font = face(file);
  const scale = sizePx / font.unitsPerEm;
  // Minikin rounds a spacing to whole pixels when text is not linear.
  const space = Math.round(spacing);
  const glyphs = font.layout(run.text, space ? { liga: false, clig: false } : undefined);
  const widths = new Array<number>(run.text.length).fill(0);
  let at = 0;
  glyphs.glyphs.forEach((g, i) => {
    if (at < widths.length)
      widths[at] = widths[at]! + glyphs.positions[i]!.xAdvance * scale + space;
    for (const cp of g.codePoints) at += cp > 0xffff ? 2 : 1;
  });
  shaped = {
    widths,
    top: Math.floor(-font.head.yMax * scale),
    ascent: Math.round(-font.hhea.ascent * scale),
    descent: Math.round(-font.hhea.descent * scale),
    bottom: Math.ceil(-font.head.yMin * scale),
  };
  shapedRuns.set(key, shaped);
  return shaped;
}

const isSpace = (c: string) => c === ' ' || c === '\u00a0' || c === '\t';
const isDigit = (c: string | undefined) => c !== undefined && c >= '0' && c <= '9';

/** Where a line may end after unit i: after a run of spaces, or a hyphen before a non-digit. */
function breaksAfter(text: string, i: number): boolean {
  const c = text[i]!;
  const next = text[i + 1];
  if (next === undefined) return false;
  if (c === ' ' && next !== ' ') return true;
  return (c === '-' || c === '\u2010') && !isDigit(next) && next !== ' ';
}

/** Greedy lines of one paragraph: the units each line ends at. */
export function breakLines(text: string, widths: readonly number[], limit: number): number[] {
  const ends: number[] = [];
  let start = 0;
  while (start < text.length) {
    let sum = 0;
    let lastBreak = -1;
    let end = text.length;
    for (let i = start; i < text.length; i += 1) {
      sum += widths[i]!;
      // Spaces at a line's end hang past it.
      if (!isSpace(text[i]!) && sum > limit + 1e-6) {
        if (lastBreak >= start) end = lastBreak + 1;
        else {
          // A word wider than the line breaks at the last cluster that fits, one at least.
          let j = i;
          while (j > start && widths[j] === 0) j -= 1;
          end = Math.max(j, start + 1);
          while (end < text.length && widths[end] === 0) end += 1;
        }
        break;
      }
      if (breaksAfter(text, i)) lastBreak = i;
    }
    ends.push(end);
    start = end;
  }
  return ends;
}

export type TextBox = { width: number; height: number; lines: number };

/**
 * A text's size in dp as TextLayoutManager.measureText gives it: `width` is the room (in dp)
 * and `exact` whether the text must take it all (Yoga's EXACTLY), else at most that (AT_MOST),
 * or any (undefined room).
 */
export function measureText(
  runs: readonly TextRun[],
  room: number | undefined,
  exact: boolean,
  maxLines: number | undefined,
  display: TextDisplay,
): TextBox {
  const { density } = display;
  const text = runs.map((r) => r.text).join('');
  const widths: number[] = [];
  let top = 0;
  let ascent = 0;
  let descent = 0;
  let bottom = 0;
  let lineHeight: number | undefined;
  for (const run of runs) {
    const s = shape(run, display);
    widths.push(...s.widths);
    top = Math.min(top, s.top);
    ascent = Math.min(ascent, s.ascent);
    descent = Math.max(descent, s.descent);
    bottom = Math.max(bottom, s.bottom);
    if (run.lineHeight !== undefined) {
      const px = Math.ceil(spToPx(run.lineHeight, run.scales, display) - 1e-9);
      lineHeight = Math.max(lineHeight ?? 0, px);
    }
  }
  // The widest paragraph, its spaces included (Layout.getDesiredWidth, BoringLayout).
  const paragraphs: [number, number][] = [];
  let from = 0;
  for (let i = 0; i <= text.length; i += 1) {
    if (i === text.length || text[i] === '\n') {
      paragraphs.push([from, i]);
      from = i + 1;
    }
  }
  let desired = 0;
  for (const [a, b] of paragraphs) {
    let w = 0;
    for (let i = a; i < b; i += 1) w += widths[i]!;
    desired = Math.max(desired, w);
  }
  desired = Math.ceil(desired - 1e-6);
  const roomPx = room === undefined ? undefined : room * density;
  const layoutWidth =
    roomPx === undefined
      ? desired
      : exact
        ? Math.ceil(roomPx - 1e-6)
        : Math.min(desired, Math.floor(roomPx + 1e-6));
  let lines = 0;
  for (const [a, b] of paragraphs) {
    lines += b === a ? 1 : breakLines(text.slice(a, b), widths.slice(a, b), layoutWidth).length;
  }
  if (maxLines !== undefined && maxLines > 0) lines = Math.min(lines, maxLines);
  const heightPx =
    lineHeight !== undefined ? lines * lineHeight : bottom - top + (lines - 1) * (descent - ascent);
  return {
    width: (exact && room !== undefined ? roomPx! : layoutWidth) / density,
    height: heightPx / density,
    lines,
  };
}

/** The height of one line of a run in dp, as a one-line label or entry draws it. */
export function lineHeightOf(run: Omit<TextRun, 'text'>, display: TextDisplay): number {
  return measureText([{ ...run, text: 'I' }], undefined, false, 1, display).height;
}

/** The text sizes the layout checks run at: the default, and Android 14's larger ones. */
export const TEXT_SIZES: [string, Scaling | undefined][] = [
  ['the default text size', undefined],
  ...SCALINGS.filter((s) => s.table).map((s): [string, Scaling] => [`text at ${s.scale}`, s]),
];
