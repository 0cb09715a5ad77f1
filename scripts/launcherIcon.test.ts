/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { setIconAsync } from '@expo/prebuild-config/build/plugins/icons/withAndroidIcons';
import sharp from 'sharp';

// Expo's icon generator draws every density in plain JavaScript: seconds idle, far more when busy.
jest.setTimeout(300_000);

// Android draws an adaptive icon's layers 108 dp square and masks them to a shape of the
// launcher's choice; a circle of 66 dp in the middle is the part every mask shows whole.
const LAYER_DP = 108;
const SAFE_RADIUS = 66 / 2 / LAYER_DP;

const root = join(__dirname, '..');
const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
const adaptive = expo.android.adaptiveIcon;
const layers: [string, string][] = [
  ['foreground', adaptive.foregroundImage],
  ['monochrome', adaptive.monochromeImage],
];

/** The size, and how far from the middle the farthest visible pixel lies, as a share of the side. */
async function reach(input: string) {
  const { data, info } = await sharp(input)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const half = info.width / 2;
  let farthest = 0;
  for (let y = 0; y < info.height; y += 1) {
    for (let x = 0; x < info.width; x += 1) {
      if (data[(y * info.width + x) * 4 + 3] === 0) continue;
      // The pixel's corner farthest from the middle, so that a pixel the circle cuts counts out.
      const dx = Math.abs(x + 0.5 - half) + 0.5;
      const dy = Math.abs(y + 0.5 - info.height / 2) + 0.5;
      farthest = Math.max(farthest, Math.hypot(dx, dy));
    }
  }
  return { width: info.width, height: info.height, share: farthest / info.width };
}

describe('the adaptive launcher icon', () => {
  it.each(layers)(
    '%s layer: a square past the largest density, the mark inside the safe zone',
    async (_name, path) => {
      const picture = await reach(join(root, path));
      // The largest density (xxxhdpi) draws the layer at 432 px.
      expect(picture.width).toBeGreaterThanOrEqual(432);
      expect(picture.height).toBe(picture.width);
      expect(picture.share).toBeLessThanOrEqual(SAFE_RADIUS);
      // Not shrunk to a dot either: the mark spans most of the zone.
      expect(picture.share).toBeGreaterThan(SAFE_RADIUS * 0.8);
    },
  );

  describe('as Expo generates it into the Android project', () => {
    const project = mkdtempSync(join(tmpdir(), 'launcher-icon-'));
    const res = join(project, 'android', 'app', 'src', 'main', 'res');
    afterAll(() => rmSync(project, { recursive: true, force: true }));

    beforeAll(async () => {
      await setIconAsync(project, {
        icon: join(root, expo.icon),
        foregroundImage: join(root, adaptive.foregroundImage),
        backgroundColor: adaptive.backgroundColor,
        backgroundImage: null,
        monochromeImage: join(root, adaptive.monochromeImage),
        isAdaptive: true,
      });
    });

    it('layers our foreground and monochrome pictures on the background colour', () => {
      const xml = readFileSync(join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml'), 'utf8');
      expect(xml).toContain('<background android:drawable="@color/iconBackground"/>');
      expect(xml).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
      expect(xml).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
    });

    it.each(['ic_launcher_foreground', 'ic_launcher_monochrome'])(
      '%s keeps the mark inside the safe zone once resized',
      async (name) => {
        const picture = await reach(join(res, 'mipmap-xxxhdpi', `${name}.webp`));
        expect([picture.width, picture.height]).toEqual([432, 432]);
        expect(picture.share).toBeLessThanOrEqual(SAFE_RADIUS);
      },
    );
  });
});
