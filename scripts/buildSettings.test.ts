/**
 * @jest-environment node
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoExport } from './expoExport.js';

// Real exports take minutes on a cold cache with every core busy.
jest.setTimeout(300_000);

// Real exports through Metro's shared transform cache: each build carries its own settings.
const out = mkdtempSync(join(tmpdir(), 'settings-build-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

function exportWeb(origin: string, dir: string) {
  return expoExport({
    cwd: join(__dirname, '..'),
    platform: 'web',
    outDir: dir,
    env: { ...process.env, EXPO_PUBLIC_SEGMENT_ORIGIN: origin },
  });
}

function bundleText(dir: string): string {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(js, f), 'utf8'))
    .join('\n');
}

describe('a build', () => {
  it('compiles in the settings of its own run, never those of an earlier one', () => {
    const first = 'https://first.build-check.example';
    const second = 'https://second.build-check.example';
    expect(exportWeb(first, join(out, 'one')).status).toBe(0);
    expect(exportWeb(second, join(out, 'two')).status).toBe(0);
    // Asked as flags: a failure would otherwise print the whole bundle.
    const bundle = bundleText(join(out, 'two'));
    expect({ second: bundle.includes(second), first: bundle.includes(first) }).toEqual({
      second: true,
      first: false,
    });
  });

  it('stops before bundling when a setting would be refused at start', () => {
    const result = exportWeb('https://evil.example\\@segment.example.com', join(out, 'bad'));
    expect(result.status).not.toBe(0);
    expect(result.stderr + result.stdout).toContain('EXPO_PUBLIC_SEGMENT_ORIGIN');
  });
});
