import { validateTextByPatterns } from '../App/Validation/contactPatterns';
import { validateText } from '../App/Validation/validateText';

// The contact filter on hostile texts, beside the plain regular expressions it replaces.
const SIZES = [1_000, 30_000, 1_000_000];
// Past this the plain patterns take minutes or more; they are left out there.
const PATTERN_LIMIT = 30_000;

const texts: Record<string, (n: number) => string> = {
  'letter run': (n) => 'a'.repeat(n),
  '"a." repeated': (n) => 'a.'.repeat(n / 2),
  'quote then letters': (n) => `"${'a'.repeat(n - 1)}`,
  'digit runs': (n) => '12 '.repeat(n / 3),
};

function time(fn: () => void, times = 3): number {
  const runs: number[] = [];
  for (let i = 0; i < times; i += 1) {
    const t = process.hrtime.bigint();
    fn();
    runs.push(Number(process.hrtime.bigint() - t) / 1e6);
  }
  return Math.min(...runs);
}

export default async function bench() {
  const rows: Record<string, unknown>[] = [];
  for (const [name, make] of Object.entries(texts)) {
    for (const size of SIZES) {
      const text = make(size);
      const linear = time(() => validateText(text));
      const patterns =
        size <= PATTERN_LIMIT
          ? time(() => validateTextByPatterns(text), size < PATTERN_LIMIT ? 3 : 1)
          : null;
      const row = {
        text: name,
        size,
        linearMs: +linear.toFixed(3),
        patternsMs: patterns === null ? null : +patterns.toFixed(3),
        ratio: patterns === null ? null : +(patterns / Math.max(linear, 0.001)).toFixed(1),
      };
      rows.push(row);
      console.log(
        `${name.padEnd(20)} ${String(size).padStart(8)} chars  linear ${row.linearMs.toFixed(3).padStart(9)} ms  ` +
          (patterns === null
            ? 'patterns: not run past 30 KB'
            : `patterns ${row.patternsMs} ms  ratio ${row.ratio}x`),
      );
    }
  }
  return rows;
}
