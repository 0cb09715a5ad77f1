// Runs the app's pure code in a Hermes VM from npm (hermes-engine-cli), compiled as an Android
// build compiles it: the app's Babel config, called the way Metro calls it for Android and Hermes.
// That VM is older than the phone's Hermes, so the syntax is lowered as for Hermes v0, and the
// caller adds polyfills for what the phone's engine has and this one lacks.
import { parseSync, traverse, transformFileSync } from '@babel/core';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';

const root = join(__dirname, '..');

const BIN: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin/hermes',
  darwin: 'osx-bin/hermes',
  win32: 'win64-bin/hermes.exe',
};

function hermesPath(): string {
  const bin = BIN[process.platform];
  if (!bin) throw new Error(`hermes-engine-cli has no VM for ${process.platform}`);
  return join(dirname(require.resolve('hermes-engine-cli/package.json')), bin);
}

function transform(file: string): string {
  const result = transformFileSync(file, {
    cwd: root,
    root,
    filename: file,
    configFile: join(root, 'babel.config.js'),
    babelrc: false,
    sourceType: 'unambiguous',
    envName: 'production',
    // What Metro's Expo transformer tells the preset for a release bundle on Android.
    caller: {
      name: 'metro',
      bundler: 'metro',
      platform: 'android',
      engine: 'hermes',
      isDev: false,
      isServer: false,
      isReactServer: false,
      isHMREnabled: true,
      isNodeModule: file.includes('node_modules'),
      projectRoot: root,
      baseUrl: '',
      routerRoot: 'app',
      metroSourceType: 'module',
      supportsStaticESM: false,
    } as never,
    // The same preset as babel.config.js (Babel replaces that entry with this one), lowered for
    // the older VM: the phone's Hermes takes newer syntax than this one parses.
    presets: [['babel-preset-expo', { native: { unstable_transformProfile: 'hermes-v0' } }]],
  });
  if (!result?.code) throw new Error(`nothing compiled from ${file}`);
  return result.code;
}

const EXTENSIONS = ['.ts', '.tsx', '.js', '.json'];

// Metro's order for Android: the .android twin, then .native, then the plain file.
function resolve(from: string, spec: string): string {
  if (!spec.startsWith('.')) return require.resolve(spec, { paths: [dirname(from), root] });
  const base = join(dirname(from), spec);
  if (existsSync(base) && statSync(base).isFile()) return base;
  for (const stem of [base, join(base, 'index')]) {
    for (const platform of ['.android', '.native', '']) {
      for (const ext of EXTENSIONS) {
        if (existsSync(`${stem}${platform}${ext}`)) return `${stem}${platform}${ext}`;
      }
    }
  }
  throw new Error(`cannot resolve ${spec} from ${relative(root, from)}`);
}

function requiredNames(code: string): string[] {
  const names: string[] = [];
  traverse(parseSync(code, { configFile: false, babelrc: false, sourceType: 'script' })!, {
    CallExpression(path) {
      const [arg] = path.node.arguments;
      const callee = path.node.callee;
      if (
        callee.type === 'Identifier' &&
        callee.name === 'require' &&
        arg?.type === 'StringLiteral'
      )
        names.push(arg.value);
    },
  });
  return names;
}

/**
 * One script holding the entry module and everything it imports, as CommonJS modules behind a
 * small loader; the entry's exports are left in the global `entry`.
 */
export function bundleForHermes(entryFile: string): string {
  const ids = new Map<string, number>();
  const modules: string[] = [];
  const visit = (file: string): number => {
    const known = ids.get(file);
    if (known !== undefined) return known;
    const id = modules.length;
    ids.set(file, id);
    modules.push('');
    const code = file.endsWith('.json')
      ? `module.exports = ${readFileSync(file, 'utf8')};`
      : transform(file);
    const deps: Record<string, number> = {};
    for (const name of requiredNames(code)) deps[name] = visit(resolve(file, name));
    modules[id] =
      `/* ${relative(root, file)} */ ` +
      `[function (module, exports, require) {\n${code}\n}, ${JSON.stringify(deps)}]`;
    return id;
  };
  visit(entryFile);
  return `var entry = (function () {
var defs = [
${modules.join(',\n')}
];
var cache = [];
function load(id) {
  if (cache[id]) return cache[id].exports;
  var module = { exports: {} };
  cache[id] = module;
  defs[id][0](module, module.exports, function (name) { return load(defs[id][1][name]); });
  return module.exports;
}
return load(0);
})();
`;
}

/** Runs a script in the VM, optimised as a release build is, and gives back what it printed. */
export function runInHermes(script: string, timeoutMs = 120_000): string {
  const dir = mkdtempSync(join(tmpdir(), 'hermes-'));
  try {
    const file = join(dir, 'bundle.js');
    writeFileSync(file, script);
    const run = spawnSync(hermesPath(), ['-O', '-w', file], {
      encoding: 'utf8',
      maxBuffer: 256 * 1024 * 1024,
      timeout: timeoutMs,
    });
    if (run.error) throw run.error;
    if (run.status !== 0)
      throw new Error(`hermes exited with ${run.status}:\n${run.stderr}${run.stdout}`);
    return run.stdout;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
