// npm test: every test, unit and component tests first, then the browser tests.
import { spawnSync } from 'node:child_process';

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit' }).status ?? 1;

const unit = run('npx', ['jest', '--ci']);
const e2e = run('node', ['scripts/e2e.mjs']);
if (unit !== 0 || e2e !== 0) {
  console.error(
    `Tests failed: unit ${unit === 0 ? 'passed' : 'FAILED'}, browser ${e2e === 0 ? 'passed' : 'FAILED'}`,
  );
  process.exit(1);
}
