/*
 * Checks the icon table against the font files themselves. It collects the distinct families from
 * the table, compares the phone's copy of each font with the browser's byte for byte, and looks
 * for its declaration in the page and in app.json. Then it parses each font's character map to see
 * that the glyph's code is there.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import Glyphs from './Glyphs';

// Every glyph the screens may draw must be in its cut font, on the phone and in the browser.
const root = join(__dirname, '..', '..');

/** The code points that a TrueType font's character map gives a glyph. */
function codePoints(font: Buffer): (code: number) => boolean {
  // The table count stands at byte 4 and the 16-byte table records start at byte 12, each with a
  // four-letter tag first and the table's offset at its byte 8.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const lookups: ((code: number) => boolean)[] = [];
  // A map may hold several subtables. Their 8-byte records start 4 bytes in, and the offset in
  // each counts from the start of the map, not of the file.
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    // Format 12 holds 32-bit codes, needed for icons such as 0xf029d; format 4 stops at 0xffff.
    // Subtables in other formats are passed over.
    if (format === 12) {
      const groups = font.readUInt32BE(sub + 12);
      lookups.push((code) => {
        for (let g = 0; g < groups; g += 1) {
          const at = sub + 16 + g * 12;
          if (code >= font.readUInt32BE(at) && code <= font.readUInt32BE(at + 4)) return true;
        }
        return false;
      });
    } else if (format === 4) {
      // The header stores twice the segment count. The end codes come first, then two bytes of
      // padding, then the start codes, hence 14 for one and 16 plus the length of the end codes
      // for the other.
      const segments = font.readUInt16BE(sub + 6) / 2;
      lookups.push((code) => {
        for (let s = 0; s < segments; s += 1) {
          const end = font.readUInt16BE(sub + 14 + s * 2);
          const start = font.readUInt16BE(sub + 16 + segments * 2 + s * 2);
          // 0xffff is only the closing segment that format 4 requires, not a character.
          if (code >= start && code <= end && code !== 0xffff) return true;
        }
        return false;
      });
    }
  }
  return (code) => lookups.some((has) => has(code));
}

describe('the icon glyphs', () => {
  const fonts = new Set(Object.values(Glyphs).map((g) => g.family));
  const html = readFileSync(join(root, 'public', 'index.html'), 'utf8');
  const appJson = readFileSync(join(root, 'app.json'), 'utf8');

  it.each([...fonts])('%s ships the same on both platforms and is declared for each', (family) => {
    const phone = readFileSync(join(root, 'App', 'Fonts', `${family}.ttf`));
    const browser = readFileSync(join(root, 'public', 'fonts', `${family}.ttf`));
    expect(phone.equals(browser)).toBe(true);
    expect(html).toContain(`url('/fonts/${family}.ttf')`);
    expect(appJson).toContain(`./App/Fonts/${family}.ttf`);
  });

  it.each(Object.entries(Glyphs))('"%s" is in its cut font', (_name, { family, code }) => {
    const has = codePoints(readFileSync(join(root, 'App', 'Fonts', `${family}.ttf`)));
    expect(has(code)).toBe(true);
    // A letter A in the font would mean that it was not cut down to the icons.
    expect(has(0x41)).toBe(false);
  });
});
