import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// Sizes of what ships: the web bundle (raw and gzip) and the Android Hermes bytecode bundle.
function exportFor(platform: 'web' | 'android', outDir: string) {
  const r = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  if (r.status !== 0) throw new Error(`${platform} export failed`);
}

function files(dir: string, ext: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith(ext))
    .map((f) => join(dir, f));
}

const kb = (n: number) => +(n / 1024).toFixed(1);

export default async function bench() {
  exportFor('web', 'dist/bench-web-size');
  exportFor('android', 'dist/bench-android');
  const web = files('dist/bench-web-size/_expo/static/js/web', '.js');
  const webRaw = web.reduce((n, f) => n + statSync(f).size, 0);
  const webGzip = web.reduce((n, f) => n + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  const hermes = files('dist/bench-android/_expo/static/js/android', '.hbc');
  const android = hermes.reduce((n, f) => n + statSync(f).size, 0);
  const result = { webRawKB: kb(webRaw), webGzipKB: kb(webGzip), androidHermesKB: kb(android) };
  console.log(`web bundle        ${result.webRawKB} KB raw, ${result.webGzipKB} KB gzip`);
  console.log(`android (Hermes)  ${result.androidHermesKB} KB`);
  return result;
}
