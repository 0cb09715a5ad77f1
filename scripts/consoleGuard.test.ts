/*
 * Runs jest inside jest to see how the console guard treats stray output. Small fixture tests are
 * written to a temporary folder, a child jest runs them with consoleGuard.js as its setup file,
 * and the outer test reads the JSON report for who failed and why. The folder also holds the
 * child's cache and report, so runJest depends on beforeAll having made it.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// The guard that keeps a passing run quiet, in a jest run of its own over small test files.
const FIXTURES = {
  'lines.fixture.js': `
test('claims its line with a spy', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  console.warn('a line the test expects');
  expect(warn).toHaveBeenCalledWith('a line the test expects');
});
test('prints a line nobody claimed', () => {
  console.log('a stray line', { n: 1 });
});
test('spies but lets the line through', () => {
  jest.spyOn(console, 'error');
  console.error('a line let through');
});
test('leaves a line behind', () => {
  setTimeout(() => console.warn('a late line'), 0);
});
test('runs after it', async () => {
  await new Promise((r) => setTimeout(r, 20));
});
test('is quiet', () => {});
`,
  'last.fixture.js': `
afterEach(() => new Promise((r) => setTimeout(r, 20)));
test('leaves a line behind as the last test', () => {
  setTimeout(() => console.info('a line after the last test'), 0);
});
`,
};

type Result = {
  testResults: {
    name: string;
    message: string;
    assertionResults: { title: string; status: string; failureMessages: string[] }[];
  }[];
};

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'console-guard-'));
  for (const [name, text] of Object.entries(FIXTURES)) writeFileSync(join(dir, name), text);
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function runJest() {
  // Passed on the command line as JSON, so it can hold plain data only. The empty transform runs
  // the fixtures as they are written, and restoreMocks keeps one test's console spy from reaching
  // the next.
  const config = {
    rootDir: dir,
    testMatch: ['<rootDir>/*.fixture.js'],
    setupFilesAfterEnv: [resolve(__dirname, 'jest/consoleGuard.js')],
    restoreMocks: true,
    transform: {},
    testEnvironment: 'node',
    cacheDirectory: join(dir, 'cache'),
  };
  const out = join(dir, 'result.json');
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--ci',
      '--watchman=false',
      '--json',
      `--outputFile=${out}`,
      `--config=${JSON.stringify(config)}`,
    ],
    { cwd: dir, encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' } },
  );
  // A failing fixture makes the child exit with 1, which is expected here, so the status is
  // returned rather than thrown on.
  return {
    status: run.status,
    output: run.stdout + run.stderr,
    result: JSON.parse(readFileSync(out, 'utf8')) as Result,
  };
}

describe('the quiet-run guard', () => {
  it('fails the tests whose console lines nobody claimed, and prints none of them', () => {
    const { status, output, result } = runJest();
    expect(status).toBe(1);
    const file = (name: string) => result.testResults.find((r) => r.name.endsWith(name))!;
    // Maps each title to "passed" or to its joined failure messages, so one comparison covers both
    // outcome and reason.
    const outcomes = Object.fromEntries(
      file('lines.fixture.js').assertionResults.map((t) => [
        t.title,
        t.status === 'passed' ? 'passed' : t.failureMessages.join('\n'),
      ]),
    );
    // The late line comes from a 0 ms timer that fires once its own test has ended, so the blame
    // falls on "runs after it", which is still waiting out its 20 ms.
    expect(outcomes).toEqual({
      'claims its line with a spy': 'passed',
      'prints a line nobody claimed': expect.stringContaining(
        'console.log while "prints a line nobody claimed" was on: a stray line { n: 1 }',
      ),
      'spies but lets the line through': expect.stringContaining('a line let through'),
      'leaves a line behind': 'passed',
      'runs after it': expect.stringContaining('a late line'),
      'is quiet': 'passed',
    });
    // No test follows to take the blame here, so the line is looked for in the message of the
    // whole file.
    expect(file('last.fixture.js').message).toContain('a line after the last test');
    expect(output).not.toContain('a line the test expects');
  });
});
