// WCAG 2.1 contrast of colours given as #rgb, #rrggbb, rgb(...), rgba(...) or white / black.
export type Rgba = [number, number, number, number];

/**
 * These two are the only colour names understood; readableOn also takes its two candidates from
 * here.
 */
const NAMED: Record<string, Rgba> = { white: [255, 255, 255, 1], black: [0, 0, 0, 1] };

/**
 * Channels come back as 0 to 255 and alpha as 0 to 1. Null means that no form matched, as for
 * 'papayawhip', and callers must allow for it.
 */
export function parseColour(colour: string): Rgba | null {
  const text = colour.trim().toLowerCase();
  if (NAMED[text]) return NAMED[text];
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(text);
  if (hex) {
    // Short hex doubles each digit: #abc becomes aa, bb, cc, which is 170, 187, 204.
    const digits = hex[1]!.length === 3 ? [...hex[1]!].map((d) => d + d) : hex[1]!.match(/../g)!;
    const [r, g, b] = digits.map((d) => parseInt(d, 16));
    return [r!, g!, b!, 1];
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(
    text,
  );
  if (fn)
    return [Number(fn[1]), Number(fn[2]), Number(fn[3]), fn[4] === undefined ? 1 : Number(fn[4])];
  return null;
}

/**
 * Undoes the sRGB curve, giving linear light from 0 to 1; very dark values lie on a straight
 * piece.
 */
const channel = (v: number) => {
  const c = v / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

export function relativeLuminance([r, g, b]: readonly number[]): number {
  return 0.2126 * channel(r!) + 0.7152 * channel(g!) + 0.0722 * channel(b!);
}

/** A colour drawn with its alpha over an opaque one. */
export function over([r, g, b, a]: Rgba, [br, bg, bb]: readonly number[]): Rgba {
  return [r * a + br! * (1 - a), g * a + bg! * (1 - a), b * a + bb! * (1 - a), 1];
}

/**
 * Sorting puts the lighter colour on top, so the order of arguments does not matter: white and
 * black give 1.05 / 0.05 = 21. Alpha is ignored, so a translucent colour has to go through over()
 * first.
 */
export function contrastRatio(a: readonly number[], b: readonly number[]): number {
  const [hi, lo] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

/** White or black, whichever reads better on the fill. */
export function readableOn(fill: string): 'white' | 'black' {
  const rgb = parseColour(fill);
  // A fill that cannot be parsed gets a white label instead of an error.
  if (!rgb) return 'white';
  return contrastRatio(rgb, NAMED.white!) >= contrastRatio(rgb, NAMED.black!) ? 'white' : 'black';
}
