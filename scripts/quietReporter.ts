import type { FullResult, Reporter, TestCase } from '@playwright/test/reporter';

/**
 * A passing browser run prints Playwright's own lines only: output from a test, a helper or the dev
 * service it starts (Playwright hands on the service's error output) fails the run, each line named
 * by the test it came in. The page's own console reaches no output; tests read it through
 * page.on('console').
 */
export default class QuietReporter implements Reporter {
  private readonly lines: string[] = [];

  printsToStdio() {
    return false;
  }

  onStdOut(chunk: string | Buffer, test: void | TestCase) {
    this.note(chunk, test);
  }

  onStdErr(chunk: string | Buffer, test: void | TestCase) {
    this.note(chunk, test);
  }

  async onEnd(result: FullResult): Promise<{ status: FullResult['status'] } | void> {
    if (this.lines.length === 0) return;
    process.stderr.write(`Output that no browser test claimed:\n${this.lines.join('\n')}\n`);
    return { status: result.status === 'passed' ? 'failed' : result.status };
  }

  private note(chunk: string | Buffer, test: void | TestCase) {
    const text = String(chunk).trimEnd();
    const where = test ? test.titlePath().filter(Boolean).join(' › ') : 'outside a test';
    for (const line of text.split('\n')) this.lines.push(`${where}: ${line}`);
  }
}
