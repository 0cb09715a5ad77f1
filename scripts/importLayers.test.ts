/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// The project's own lint run over planted files: which imports between App's folders it refuses.
// ESLint loads its flat config by import(), which jest's module system does not offer, so the
// run happens in a plain Node process; the planted files exist only in that run's memory.
const root = join(__dirname, '..');

// One real module in each folder, to be imported from the folder named with it.
const MODULE: Record<string, string> = {
  Validation: '../Validation/email',
  Platform: '../Platform/debugConsole',
  Shared: '../Shared/readOnly',
  Navigation: '../Navigation/routeNames',
  Config: '../Config/Settings',
  Theme: '../Theme/Colors',
  Services: '../Services/StoredKeys',
  Store: '../Store/StartupActions',
  Components: '../Components/FullButton',
  Screens: '../Screens/LaunchScreen',
  Shell: '../Shell/ShellView',
  Testing: '../Testing/settle',
};

type Planted = { folder: string; code: string };
type Verdict = { messages: string[] };

function lint(planted: Planted[]): Verdict[] {
  const script = `
    const { ESLint } = require('eslint');
    const planted = JSON.parse(process.argv[1]);
    (async () => {
      // The cycle rule reads the planted file from the disk, where it is not.
      const eslint = new ESLint({
        cwd: ${JSON.stringify(root)},
        overrideConfig: { rules: { 'import/no-cycle': 'off' } },
      });
      const verdicts = [];
      for (const { folder, code } of planted) {
        const [result] = await eslint.lintText(code, {
          filePath: ${JSON.stringify(root)} + '/App/' + folder + '/plantedImport.ts',
        });
        const errors = result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths');
        verdicts.push({ messages: errors.map((m) => m.message) });
      }
      process.stdout.write(JSON.stringify(verdicts));
    })().catch((e) => { console.error(e); process.exit(1); });`;
  const run = spawnSync(process.execPath, ['-e', script, JSON.stringify(planted)], {
    cwd: root,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`eslint failed:\n${run.stderr}`);
  return JSON.parse(run.stdout) as Verdict[];
}

const importOf = (to: string, typeOnly = false) =>
  typeOnly
    ? `import type { Planted } from '${MODULE[to]}';\n\nexport type Kept = Planted;\n`
    : `import { planted } from '${MODULE[to]}';\n\nexport const kept = planted;\n`;

// Every folder beside the one just above it, and a type-only import, which counts the same.
const UPHILL: [string, string, boolean][] = [
  ['Validation', 'Config', false],
  ['Platform', 'Config', false],
  ['Shared', 'Config', false],
  ['Navigation', 'Config', false],
  ['Navigation', 'Store', true],
  ['Config', 'Theme', false],
  ['Config', 'Store', false],
  ['Theme', 'Services', false],
  ['Services', 'Store', false],
  ['Store', 'Components', false],
  ['Store', 'Shell', true],
  ['Components', 'Screens', false],
  ['Screens', 'Shell', false],
];
const DOWNHILL: [string, string][] = [
  ['Navigation', 'Platform'],
  ['Services', 'Navigation'],
  ['Store', 'Config'],
  ['Shell', 'Store'],
];

let uphill: Verdict[];
let downhill: Verdict[];
let testing: Verdict[];

beforeAll(() => {
  const verdicts = lint([
    ...UPHILL.map(([folder, to, typeOnly]) => ({ folder, code: importOf(to, typeOnly) })),
    ...DOWNHILL.map(([folder, to]) => ({ folder, code: importOf(to) })),
    { folder: 'Screens', code: importOf('Testing') },
  ]);
  uphill = verdicts.slice(0, UPHILL.length);
  downhill = verdicts.slice(UPHILL.length, UPHILL.length + DOWNHILL.length);
  testing = verdicts.slice(-1);
}, 120_000);

describe("the lint rule of App's folders", () => {
  it.each(UPHILL.map(([from, to, typeOnly], i) => [from, to, typeOnly, i] as const))(
    'refuses an import from %s up to %s (type only: %p)',
    (_from, _to, _typeOnly, i) => {
      expect(uphill[i]!.messages).toEqual([expect.stringMatching(/Imports run downhill only/)]);
    },
  );

  it.each(DOWNHILL.map(([from, to], i) => [from, to, i] as const))(
    'lets an import from %s down to %s by',
    (_from, _to, i) => {
      expect(downhill[i]!.messages).toEqual([]);
    },
  );

  it("keeps the tests' helpers out of the app", () => {
    expect(testing[0]!.messages).toEqual([expect.stringMatching(/Test helpers are for tests/)]);
  });
});
