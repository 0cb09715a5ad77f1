/*
 * Runs the same timing function twice, once in this process and once bundled into a script for the
 * Hermes VM, whose printed JSON is parsed back into the same shape. The tables can therefore look
 * up one text name and size in both results. The pattern filter is timed separately, in Node,
 * while the first table is built. The rows, both full results and the slowest Hermes family are
 * returned to the runner.
 */
import { validateTextByPatterns } from '../App/Testing/contactPatterns';
import { bundleForHermes, runInHermes } from '../scripts/hermesVm';
import { filterTimes, SIZES, type FilterTimes } from './filterTimes';
import { HOSTILE_TEXTS } from './hostileTexts';

// The contact filter on hostile texts in both engines: Node's V8, and a Hermes VM running the
// filter as an Android build compiles it. Beside them, in V8, the plain regular expressions it
// stands in for, at the sizes where those end within seconds.
const MB = 1_000_000;

/**
 * A single timing, not a median like the other columns. The caller builds the text first, so that
 * cost stays outside the clock.
 */
function patternsMs(text: string): number {
  const start = performance.now();
  validateTextByPatterns(text);
  return performance.now() - start;
}

/**
 * Two decimals below 10, one from there on, padded to seven characters: 3.14159 gives `3.14`,
 * 12.34 gives `12.3`.
 */
const ms = (value: number) => value.toFixed(value < 10 ? 2 : 1).padStart(7);

export default async function bench() {
  const v8 = filterTimes(() => performance.now());
  // The script must print nothing but this JSON, since the whole output is parsed. The clock is
  // passed in, so the timed code is the same in both engines.
  const script = `${bundleForHermes(require.resolve('./filterTimes'))}
print(JSON.stringify(entry.filterTimes(Date.now)));
`;
  const hermes: FilterTimes = JSON.parse(runInHermes(script, 600_000));

  console.log('validateText, median ms (Hermes has a millisecond clock; short texts repeat)');
  console.log(
    `${'text'.padEnd(22)} ${'chars'.padStart(9)}      V8  Hermes  Hermes/V8  patterns (V8)`,
  );
  const rows: Record<string, unknown>[] = [];
  for (const [name, { make, patternsUpTo }] of Object.entries(HOSTILE_TEXTS)) {
    for (const size of SIZES) {
      const inV8 = v8.validateText[name]![size]!;
      const inHermes = hermes.validateText[name]![size]!;
      // Null marks a size beyond the text's limit: `quoted at signs` stops at 1,000, so larger
      // sizes are never tried.
      const patterns = size <= patternsUpTo ? patternsMs(make(size)) : null;
      rows.push({ text: name, size, v8Ms: inV8, hermesMs: inHermes, patternsMs: patterns });
      console.log(
        `${name.padEnd(22)} ${String(size).padStart(9)} ${ms(inV8)} ${ms(inHermes)} ` +
          `${(inHermes / Math.max(inV8, 0.001)).toFixed(1).padStart(9)}x  ` +
          (patterns === null ? 'not run at this size' : `${patterns.toFixed(1)} ms`),
      );
    }
  }

  console.log('\nAt 1 MB: the lone-surrogate check alone, and the profile checks with both texts');
  console.log(`${'text'.padEnd(22)}  surrogates V8  Hermes   profile V8  Hermes`);
  for (const name of Object.keys(HOSTILE_TEXTS)) {
    console.log(
      `${name.padEnd(22)}  ${ms(v8.wellFormed[name]!)}       ${ms(hermes.wellFormed[name]!)} ` +
        `  ${ms(v8.profileChecks[name]!)}  ${ms(hermes.profileChecks[name]!)}`,
    );
  }
  const range = (times: FilterTimes, pick: (t: FilterTimes) => Record<string, number>) => {
    const values = Object.values(pick(times));
    return `${Math.min(...values).toFixed(1)}–${Math.max(...values).toFixed(1)} ms`;
  };
  // SIZES has to contain MB; without it these values would be undefined and the printed range NaN.
  const perMb = (t: FilterTimes) =>
    Object.fromEntries(Object.entries(t.validateText).map(([k, v]) => [k, v[MB]!]));
  console.log(
    `\nvalidateText per MB: V8 ${range(v8, perMb)}, Hermes ${range(hermes, perMb)}; ` +
      `profile checks at 1 MB: V8 ${range(v8, (t) => t.profileChecks)}, ` +
      `Hermes ${range(hermes, (t) => t.profileChecks)}`,
  );
  // The slowest five and the worst family below both rely on this descending order by Hermes time.
  const worstFirst = Object.entries(hermes.families).sort((a, b) => b[1] - a[1]);
  const over = worstFirst.filter(([, inHermes]) => inHermes > 20);
  console.log(
    `\nEvery hostile family (${worstFirst.length}: the texts above, every fragment of the ` +
      'differential test, every look-alike case, every class the fold knows in every context, ' +
      'runs of combining marks and digits of 13 scripts, each about 1 MB), ms per MB; ' +
      `${over.length} above 20 in Hermes; the slowest five in Hermes:`,
  );
  console.log(`${'family'.padEnd(52)}      V8  Hermes`);
  for (const [name, inHermes] of worstFirst.slice(0, 5)) {
    console.log(`${name.slice(0, 52).padEnd(52)} ${ms(v8.families[name]!)} ${ms(inHermes)}`);
  }
  const [worstName, worst] = worstFirst[0]!;
  // V8's maximum is taken over all families on its own, so it may belong to another family than
  // the Hermes worst.
  const v8Worst = Math.max(...Object.values(v8.families));
  console.log(
    `Worst family: ${worst.toFixed(1)} ms per MB in Hermes (${worstName}); V8 at most ` +
      `${v8Worst.toFixed(2)} ms per MB`,
  );
  return { rows, v8, hermes, worstFamily: { name: worstName, hermesMsPerMb: worst } };
}
