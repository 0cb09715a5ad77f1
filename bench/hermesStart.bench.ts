import { join } from 'node:path';

import { runInHermes } from '../scripts/hermesVm';
import { exportApp, exportBlank } from './blankApp';
import { androidScript, vmScript } from './hermesStart/vmBundle';

// The phone's start in its engine: each app's Android bundle run in the Hermes VM from npm, with
// the natives stubbed (bench/hermesStart/host.js says how), from the bundle's first line to React's
// first commit. Each process starts its app STARTS times, after one start that counts the modules;
// the two apps take turns, PAIRS processes each, so that a slower moment weighs on both alike.
// What it cannot see: the native side (loading the bytecode, the views, layout, drawing, fonts),
// and the phone's own Hermes, which is newer and faster than this VM; it sees the JavaScript's
// own work up to the commit, which is what the app's code decides.
const root = join(__dirname, '..');
const PAIRS = 9;
const STARTS = 100;

type Sample = { ms: number; bundleMs: number; startMs: number; atStart: number; byCommit: number };

function sample(script: string): Sample {
  const out = runInHermes(script, 300_000).trim().split('\n').pop()!;
  return JSON.parse(out) as Sample;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const round = (n: number, digits = 3) => +n.toFixed(digits);

export default async function bench() {
  const oursDir = join(root, 'dist', 'bench-android-js');
  exportApp(root, 'android', oursDir, process.env, false);
  const ours = vmScript(androidScript(oursDir), 'mobile', STARTS);
  const blank = vmScript(androidScript(exportBlank('android', true)), 'main', STARTS);
  const pairs: { ours: Sample; blank: Sample }[] = [];
  for (let i = 0; i < PAIRS; i += 1) pairs.push({ blank: sample(blank), ours: sample(ours) });
  const ratios = pairs.map((p) => p.ours.ms / p.blank.ms);
  const first = pairs[0]!;
  const result = {
    pairs: PAIRS,
    startsPerProcess: STARTS,
    modulesAtStart: first.ours.atStart,
    modulesByFirstCommit: first.ours.byCommit,
    blankModulesAtStart: first.blank.atStart,
    blankModulesByFirstCommit: first.blank.byCommit,
    firstCommitMs: round(median(pairs.map((p) => p.ours.ms)), 2),
    blankFirstCommitMs: round(median(pairs.map((p) => p.blank.ms)), 2),
    bundleMs: round(median(pairs.map((p) => p.ours.bundleMs)), 2),
    blankBundleMs: round(median(pairs.map((p) => p.blank.bundleMs)), 2),
    firstCommitRatio: round(median(ratios)),
    firstCommitRatioLow: round(Math.min(...ratios)),
    firstCommitRatioHigh: round(Math.max(...ratios)),
  };
  console.log(
    `modules run at start / by the first commit: ${result.modulesAtStart} / ${result.modulesByFirstCommit}, blank ${result.blankModulesAtStart} / ${result.blankModulesByFirstCommit}`,
  );
  console.log(
    `JavaScript until the first commit, Hermes VM: ${result.firstCommitMs} ms (the bundle's own run ${result.bundleMs}), blank ${result.blankFirstCommitMs} ms (${result.blankBundleMs}): ${result.firstCommitRatio}x (pairs ${result.firstCommitRatioLow}-${result.firstCommitRatioHigh}x, median of ${PAIRS}, ${STARTS} starts each)`,
  );
  return result;
}
