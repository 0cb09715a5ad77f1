import { validateTextByPatterns } from '../App/Validation/contactPatterns';
import { validateText } from '../App/Validation/validateText';

// The contact filter on hostile texts, beside the plain regular expressions it stands in for.
const SIZES = [1_000, 30_000, 1_000_000];
const RUNS = 7;

// Each family with the largest size at which the plain patterns still end within seconds.
const families: Record<string, { make: (n: number) => string; patternsUpTo: number }> = {
  'letter run': { make: (n) => 'a'.repeat(n), patternsUpTo: 30_000 },
  '"a." repeated': { make: (n) => 'a.'.repeat(n / 2), patternsUpTo: 30_000 },
  'quote then letters': { make: (n) => `"${'a'.repeat(n - 1)}`, patternsUpTo: 30_000 },
  'digit runs': { make: (n) => '12 '.repeat(n / 3), patternsUpTo: 30_000 },
  'quoted at signs': { make: (n) => '"a"@'.repeat(n / 4), patternsUpTo: 1_000 },
  'at signs and labels': { make: (n) => 'a@b-'.repeat(n / 4), patternsUpTo: 30_000 },
  'digits then blanks': { make: (n) => `234${' '.repeat(n - 3)}`, patternsUpTo: 30_000 },
};

function median(fn: () => void, runs: number): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const t = process.hrtime.bigint();
    fn();
    times.push(Number(process.hrtime.bigint() - t) / 1e6);
  }
  return times.sort((a, b) => a - b)[Math.floor(runs / 2)]!;
}

export default async function bench() {
  const rows: Record<string, unknown>[] = [];
  for (const [name, { make, patternsUpTo }] of Object.entries(families)) {
    for (const size of SIZES) {
      // A flat copy, as a pasted text arrives; repeat() builds a tree of joined strings.
      const text = Buffer.from(make(size), 'utf8').toString('utf8');
      const linear = median(() => validateText(text), RUNS);
      const patterns =
        size <= patternsUpTo
          ? median(() => validateTextByPatterns(text), size < patternsUpTo ? 3 : 1)
          : null;
      const row = {
        text: name,
        size,
        medianMs: +linear.toFixed(3),
        patternsMs: patterns === null ? null : +patterns.toFixed(3),
        ratio: patterns === null ? null : +(patterns / Math.max(linear, 0.001)).toFixed(1),
      };
      rows.push(row);
      console.log(
        `${name.padEnd(20)} ${String(size).padStart(8)} chars  median ${row.medianMs.toFixed(3).padStart(8)} ms  ` +
          (patterns === null
            ? 'patterns: not run at this size'
            : `patterns ${row.patternsMs} ms  ratio ${row.ratio}x`),
      );
    }
  }
  return rows;
}
