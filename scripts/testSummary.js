// The line that ends npm test: both parts' counts and the tree's state. CommonJS, so that
// npm test (scripts/test.mjs) and its jest test can both load it.
const { readFileSync } = require('node:fs');

/** @typedef {{ name: string, passed: number, failed: number, skipped: number }} Counts */

/** jest's counts as countsReporter.js writes them, one entry per project; null without a file. */
function readJestCounts(file) {
  const projects = readJson(file);
  if (!projects) return null;
  return Object.entries(projects).map(([name, c]) => ({ ...c, name }));
}

/** Playwright's counts from its JSON report, as one part named browser; null without one. */
function readBrowserCounts(file) {
  const report = readJson(file);
  if (!report?.stats) return null;
  const { expected = 0, unexpected = 0, flaky = 0, skipped = 0 } = report.stats;
  return [{ name: 'browser', passed: expected + flaky, failed: unexpected, skipped }];
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

const counted = ({ name, passed, failed, skipped }) =>
  `${name} ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`;

/**
 * One line for the whole run. A part without counts did not get as far as its tests; one that
 * failed with every test passed (a stray console line, say) says its exit code.
 *
 * @param {{ name: string, exit: number, counts: Counts[] | null }[]} parts
 * @param {string[]} changed what the run changed in the tree
 */
function summaryLine(parts, changed) {
  const failed = parts.some((p) => p.exit !== 0) || changed.length > 0;
  const said = parts.map(({ name, exit, counts }) => {
    if (!counts) return `${name} did not finish (exit ${exit})`;
    const text = counts.map(counted).join('; ');
    return exit !== 0 && counts.every((c) => c.failed === 0) ? `${text} (exit ${exit})` : text;
  });
  const tree = changed.length ? `the tree CHANGED: ${changed.join(', ')}` : 'the tree unchanged';
  return `npm test ${failed ? 'FAILED' : 'passed'}: ${said.join('; ')}; ${tree}`;
}

module.exports = { readBrowserCounts, readJestCounts, summaryLine };
