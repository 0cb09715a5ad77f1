// npm run bench: timings and sizes, printed and written to bench/results.json.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const benchDir = join(here, '..', 'bench');

const results = {};
const cases = readdirSync(benchDir)
  .filter((f) => f.endsWith('.bench.mjs'))
  .sort();
for (const file of cases) {
  // import() gets a file URL because a bare Windows path such as C:\x would be read as a URL
  // scheme. Each case is awaited before the next loads, so their timings do not overlap.
  const mod = await import(pathToFileURL(join(benchDir, file)).href);
  console.log(`\n== ${file}`);
  // "foo.bench.mjs" is stored under "foo".
  results[file.replace(/\.bench\.mjs$/, '')] = await mod.default();
}
if (cases.length === 0) console.log('No benchmark cases yet.');

mkdirSync(benchDir, { recursive: true });
writeFileSync(join(benchDir, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
console.log('\nWrote bench/results.json');
