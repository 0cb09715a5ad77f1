// npm run screenshots: the README's screenshots, afresh. The screens tour takes them into an ignored
// folder on every run, so that tests leave the tree as they found it; this runs the tour and, once
// it has passed, copies its pictures over docs/screenshots.
import { spawnSync } from 'node:child_process';
import { copyFileSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const taken = 'test-results/screenshots';
const kept = 'docs/screenshots';

rmSync(taken, { recursive: true, force: true });
const tour = spawnSync('node', ['scripts/e2e.mjs', 'e2e/screens.e2e.ts'], { stdio: 'inherit' });
if (tour.status !== 0) {
  console.error('The screens tour failed: docs/screenshots is left as it was.');
  process.exit(1);
}
const pictures = readdirSync(taken).filter((name) => name.endsWith('.png'));
for (const name of pictures) copyFileSync(join(taken, name), join(kept, name));
console.log(`Copied ${pictures.length} screenshots to ${kept}.`);
