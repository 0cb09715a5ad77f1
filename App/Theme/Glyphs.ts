// Written by scripts/cutFonts.mjs: the glyphs the screens draw, each with its cut font.
const Glyphs = {
  'gender-male': { family: 'MaterialCommunityIconsCut', code: 0xf029d },
  'gender-female': { family: 'MaterialCommunityIconsCut', code: 0xf029c },
  'map-marker': { family: 'FontAwesomeCut', code: 0xf041 },
  'thumbs-o-up': { family: 'FontAwesomeCut', code: 0xf087 },
  'circle-with-cross': { family: 'EntypoCut', code: 0xf152 },
  cancel: { family: 'MaterialIconsCut', code: 0xe5c9 },
} as const;

export type GlyphName = keyof typeof Glyphs;

export default Glyphs;
