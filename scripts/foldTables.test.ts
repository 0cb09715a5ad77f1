/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { foldTablesSource } from './foldTables';

// Regenerates the tables in memory and compares them exactly with the committed file, whose header
// also names the engine's Unicode version.
describe('the tables of folded characters', () => {
  it('are what the Unicode data of this engine gives', async () => {
    const committed = readFileSync(
      join(__dirname, '..', 'App', 'Validation', 'foldTables.ts'),
      'utf8',
    );
    expect(committed).toBe(await foldTablesSource());
  });
});
