import {
  appendFileSync,
  copyFileSync,
  cpSync,
  mkdtempSync,
  readFileSync,
  realpathSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportApp } from './blankApp';

// What the store's late part saves before the first frame in the browser: the scripts that the
// page itself loads, gzip -9 and raw, as the app is built, and as they are when the store takes
// its tasks at once, as the phone does. That second build is a copy of the project whose browser
// loads the tasks with the phone's loadTasks.ts; nothing else differs.
const root = join(__dirname, '..');
const LEFT_OUT = new Set([
  'node_modules',
  'dist',
  '.git',
  '.expo',
  'test-results',
  'playwright-report',
]);

type PageScripts = { gzip: number; raw: number; scripts: number };

function pageScripts(dir: string): PageScripts {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script src="\/(_expo\/static\/js\/web\/[^"]+)"/g)].map((m) =>
    readFileSync(join(dir, m[1]!)),
  );
  return {
    gzip: files.reduce((n, f) => n + gzipSync(f, { level: 9 }).length, 0),
    raw: files.reduce((n, f) => n + f.length, 0),
    scripts: files.length,
  };
}

function copyWithTasksAtOnce(): string {
  const dir = mkdtempSync(join(tmpdir(), 'tasks-at-once-'));
  process.on('exit', () => rmSync(dir, { recursive: true, force: true }));
  cpSync(root, dir, {
    recursive: true,
    filter: (from) => !LEFT_OUT.has(relative(root, from).split(/[\\/]/)[0]!),
  });
  const tasks = join(dir, 'App', 'Store', 'LateTasks');
  copyFileSync(join(tasks, 'loadTasks.ts'), join(tasks, 'loadTasks.web.ts'));
  // The shared node_modules lie outside the copy, so Metro must watch them.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  appendFileSync(
    join(dir, 'metro.config.js'),
    `\nmodule.exports.watchFolders = [${JSON.stringify(realpathSync(join(root, 'node_modules')))}];\n`,
  );
  return dir;
}

export default async function bench() {
  const built = join(root, 'dist', 'bench-web-late-tasks');
  exportApp(root, 'web', built);
  const copy = copyWithTasksAtOnce();
  const atOnce = join(copy, 'dist', 'web');
  exportApp(copy, 'web', atOnce);
  const late = pageScripts(built);
  const early = pageScripts(atOnce);
  const result = {
    lateGzipBytes: late.gzip,
    atOnceGzipBytes: early.gzip,
    savedGzipBytes: early.gzip - late.gzip,
    lateRawBytes: late.raw,
    atOnceRawBytes: early.raw,
    savedRawBytes: early.raw - late.raw,
    pageScripts: [late.scripts, early.scripts],
  };
  console.log(
    `the page's own scripts, gzip: ${late.gzip} bytes with the store's late part, ${early.gzip} with the tasks at once: ${result.savedGzipBytes} saved (raw ${late.raw} against ${early.raw}: ${result.savedRawBytes})`,
  );
  return result;
}
