import { SCALINGS } from './androidTextScale';
import Glyphs from '../Theme/Glyphs';
import { breakLines, measureText } from './androidText';
import type { TextDisplay, TextRun } from './androidText';

// Texts measured as Android measures them, from Roboto 3's own file and the app's icon fonts.

const PHONE: TextDisplay = { density: 3, scaling: null };
const run = (text: string, more: Partial<TextRun> = {}): TextRun => ({
  text,
  fontSize: 14,
  weight: 400,
  italic: false,
  scales: true,
  ...more,
});
const width = (r: TextRun, display = PHONE) =>
  measureText([r], undefined, false, undefined, display).width;

describe('the greedy line breaker', () => {
  // Every unit one wide, so a line holds as many as the limit.
  it.each([
    ['a word to a line', 'aa bb cc', 5, ['aa bb ', 'cc']],
    ['spaces hanging past the end', 'aaaa bbbb', 4, ['aaaa ', 'bbbb']],
    ['after a hyphen before a letter', 'aa-bbbb', 5, ['aa-', 'bbbb']],
    ['never after a hyphen before a digit', '0-000-000', 6, ['0-000-', '000']],
    ['inside a word only when it is too wide alone', 'aaaaaaa bb', 3, ['aaa', 'aaa', 'a ', 'bb']],
    ['everything on one line that fits', 'aa bb', 5, ['aa bb']],
  ])('breaks %s', (_, text, limit, lines) => {
    const ends = breakLines(
      text,
      Array.from(text, () => 1),
      limit,
    );
    expect(ends.map((end, i) => text.slice(i ? ends[i - 1] : 0, end))).toEqual(lines);
  });
});

describe("Roboto's own metrics", () => {
  it('kerns a pair: AV is narrower than A and V apart', () => {
    expect(width(run('AVAVAVAV'))).toBeLessThan(4 * (width(run('A')) + width(run('V'))) - 1);
  });

  it('draws capitals wider and lower case narrower than the old 0.55 em', () => {
    // 0.55 em at 14 sp: 7.7 dp a letter.
    expect(width(run('WWWWWWWWWW'))).toBeGreaterThan(77 * 1.2);
    expect(width(run('illiterate'))).toBeLessThan(77 * 0.7);
  });

  it('adds the letter spacing to every letter, in whole pixels', () => {
    // 3 sp at density 3 are 9 px after each of the ten letters.
    const spaced = width(run('I am a... ', { fontSize: 24, letterSpacing: 3 }));
    expect(spaced - width(run('I am a... ', { fontSize: 24 }))).toBeCloseTo(30, 0);
  });

  it.each([
    // 14 sp through Android 14's tables: 18.8 and 26 dp, 57 and 78 px.
    [1.3, 25 + 2 / 3],
    [2, 35],
  ])("scales a line of 14 sp by Android 14's table at %p", (scale, height) => {
    const display = { density: 3, scaling: SCALINGS.find((s) => s.table && s.scale === scale)! };
    expect(measureText([run('Hello')], undefined, false, 1, display).height).toBeCloseTo(height, 5);
    // An icon keeps its size.
    expect(
      measureText([run('x', { scales: false })], undefined, false, 1, display).height,
    ).toBeCloseTo(19, 5);
  });

  it('breaks the gender headline into two lines at 18 in its 260 dp column', () => {
    const headline = run('Register for free to meet people interested in hookups and more!', {
      fontSize: 18,
      lineHeight: 30,
    });
    expect(measureText([headline], 260, false, undefined, PHONE)).toMatchObject({
      lines: 2,
      height: 60,
      width: 260,
    });
  });
});

describe("the icon fonts' own advances", () => {
  // Material glyphs are one em square.
  it.each<[keyof typeof Glyphs, number]>([
    ['cancel', 48],
    ['gender-male', 90],
    ['gender-female', 90],
  ])('draws %s %p wide', (name, size) => {
    const { family, code } = Glyphs[name];
    const glyph = run(String.fromCodePoint(code), { family, fontSize: size, scales: false });
    expect(width(glyph)).toBeCloseTo(size, 0);
  });
});
