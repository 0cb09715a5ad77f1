// The figures the app is held to, each read from this run's results beside its bound: ratios to
// the blank app measured in the same run, from the bytes themselves where there are bytes (a ratio
// rounded for printing could hide a few bytes over), and two plain figures (bytes, milliseconds).
type Results = Record<string, unknown>;

type Bound = {
  figure: string;
  bench: string;
  read: (result: any) => number | undefined;
  most: number;
  unit: 'x' | 'bytes' | 'ms';
};

export const BOUNDS: readonly Bound[] = [
  {
    figure: 'JavaScript until the first commit, Hermes VM',
    bench: 'hermesStart',
    read: (r) => r?.firstCommitRatio,
    most: 2.5,
    unit: 'x',
  },
  {
    figure: 'Hermes bundle',
    bench: 'bundles',
    read: (r) => r && r.ours.hermesBytes / r.blank.hermesBytes,
    most: 1.2,
    unit: 'x',
  },
  {
    figure: 'web scripts that flow url fetches, gzip',
    bench: 'flowScripts',
    read: (r) => r && r.flows.url.bytes / r.blankScriptBytes,
    most: 1.6,
    unit: 'x',
  },
  {
    figure: 'web scripts that flow member fetches, gzip',
    bench: 'flowScripts',
    read: (r) => r && r.flows.member.bytes / r.blankScriptBytes,
    most: 1.6,
    unit: 'x',
  },
  {
    figure: 'web scripts before the first frame, gzip',
    bench: 'startup',
    read: (r) => r && r.scriptBytesBeforeFirstFrame / r.blankScriptBytes,
    most: 1.12,
    unit: 'x',
  },
  {
    figure: 'web scripts in all, gzip',
    bench: 'startup',
    read: (r) => r?.scriptBytesAll,
    most: 163_551,
    unit: 'bytes',
  },
  {
    figure: 'routing past the fade',
    bench: 'startup',
    read: (r) => r?.pastFadeMs,
    most: 50,
    unit: 'ms',
  },
];

const show = (n: number, unit: Bound['unit']) =>
  unit === 'x' ? `${+n.toFixed(4)}x` : `${n.toLocaleString('en')} ${unit}`;

/** Prints each bound whose benchmark ran, and returns how many figures lie over theirs. */
export function printBounds(results: Results): number {
  const rows = BOUNDS.flatMap((b) => {
    const value = b.read(results[b.bench]);
    return typeof value === 'number' ? [{ ...b, value }] : [];
  });
  if (!rows.length) return 0;
  console.log('\n== the figures and their bounds');
  for (const r of rows) {
    const verdict = r.value <= r.most ? 'within' : 'OVER';
    console.log(
      `${r.figure.padEnd(46)} ${show(r.value, r.unit).padStart(14)}  at most ${show(r.most, r.unit).padEnd(14)} ${verdict}`,
    );
  }
  return rows.filter((r) => r.value > r.most).length;
}
