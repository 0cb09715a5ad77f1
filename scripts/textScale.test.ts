import { scaledSize, SCALINGS } from '../App/Testing/androidTextScale';

// The browser tour's text scale, against Android's own numbers: Android 14's table entries
// exactly, values between entries interpolated, below the first from 0, past the last by its
// ratio (FontScaleConverterImpl); Android 7 to 13 by the scale alone.
const scaling = (name: string) => SCALINGS.find((s) => s.name === name)!;

describe("the browser tour's Android text scale", () => {
  it.each([
    ['Android 14 at 2', 14, 26],
    ['Android 14 at 2', 16, 28],
    ['Android 14 at 2', 3, 6],
    ['Android 14 at 2', 90, 38 + (60 / 70) * 62],
    ['Android 14 at 2', 200, 200],
    ['Android 14 at 1.3', 18, 21.6],
    ['Android 14 at 1.3', 10, 13],
    ['Android 7-13 at 1.3', 14, 18.2],
    ['Android 7-13 at 2', 90, 180],
  ])('%s draws %p sp at %p dp', (name, sp, dp) => {
    expect(scaledSize(sp, scaling(name))).toBeCloseTo(dp, 4);
  });
});
