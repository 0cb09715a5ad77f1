import { expoExport } from './expoExport.js';

/**
 * Builds the web app with the service addresses compiled in. A quiet build prints nothing unless
 * it fails: Expo's notes (tree shaking is experimental, and so on) stay out of test runs.
 */
export function buildWeb({ origin, outDir, quiet = false }) {
  const result = expoExport({
    platform: 'web',
    outDir,
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_SEGMENT_ORIGIN: origin,
      EXPO_PUBLIC_GITHUB_BASE_URL: `${origin}/github/`,
    },
  });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`web build failed (exit ${result.status})`);
  }
}
