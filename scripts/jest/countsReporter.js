// Beside jest's own reporter: where npm test asks for them (JEST_COUNTS_FILE), the run's counts
// for each project, as JSON, for the line that ends the run. It prints nothing.
const { writeFileSync } = require('node:fs');

class CountsReporter {
  onRunComplete(_contexts, results) {
    const file = process.env.JEST_COUNTS_FILE;
    if (!file) return;
    const projects = {};
    for (const suite of results.testResults) {
      const name = suite.displayName?.name ?? 'jest';
      const p = (projects[name] ??= { passed: 0, failed: 0, skipped: 0 });
      p.passed += suite.numPassingTests;
      p.failed += suite.numFailingTests + (suite.testExecError ? 1 : 0);
      p.skipped += suite.numPendingTests + suite.numTodoTests;
    }
    writeFileSync(file, JSON.stringify(projects));
  }
}

module.exports = CountsReporter;
