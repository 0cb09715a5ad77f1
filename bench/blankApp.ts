import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  realpathSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoExport } from '../scripts/expoExport.js';

// A blank Expo app (one Text) in a temp folder, over this project's node_modules, so that every
// figure can be given as a ratio to it, measured in the same run on the same machine.
const root = join(__dirname, '..');
let dir: string | undefined;

function write(file: string, text: string) {
  writeFileSync(join(dir!, file), text);
}

export function blankAppDir(): string {
  if (dir) return dir;
  dir = mkdtempSync(join(tmpdir(), 'blank-expo-app-'));
  // Gone with the run. The shared node_modules is a link in it, which rmSync removes as a link.
  const made = dir;
  process.on('exit', () => rmSync(made, { recursive: true, force: true }));
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).dependencies as Record<
    string,
    string
  >;
  const keep = [
    'expo',
    'react',
    'react-dom',
    'react-native',
    'react-native-web',
    '@expo/metro-runtime',
  ];
  write(
    'package.json',
    JSON.stringify({
      name: 'blank',
      version: '1.0.0',
      private: true,
      main: 'index.js',
      dependencies: Object.fromEntries(keep.map((name) => [name, pkg[name]])),
    }),
  );
  write(
    'app.json',
    JSON.stringify({
      expo: { name: 'Blank', slug: 'blank', web: { output: 'single', bundler: 'metro' } },
    }),
  );
  write(
    'index.js',
    `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text>Blank</Text>;
}

registerRootComponent(App);
`,
  );
  // The default config; the shared node_modules lie outside the folder, so Metro must watch them.
  write(
    'metro.config.js',
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(realpathSync(join(root, 'node_modules')))}];
module.exports = config;
`,
  );
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  mkdirSync(join(dir, 'dist'));
  return dir;
}

/** `expo export` of the app in `cwd` for one platform into `out`; throws when it fails. */
export function exportApp(
  cwd: string,
  platform: 'web' | 'android',
  out: string,
  env: NodeJS.ProcessEnv = process.env,
  bytecode = true,
): void {
  const run = expoExport({
    cwd,
    platform,
    outDir: out,
    env,
    bytecode,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (run.status !== 0) throw new Error(`${platform} export of ${cwd} failed`);
}

const exported = new Map<string, string>();

/**
 * Exports the blank app once per platform and run; the output folder. `javascript` gives the
 * Android bundle as plain JavaScript rather than Hermes bytecode.
 */
export function exportBlank(platform: 'web' | 'android', javascript = false): string {
  const name = javascript ? `${platform}-js` : platform;
  const cached = exported.get(name);
  if (cached) return cached;
  const app = blankAppDir();
  const out = join(app, 'dist', name);
  // Expo's defaults: none of this project's build switches or settings.
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.keys(env)) if (/^EXPO_(UNSTABLE|PUBLIC)_/.test(name)) delete env[name];
  exportApp(app, platform, out, env, !javascript);
  exported.set(name, out);
  return out;
}
