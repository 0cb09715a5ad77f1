import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { exportApp, exportBlank } from './blankApp';
import { gzippedScriptBytes } from './scriptBytes';

// What ships, in bytes, beside a blank Expo app built from the same node_modules in this run:
// the web bundle (raw and gzip), the Android Hermes bundle, and every other file per platform.
const root = join(__dirname, '..');

function exportOurs(platform: 'web' | 'android'): string {
  const out = join(root, 'dist', `bench-${platform}`);
  exportApp(root, platform, out);
  return out;
}

function files(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((f) => join(dir, f))
    .filter((f) => statSync(f).isFile());
}

const isBundle = (f: string) => /_expo[/\\]static[/\\]js[/\\]/.test(f);
const bytes = (list: string[]) => list.reduce((n, f) => n + statSync(f).size, 0);

function measure(web: string, android: string, nativeFiles: string[] = []) {
  const webFiles = files(web);
  const webJs = webFiles.filter((f) => isBundle(f) && f.endsWith('.js'));
  const androidFiles = files(android);
  const hbc = androidFiles.filter((f) => f.endsWith('.hbc'));
  return {
    webRawBytes: bytes(webJs),
    webGzipBytes: gzippedScriptBytes(web),
    hermesBytes: bytes(hbc),
    webOtherBytes: bytes(webFiles.filter((f) => !isBundle(f))),
    // Files the phone app carries beside its bundle: the export's assets, and the fonts that
    // are built into the app rather than bundled.
    androidOtherBytes: bytes(androidFiles.filter((f) => !f.endsWith('.hbc'))) + bytes(nativeFiles),
  };
}

const ratio = (a: number, b: number) => +(a / b).toFixed(3);

export default async function bench() {
  const ours = measure(exportOurs('web'), exportOurs('android'), files(join(root, 'App', 'Fonts')));
  const blank = measure(exportBlank('web'), exportBlank('android'));
  const result = {
    ours,
    blank,
    ratios: {
      webRaw: ratio(ours.webRawBytes, blank.webRawBytes),
      webGzip: ratio(ours.webGzipBytes, blank.webGzipBytes),
      hermes: ratio(ours.hermesBytes, blank.hermesBytes),
    },
  };
  for (const [name, value] of Object.entries(ours) as [keyof typeof ours, number][]) {
    console.log(`${name.padEnd(18)} ${String(value).padStart(9)} bytes   blank ${blank[name]}`);
  }
  console.log(
    `ratios to blank: web raw ${result.ratios.webRaw}, web gzip ${result.ratios.webGzip}, Hermes ${result.ratios.hermes}`,
  );
  const fonts = files(join(root, 'App', 'Fonts')).map((f) => relative(root, f));
  console.log(`(Android's other files include the fonts built in: ${fonts.join(', ')})`);
  return result;
}
