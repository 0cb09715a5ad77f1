import { dirname, resolve } from 'node:path';

import sharp from 'sharp';

import { over, parseColour } from '../Theme/contrast';
import type { Rgba } from '../Theme/contrast';
import { hostChildren, styleOf } from './androidDrawing';
import type { AndroidLayout, Frame, LaidNode } from './androidLayout';

// What a laid-out screen draws behind a part of its window, as Android paints its views: a view's
// background, then its children in turn, each at its opacity, cut to a scroll view's or an
// overflow-hidden view's box; a picture scaled into its box by its resize mode; a modal a window of
// its own above the app's. What a web page draws is its own, and so not known here.

type Picture = { data: Buffer; width: number; height: number };
type Layer = { frame: Frame; clip: Frame; opacity: number } & (
  | { kind: 'fill'; colour: Rgba }
  | { kind: 'picture'; picture: Picture; mode: string }
  | { kind: 'unknown' }
);
/** The app's window first, then each modal's: their layers in the order they are painted. */
export type PaintedWindows = Layer[][];

const pictures = new Map<string, Promise<Picture>>();

function load(source: unknown): Promise<Picture> | undefined {
  const { testUri, uri } = (source ?? {}) as { testUri?: string; uri?: string };
  // React Native's jest preset gives a required picture's path from its jest folder.
  const input = testUri
    ? resolve(dirname(require.resolve('react-native/package.json')), 'jest', testUri)
    : uri?.startsWith('data:image/')
      ? uri
      : undefined;
  if (!input) return undefined;
  let picture = pictures.get(input);
  if (!picture) {
    const file = input.startsWith('data:')
      ? Buffer.from(input.replace(/^data:image\/\w+;base64,/, ''), 'base64')
      : input;
    picture = sharp(file)
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true })
      .then(({ data, info }) => ({ data, width: info.width, height: info.height }));
    pictures.set(input, picture);
  }
  return picture;
}

const intersect = (a: Frame, b: Frame): Frame => {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  return {
    x,
    y,
    width: Math.max(0, Math.min(a.x + a.width, b.x + b.width) - x),
    height: Math.max(0, Math.min(a.y + a.height, b.y + b.height) - y),
  };
};

/** Every window's layers, from the screen's rendered tree and its layout. */
export async function paintedWindows(
  root: LaidNode,
  layout: AndroidLayout,
  window: { width: number; height: number },
): Promise<PaintedWindows> {
  const whole = { x: 0, y: 0, ...window };
  const windows: Layer[][] = [[]];
  const waits: Promise<void>[] = [];

  const walk = (node: LaidNode, into: Layer[], clip: Frame, opacity: number) => {
    const s = styleOf(node);
    if (s.display === 'none') return;
    if (node.type === 'Modal') {
      const own: Layer[] = [];
      windows.push(own);
      for (const c of hostChildren(node)) walk(c, own, whole, 1);
      return;
    }
    const frame = layout.frameOf(node);
    const seen = opacity * (typeof s.opacity === 'number' ? s.opacity : 1);
    if (frame) {
      const colour = typeof s.backgroundColor === 'string' && parseColour(s.backgroundColor);
      if (colour && colour[3] > 0) into.push({ kind: 'fill', frame, clip, opacity: seen, colour });
      if (node.type === 'Image') {
        const loading = load(node.props.source);
        if (loading) {
          const layer = { kind: 'picture', frame, clip, opacity: seen, mode: '' } as Layer;
          into.push(layer);
          waits.push(
            loading.then((picture) => {
              Object.assign(layer, {
                picture,
                mode: (node.props.resizeMode as string | undefined) ?? 'cover',
              });
            }),
          );
        } else into.push({ kind: 'unknown', frame, clip, opacity: seen });
      } else if ('source' in node.props) {
        // The web view, a plain view carrying its source in jest.
        into.push({ kind: 'unknown', frame, clip, opacity: seen });
      }
    }
    const cuts = node.type === 'RCTScrollView' || s.overflow === 'hidden';
    const inner = frame && cuts ? intersect(clip, frame) : clip;
    for (const c of hostChildren(node)) walk(c, into, inner, seen);
  };

  for (const c of hostChildren(root)) walk(c, windows[0]!, whole, 1);
  await Promise.all(waits);
  return windows;
}

const inside = (f: Frame, x: number, y: number) =>
  x >= f.x && x < f.x + f.width && y >= f.y && y < f.y + f.height;

/** The picture's pixel at a point of its box, scaled as its resize mode scales it. */
function pixelAt(layer: Extract<Layer, { kind: 'picture' }>, x: number, y: number): Rgba | null {
  const { picture: p, frame: f, mode } = layer;
  let sx = f.width / p.width;
  let sy = f.height / p.height;
  if (mode === 'cover') sx = sy = Math.max(sx, sy);
  else if (mode === 'contain') sx = sy = Math.min(sx, sy);
  else if (mode === 'center') sx = sy = Math.min(1, sx, sy);
  const px = Math.floor((x - f.x - (f.width - p.width * sx) / 2) / sx);
  const py = Math.floor((y - f.y - (f.height - p.height * sy) / 2) / sy);
  if (px < 0 || py < 0 || px >= p.width || py >= p.height) return null;
  const at = (py * p.width + px) * 4;
  return [p.data[at]!, p.data[at + 1]!, p.data[at + 2]!, p.data[at + 3]! / 255];
}

/** One colour drawn over what lies below, which may not be known (null). */
function paint(colour: Rgba, below: Rgba | null): Rgba | null {
  if (colour[3] >= 1) return colour;
  if (colour[3] <= 0) return below;
  return below ? over(colour, below) : null;
}

/**
 * The colours drawn at every point of a part of the window, one a dp, with `above[i]` painted over
 * window i (its own bar's scrim); null where what is drawn is not known.
 */
export function groundOf(
  windows: PaintedWindows,
  part: Frame,
  above: readonly (readonly Rgba[])[] = [],
): (Rgba | null)[] {
  const out: (Rgba | null)[] = [];
  for (let y = part.y + 0.5; y < part.y + part.height; y += 1) {
    for (let x = part.x + 0.5; x < part.x + part.width; x += 1) {
      let colour: Rgba | null = null;
      windows.forEach((layers, i) => {
        for (const layer of layers) {
          if (!inside(layer.frame, x, y) || !inside(layer.clip, x, y)) continue;
          if (layer.kind === 'unknown') {
            colour = null;
            continue;
          }
          const drawn = layer.kind === 'fill' ? layer.colour : pixelAt(layer, x, y);
          if (drawn)
            colour = paint([drawn[0], drawn[1], drawn[2], drawn[3] * layer.opacity], colour);
        }
        for (const scrim of above[i] ?? []) colour = paint(scrim, colour);
      });
      out.push(colour);
    }
  }
  return out;
}
