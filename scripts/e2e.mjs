// Browser tests: builds the web app against a dev segment service on a free port (E2E_PORT names
// one), then runs Playwright with Debian's Chromium. Extra arguments go to Playwright.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

import { buildWeb } from './buildWeb.mjs';
import { findChromium } from './chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found for the browser tests: install it (apt-get install chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port: free } = probe.address();
      probe.close(() => resolve(free));
    });
  });

// The dev service's port: E2E_PORT where it is given, otherwise a free one.
const given = process.env.E2E_PORT;
const port = given === undefined ? await freePort() : /^\d{1,5}$/.test(given) ? Number(given) : NaN;
if (!(port >= 1 && port <= 65535)) {
  console.error('E2E_PORT must be a port number from 1 to 65535');
  process.exit(2);
}
const origin = `http://127.0.0.1:${port}`;

console.log(`Building the web app for the browser tests against ${origin} ...`);
buildWeb({ origin, outDir: 'dist/e2e-web', quiet: true });

const result = spawnSync(
  'npx',
  ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PORT: String(port) },
  },
);
process.exit(result.status ?? 1);
