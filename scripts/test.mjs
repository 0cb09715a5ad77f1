// npm test: every test, the jest projects first, then the browser tests; and the tree is left as
// it was found: what git sees changed or new before the run, it sees the same after it. The run
// ends with one line of its own that sums both parts up.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readBrowserCounts, readJestCounts, summaryLine } from './testSummary.js';
import { changedPaths, treeState } from './treeState.js';

const counts = mkdtempSync(join(tmpdir(), 'test-counts-'));
const jestFile = join(counts, 'jest.json');
const browserFile = join(counts, 'browser.json');
const run = (cmd, args, env) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

const before = treeState();
const unit = run('npx', ['jest', '--ci'], { JEST_COUNTS_FILE: jestFile });
const e2e = run('node', ['scripts/e2e.mjs'], { E2E_COUNTS_FILE: browserFile });
const files = changedPaths(before, treeState());

const line = summaryLine(
  [
    { name: 'jest', exit: unit, counts: readJestCounts(jestFile) },
    { name: 'browser', exit: e2e, counts: readBrowserCounts(browserFile) },
  ],
  files,
);
rmSync(counts, { recursive: true, force: true });
if (unit !== 0 || e2e !== 0 || files.length) {
  console.error(line);
  process.exit(1);
}
console.log(line);
