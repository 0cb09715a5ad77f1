/**
 * @jest-environment node
 */
// The committed tables are what the generator makes from the pinned Unicode data packages; it
// runs in a process of its own, as it reads those packages' ES modules.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

jest.setTimeout(120_000);

const root = join(__dirname, '..');

describe('the tables of folded characters', () => {
  it('are what the pinned Unicode data gives', () => {
    const made = JSON.parse(
      execFileSync(
        process.execPath,
        [require.resolve('tsx/cli'), 'scripts/foldTables.ts', '--print'],
        {
          cwd: root,
          encoding: 'utf8',
          maxBuffer: 64 * 1024 * 1024,
        },
      ),
    ) as { app: string; values: string };
    expect(readFileSync(join(root, 'App', 'Validation', 'foldTables.ts'), 'utf8')).toBe(made.app);
    expect(readFileSync(join(root, 'App', 'Testing', 'foldValues.ts'), 'utf8')).toBe(made.values);
  });
});
