/*
 * Pins the line that closes npm test and the count files it is built from. A table hands made-up
 * parts and changed paths to summaryLine and compares the whole string, so wording, order and
 * punctuation all count. The second half writes small JSON files into one temporary folder and
 * reads them back. In its reporter case CountsReporter writes the file that readJestCounts then
 * reads, which holds the two to one format.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import CountsReporter from './jest/countsReporter';
import { readBrowserCounts, readJestCounts, summaryLine } from './testSummary';

const unitCounts = { name: 'jest (Android preset)', passed: 1240, failed: 0, skipped: 0 };
const wholeCounts = { name: 'jest (whole project)', passed: 81, failed: 0, skipped: 0 };
const browserCounts = { name: 'browser', passed: 140, failed: 0, skipped: 0 };
const jest = (exit = 0, counts = [unitCounts, wholeCounts]) => ({ name: 'jest', exit, counts });
/**
 * Null counts stand for a run that left none, which the line reports as "did not finish (exit 1)".
 * The type is written out because the default alone would infer an array and refuse null.
 */
const browser = (exit = 0, counts: (typeof browserCounts)[] | null = [browserCounts]) => ({
  name: 'browser',
  exit,
  counts,
});

describe('the line that ends npm test', () => {
  // The exit code shows only where the counts do not explain it: jest with 2 failed and exit 1
  // gets no note, while the browser with 0 failed and exit 1 gets "(exit 1)". A changed tree fails
  // the run even when both parts exit 0.
  it.each([
    [
      'a clean run',
      [jest(), browser()],
      [],
      'npm test passed: jest (Android preset) 1240 passed, 0 failed; jest (whole project) 81 passed, 0 failed; browser 140 passed, 0 failed; the tree unchanged',
    ],
    [
      'failed and skipped tests',
      [jest(1, [{ ...unitCounts, failed: 2, skipped: 1 }]), browser()],
      [],
      'npm test FAILED: jest (Android preset) 1240 passed, 2 failed, 1 skipped; browser 140 passed, 0 failed; the tree unchanged',
    ],
    [
      'a browser run that never reached its tests',
      [jest(), browser(1, null)],
      [],
      'npm test FAILED: jest (Android preset) 1240 passed, 0 failed; jest (whole project) 81 passed, 0 failed; browser did not finish (exit 1); the tree unchanged',
    ],
    [
      'passing tests failed by their output',
      [jest(), browser(1)],
      [],
      'npm test FAILED: jest (Android preset) 1240 passed, 0 failed; jest (whole project) 81 passed, 0 failed; browser 140 passed, 0 failed (exit 1); the tree unchanged',
    ],
    [
      'passing tests that changed the tree',
      [jest(), browser()],
      ['docs/screenshots/launch.png', 'README.md'],
      'npm test FAILED: jest (Android preset) 1240 passed, 0 failed; jest (whole project) 81 passed, 0 failed; browser 140 passed, 0 failed; the tree CHANGED: docs/screenshots/launch.png, README.md',
    ],
  ])('%s', (_name, parts, changed, line) => {
    expect(summaryLine(parts, changed)).toBe(line);
  });

  describe('reads the counts the reporters leave', () => {
    // Made while jest collects the tests, not in a hook: the last table below calls file() as it
    // is built, before a beforeAll would have run.
    const dir = mkdtempSync(join(tmpdir(), 'summary-'));
    afterAll(() => rmSync(dir, { recursive: true, force: true }));
    const file = (name: string, body: string) => {
      writeFileSync(join(dir, name), body);
      return join(dir, name);
    };

    it("takes jest's projects in their order and Playwright's flaky tests as passed", () => {
      const jestFile = file(
        'jest.json',
        JSON.stringify({ a: { passed: 2, failed: 1, skipped: 0 } }),
      );
      expect(readJestCounts(jestFile)).toEqual([{ name: 'a', passed: 2, failed: 1, skipped: 0 }]);
      const report = { stats: { expected: 5, unexpected: 1, flaky: 2, skipped: 3 } };
      // 5 expected and 2 flaky make 7 passed; the 1 unexpected is the failure.
      expect(readBrowserCounts(file('pw.json', JSON.stringify(report)))).toEqual([
        { name: 'browser', passed: 7, failed: 1, skipped: 3 },
      ]);
    });

    it('has jest count each project, a file that could not run as a failure', () => {
      const out = join(dir, 'counted.json');
      // A broken suite is given zero for its counts, so testExecError is the one sign that it
      // failed.
      const suite = (name: string, passing: number, failing: number, broken = false) => ({
        displayName: { name },
        numPassingTests: passing,
        numFailingTests: failing,
        numPendingTests: 0,
        numTodoTests: 0,
        testExecError: broken ? { message: 'cannot find module' } : undefined,
      });
      // The variable belongs to the whole process, so its old value is kept and put back even if
      // the reporter throws.
      const before = process.env.JEST_COUNTS_FILE;
      process.env.JEST_COUNTS_FILE = out;
      try {
        new CountsReporter().onRunComplete(new Set(), {
          testResults: [suite('unit', 3, 1), suite('whole', 2, 0), suite('unit', 0, 0, true)],
        });
      } finally {
        // Assigning undefined would store the text "undefined", so a variable that was not set has
        // to be deleted.
        if (before === undefined) delete process.env.JEST_COUNTS_FILE;
        else process.env.JEST_COUNTS_FILE = before;
      }
      // The two unit suites merge under one name: 1 failing test and 1 file that could not run
      // give 2 failed.
      expect(readJestCounts(out)).toEqual([
        { name: 'unit', passed: 3, failed: 2, skipped: 0 },
        { name: 'whole', passed: 2, failed: 0, skipped: 0 },
      ]);
    });

    it.each([
      ['no file', join(dir, 'missing.json')],
      ['a cut-off file', file('cut.json', '{"stats": {')],
    ])('has no counts from %s', (_name, path) => {
      expect(readJestCounts(path)).toBeNull();
      expect(readBrowserCounts(path)).toBeNull();
    });
  });
});
