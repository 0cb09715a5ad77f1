import { transformSync } from '@babel/core';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// An exported Android bundle (plain JavaScript, exported without bytecode) made into a script the
// Hermes VM from npm runs many times over: its syntax lowered for that older VM (the phone's
// Hermes takes classes and private fields, this one does not) with Expo's own preset for Hermes
// v0, and the whole wrapped in one function the host calls for each start.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the preset's file has no types
const hermesV0 = require('babel-preset-expo/build/configs/hermes-v0');

export function androidScript(exportDir: string): string {
  const dir = join(exportDir, '_expo', 'static', 'js', 'android');
  const [file] = readdirSync(dir).filter((f) => f.endsWith('.js'));
  if (!file) throw new Error(`no JavaScript bundle in ${dir}: export it without bytecode`);
  return readFileSync(join(dir, file), 'utf8');
}

export function vmScript(bundle: string, appKey: string, starts: number): string {
  const lowered = transformSync(bundle, {
    babelrc: false,
    configFile: false,
    sourceType: 'script',
    compact: true,
    comments: false,
    presets: [hermesV0],
  });
  if (!lowered?.code) throw new Error('the bundle could not be lowered');
  const host = readFileSync(join(__dirname, 'host.js'), 'utf8');
  return `${host}
function bundle() {
${lowered.code}
}
Host.run(bundle, ${JSON.stringify(appKey)}, ${starts});
`;
}
