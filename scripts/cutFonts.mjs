// Cuts the icon fonts down to the glyphs the screens draw, and writes the glyph table beside
// them. Run `npm run fonts` after changing GLYPHS; the results are committed. The phone gets the
// fonts built into the app (expo-font's config plugin), the browser from public/fonts.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const vendor = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
);

// The glyph sets the screens use, by the name of the set they come from.
const GLYPHS = {
  MaterialCommunityIcons: ['gender-male', 'gender-female'],
  FontAwesome: ['map-marker', 'thumbs-o-up'],
  Entypo: ['circle-with-cross'],
  MaterialIcons: ['cancel'],
};

const table = {};
for (const [set, names] of Object.entries(GLYPHS)) {
  const map = JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${set}.json`), 'utf8'));
  const family = `${set}Cut`;
  const codes = names.map((name) => {
    if (typeof map[name] !== 'number') throw new Error(`${set} has no glyph "${name}"`);
    table[name] = { family, code: map[name] };
    return map[name];
  });
  const cut = await subsetFont(
    readFileSync(join(vendor, 'Fonts', `${set}.ttf`)),
    String.fromCodePoint(...codes),
    { targetFormat: 'truetype' },
  );
  for (const dir of [join(root, 'App', 'Fonts'), join(root, 'public', 'fonts')]) {
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, `${family}.ttf`), cut);
  }
  console.log(`${family}.ttf: ${names.length} glyph(s), ${cut.length} bytes`);
}

const entries = Object.entries(table).map(
  ([name, { family, code }]) =>
    `  '${name}': { family: '${family}', code: 0x${code.toString(16)} },`,
);
const source = `// Written by scripts/cutFonts.mjs: the glyphs the screens draw, each with its cut font.
const Glyphs = {
${entries.join('\n')}
} as const;

export type GlyphName = keyof typeof Glyphs;

export default Glyphs;
`;
writeFileSync(join(root, 'App', 'Theme', 'Glyphs.ts'), source);
