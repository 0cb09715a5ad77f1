import { execFile } from 'node:child_process';
import { join } from 'node:path';

import { findChromium } from '../scripts/chromium.mjs';
import { servedApps } from './servedApps';

// Lighthouse's mobile scores (its default: a mid-range phone on a slow 4G line, simulated) for
// performance and accessibility, this app beside the blank app, in alternating runs; medians.
const RUNS = 3;

type Scores = {
  performance: number;
  accessibility: number;
  failedAudits: string[];
  metrics: Record<string, number>;
};
// The metrics the performance score is made of, in milliseconds (layout shift: a score).
const METRICS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'speed-index',
  'total-blocking-time',
  'cumulative-layout-shift',
];

// Lighthouse's own command line, under plain Node: the loader that runs the benchmarks would
// rewrite the functions Lighthouse sends into the page. It starts a fresh browser each time.
const CLI = join(__dirname, '..', 'node_modules', 'lighthouse', 'cli', 'index.js');

// Asynchronous: the servers of the builds run in this process.
async function audit(url: string, chromePath: string): Promise<Scores> {
  const stdout = await new Promise<string>((resolve, reject) => {
    execFile(
      process.execPath,
      [
        CLI,
        url,
        '--only-categories=performance,accessibility',
        '--output=json',
        '--output-path=stdout',
        '--quiet',
        '--chrome-flags=--headless=new --no-sandbox --disable-gpu --disable-background-networking',
      ],
      { maxBuffer: 64 * 1024 * 1024, env: { ...process.env, CHROME_PATH: chromePath } },
      (error, out, err) =>
        error ? reject(new Error(`Lighthouse failed on ${url}:\n${err}`)) : resolve(out),
    );
  });
  type Lhr = {
    categories: Record<
      string,
      { score: number | null; auditRefs: { id: string; weight: number }[] }
    >;
    audits: Record<string, { score: number | null; numericValue?: number }>;
  };
  const { categories, audits } = JSON.parse(stdout) as Lhr;
  const score = (id: string) => Math.round((categories[id]?.score ?? 0) * 100);
  const failedAudits = (categories.accessibility?.auditRefs ?? [])
    .filter((ref) => ref.weight > 0 && audits[ref.id]?.score === 0)
    .map((ref) => ref.id);
  const metrics = Object.fromEntries(
    METRICS.map((id) => [
      id,
      +(audits[id]?.numericValue ?? NaN).toFixed(id.startsWith('cumulative') ? 3 : 0),
    ]),
  );
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    failedAudits,
    metrics,
  };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

export default async function bench() {
  const chromePath = findChromium();
  if (!chromePath) {
    console.log('No Chromium found (apt-get install chromium, or set CHROMIUM_PATH): skipped');
    return null;
  }
  const { ours, blank } = await servedApps();
  const runs: { ours: Scores[]; blank: Scores[] } = { ours: [], blank: [] };
  for (let i = 0; i < RUNS; i += 1) {
    for (const [name, origin] of [
      ['blank', blank.origin],
      ['ours', ours.origin],
    ] as const) {
      runs[name].push(await audit(`${origin}/`, chromePath));
    }
  }
  const summary = (list: Scores[]) => ({
    performance: median(list.map((s) => s.performance)),
    accessibility: median(list.map((s) => s.accessibility)),
    performanceRange: [
      Math.min(...list.map((s) => s.performance)),
      Math.max(...list.map((s) => s.performance)),
    ],
    failedAccessibilityAudits: [...new Set(list.flatMap((s) => s.failedAudits))],
    metrics: Object.fromEntries(METRICS.map((id) => [id, median(list.map((s) => s.metrics[id]!))])),
  });
  const result = { runs: RUNS, ours: summary(runs.ours), blank: summary(runs.blank) };
  console.log(
    `Lighthouse mobile performance ${result.ours.performance} (runs ${result.ours.performanceRange.join('-')}), blank app ${result.blank.performance} (${result.blank.performanceRange.join('-')})`,
  );
  console.log(
    `Lighthouse mobile accessibility ${result.ours.accessibility}, blank app ${result.blank.accessibility}${result.ours.failedAccessibilityAudits.length ? `; failing: ${result.ours.failedAccessibilityAudits.join(', ')}` : ''}`,
  );
  return result;
}
