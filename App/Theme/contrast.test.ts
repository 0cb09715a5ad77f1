/*
 * Checks the contrast arithmetic against known ratios, then the label colour chosen from it, then
 * the parsing and blending beneath both.
 */
import { contrastRatio, over, parseColour, readableOn } from './contrast';

describe('colour contrast', () => {
  it.each([
    ['white', 'black', 21],
    ['#777777', 'white', 4.48],
    ['#fc308a', 'white', 3.55],
    ['#fc308a', 'black', 5.92],
    ['#9038cd', 'white', 5.78],
  ])('%s against %s is %p:1', (a, b, ratio) => {
    // One decimal of precision accepts a difference below 0.05, so the ratios in the table may be
    // rounded.
    expect(contrastRatio(parseColour(a)!, parseColour(b)!)).toBeCloseTo(ratio, 1);
  });

  it.each([
    ['#9038cd', 'white'],
    ['#fc308a', 'black'],
    ['#292b2c', 'white'],
    ['#5bc0de', 'black'],
  ])('labels a %s fill in %s', (fill, label) => {
    expect(readableOn(fill)).toBe(label);
  });

  it('reads the colour forms of styles and of the browser, and lays alpha over the ground', () => {
    expect(parseColour('#abc')).toEqual([170, 187, 204, 1]);
    expect(parseColour('rgba(255,255,255, 0.75)')).toEqual([255, 255, 255, 0.75]);
    expect(parseColour('rgb(1, 2, 3)')).toEqual([1, 2, 3, 1]);
    expect(parseColour('papayawhip')).toBeNull();
    // Half of 255 over black is 127.5: blended channels are not rounded to whole numbers.
    expect(over([255, 255, 255, 0.5], [0, 0, 0])).toEqual([127.5, 127.5, 127.5, 1]);
  });
});
