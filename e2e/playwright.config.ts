import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS } from './helpers';

const port = Number(process.env.E2E_PORT ?? 8099);

export default defineConfig({
  testDir: '.',
  testMatch: '*.e2e.ts',
  // One dev service holds the flow for every test, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  timeout: 60_000,
  retries: 0,
  // A passing run prints Playwright's own lines only (scripts/quietReporter.ts).
  // npm test asks for the counts too (E2E_COUNTS_FILE), for the line that ends its run.
  reporter: [
    ['list'],
    ['../scripts/quietReporter.ts'],
    ...(process.env.E2E_COUNTS_FILE
      ? [['json', { outputFile: process.env.E2E_COUNTS_FILE }] as const]
      : []),
  ],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 360, height: 740 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: `npx tsx devserver/main.ts --port ${port} --web dist/e2e-web`,
    cwd: '..',
    url: `http://127.0.0.1:${port}/__admin/state`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
  },
});
