// npm run bench: every bench/*.bench.ts in turn; prints the figures and writes bench/results.json.
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { printBounds } from './bounds';

async function main() {
  const benchDir = __dirname;
  // Command-line words pick benchmarks by substring of the file name: `light` runs only
  // lighthouse.bench.ts, no words run them all.
  const only = process.argv.slice(2);
  const results: Record<string, unknown> = {};
  const cases = readdirSync(benchDir)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .sort();
  for (const file of cases) {
    console.log(`\n== ${file}`);
    const mod = await import(pathToFileURL(join(benchDir, file)).href);
    // Depending on how the loader wraps the module, the function sits at `default` or one level
    // deeper; the nested one is tried first.
    const run = (mod.default?.default ?? mod.default) as () => Promise<unknown>;
    // Awaited one by one so timings don't disturb each other; a throw here ends the run before
    // results.json is written.
    results[file.replace(/\.bench\.ts$/, '')] = await run();
  }
  writeFileSync(join(benchDir, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
  const over = printBounds(results);
  if (over) console.log(`${over} figure(s) over their bounds`);
  console.log('\nWrote bench/results.json');
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
