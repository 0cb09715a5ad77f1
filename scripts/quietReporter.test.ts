/*
 * Feeds chunks straight to a fresh QuietReporter and checks what onEnd makes of them: printed
 * output turns a passing run into a failed one, while a run that already ended otherwise keeps its
 * status. A spy on process.stderr.write gathers the report in written, which is emptied before
 * each test.
 */
import type { FullResult, TestCase } from '@playwright/test/reporter';

import QuietReporter from './quietReporter';

/**
 * The leading empty title is dropped when the reporter joins the path, leaving "signup.e2e.ts › a
 * sign-up".
 */
const test = { titlePath: () => ['', 'signup.e2e.ts', 'a sign-up'] } as unknown as TestCase;
const finished = (status: FullResult['status']) => ({ status }) as FullResult;

describe('the quiet browser run', () => {
  let written: string[];
  beforeEach(() => {
    written = [];
    jest.spyOn(process.stderr, 'write').mockImplementation((chunk) => {
      written.push(String(chunk));
      return true;
    });
  });

  it('lets a run without output keep its result', async () => {
    const reporter = new QuietReporter();
    expect(await reporter.onEnd(finished('passed'))).toBeUndefined();
    expect(await reporter.onEnd(finished('failed'))).toBeUndefined();
    expect(written).toEqual([]);
  });

  it.each([
    ['a test', 'onStdOut', test, 'signup.e2e.ts › a sign-up: one\nsignup.e2e.ts › a sign-up: two'],
    ['the dev service', 'onStdErr', undefined, 'outside a test: one\noutside a test: two'],
  ] as const)(
    'fails a passing run on what %s printed, and names it',
    async (_who, method, by, lines) => {
      const reporter = new QuietReporter();
      // One chunk carries two lines; its final newline is trimmed before the split, so no third,
      // empty entry appears.
      reporter[method]('one\ntwo\n', by);
      expect(await reporter.onEnd(finished('passed'))).toEqual({ status: 'failed' });
      expect(written.join('')).toBe(`Output that no browser test claimed:\n${lines}\n`);
    },
  );

  it('keeps a timed-out run timed out', async () => {
    const reporter = new QuietReporter();
    reporter.onStdErr(Buffer.from('late'), undefined);
    expect(await reporter.onEnd(finished('timedout'))).toEqual({ status: 'timedout' });
  });
});
