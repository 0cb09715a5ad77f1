// npm test: every test, unit and component tests first, then the browser tests; and the tree is
// left as it was found: what git sees changed or new before the run, it sees the same after it.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit' }).status ?? 1;

/** Every changed or new file git does not ignore, with a hash of what it holds; null outside git. */
function treeState() {
  const listed = spawnSync(
    'git',
    ['ls-files', '--modified', '--others', '--exclude-standard', '-z'],
    {
      encoding: 'utf8',
    },
  );
  if (listed.status !== 0) return null;
  const files = [...new Set(listed.stdout.split('\0').filter(Boolean))].sort();
  return files.map((file) => {
    const held = existsSync(file)
      ? createHash('sha256').update(readFileSync(file)).digest('hex')
      : 'deleted';
    return `${file} ${held}`;
  });
}

const before = treeState();
const unit = run('npx', ['jest', '--ci']);
const e2e = run('node', ['scripts/e2e.mjs']);
const after = treeState();
const touched =
  before && after
    ? [...after.filter((e) => !before.includes(e)), ...before.filter((e) => !after.includes(e))]
    : [];
const files = [...new Set(touched.map((e) => e.slice(0, e.lastIndexOf(' '))))];
if (files.length) console.error(`The tests changed the tree: ${files.join(', ')}`);

if (unit !== 0 || e2e !== 0 || files.length) {
  console.error(
    `Tests failed: unit ${unit === 0 ? 'passed' : 'FAILED'}, browser ${e2e === 0 ? 'passed' : 'FAILED'}, tree ${files.length ? 'CHANGED' : 'untouched'}`,
  );
  process.exit(1);
}
