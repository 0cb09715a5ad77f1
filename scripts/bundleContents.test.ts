/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Real exports take minutes on a cold cache with every core busy.
jest.setTimeout(300_000);

// What the web bundle is made of, read from its source map: the cuts that keep it small hold.
const out = mkdtempSync(join(tmpdir(), 'bundle-contents-'));
let sources: string[] = [];

beforeAll(() => {
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', out],
    { cwd: join(__dirname, '..'), encoding: 'utf8', env: { ...process.env, CI: '1' } },
  );
  if (run.status !== 0) throw new Error(`web export failed:\n${run.stderr}`);
  const dir = join(out, '_expo', 'static', 'js', 'web');
  sources = readdirSync(dir)
    .filter((f) => f.endsWith('.js.map'))
    .flatMap((f) => JSON.parse(readFileSync(join(dir, f), 'utf8')).sources as string[]);
});
afterAll(() => rmSync(out, { recursive: true, force: true }));

describe('the web bundle', () => {
  it('is made of the app and its libraries', () => {
    expect(sources.some((s) => s.includes('App/Screens/LaunchScreen'))).toBe(true);
  });

  it.each([
    ['the icon sets', '@expo/vector-icons/build/Icons'],
    ['the glyph maps', 'react-native-vector-icons/glyphmaps'],
    ['Animated', 'react-native-web/dist/vendor/react-native/Animated'],
    ['Animated', 'react-native-web/dist/exports/Animated'],
    ['the picker library', '@react-native-picker/picker'],
    ['the check box library', 'expo-checkbox'],
    ['Redux Toolkit', '@reduxjs/toolkit'],
    ['the lists of react-native-web', 'react-native-web/dist/vendor/react-native/VirtualizedList'],
  ])('leaves out %s (%s)', (_name, path) => {
    expect(sources.filter((s) => s.includes(path))).toEqual([]);
  });
});
