// npm test: every test, unit and component tests first, then the browser tests; and the tree is
// left as it was found: what git sees changed or new before the run, it sees the same after it.
import { spawnSync } from 'node:child_process';

import { changedPaths, treeState } from './treeState.js';

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit' }).status ?? 1;

const before = treeState();
const unit = run('npx', ['jest', '--ci']);
const e2e = run('node', ['scripts/e2e.mjs']);
const files = changedPaths(before, treeState());
if (files.length) console.error(`The tests changed the tree: ${files.join(', ')}`);

if (unit !== 0 || e2e !== 0 || files.length) {
  console.error(
    `Tests failed: unit ${unit === 0 ? 'passed' : 'FAILED'}, browser ${e2e === 0 ? 'passed' : 'FAILED'}, tree ${files.length ? 'CHANGED' : 'untouched'}`,
  );
  process.exit(1);
}
