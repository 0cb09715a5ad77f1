import { expoExport } from './expoExport.js';

/** Builds the web app with the service addresses compiled in. */
export function buildWeb({ origin, outDir, quiet = false }) {
  const result = expoExport({
    platform: 'web',
    outDir,
    stdio: quiet ? ['ignore', 'pipe', 'inherit'] : 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_SEGMENT_ORIGIN: origin,
      EXPO_PUBLIC_GITHUB_BASE_URL: `${origin}/github/`,
    },
  });
  if (result.status !== 0) throw new Error(`web build failed (exit ${result.status})`);
}
