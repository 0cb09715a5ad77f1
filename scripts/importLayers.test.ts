/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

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
  Images: '../Images/icon.png',
  Fonts: '../Fonts/EntypoCut.ttf',
};
/**
 * The order of these keys fixes the order of the planted pairs below. A folder missing from MODULE
 * is never linted, yet usedToday still reports its imports, so the comparison of the two would
 * fail.
 */
const FOLDERS = Object.keys(MODULE);

/** Which folders of App each folder's shipping code imports today. */
function usedToday(): Set<string> {
  // Entries have the form "Store -> Config", the same form as the keys of verdicts, so the two can
  // be compared as strings.
  const pairs = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        // The first path segment below App, however deep the file lies: App/Screens/a/b.tsx counts
        // as Screens.
        const folder = relative(join(root, 'App'), path).split(sep)[0]!;
        const source = readFileSync(path, 'utf8');
        // Only relative specifiers in single quotes match, so packages are passed over. Type-only
        // imports and re-exports match through their from.
        for (const [, spec] of source.matchAll(/(?:from|import|require\()\s*'(\.[^']+)'/g)) {
          // In App/Store/x.ts, '../Config/Settings' becomes App/Config/Settings, which gives top
          // App and to Config. A path that leaves App has another top and is dropped below.
          const [top, to] = relative(root, join(dirname(path), spec!)).split(sep);
          if (top === 'App' && to !== folder) pairs.add(`${folder} -> ${to}`);
        }
      }
    }
  };
  walk(join(root, 'App'));
  return pairs;
}

type Planted = { folder: string; code: string };
/**
 * Messages of the folder rule alone; an empty list means the import is allowed.
 */
type Verdict = { messages: string[] };

/**
 * One process lints the whole batch, so ESLint and its config load once. Verdicts come back in the
 * order of planted, and the callers match them by index.
 */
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
  // With -e there is no script path in argv, so the JSON is argv[1] in the child.
  const run = spawnSync(process.execPath, ['-e', script, JSON.stringify(planted)], {
    cwd: root,
    encoding: 'utf8',
  });
  // Lint findings leave the status at 0; only a run that broke gives another, or null when it was
  // killed or never started.
  if (run.status !== 0) throw new Error(`eslint failed:\n${run.stderr}`);
  return JSON.parse(run.stdout) as Verdict[];
}

const importOf = (to: string, typeOnly = false) =>
  typeOnly
    ? `import type { Planted } from '${MODULE[to]}';\n\nexport type Kept = Planted;\n`
    : `import { planted } from '${MODULE[to]}';\n\nexport const kept = planted;\n`;

// Imports that run back up, and pairs beside one another that the house never uses; a type-only
// import counts the same.
const REFUSED: [string, string, boolean][] = [
  ['Validation', 'Config', false],
  ['Validation', 'Platform', false],
  ['Platform', 'Validation', true],
  ['Platform', 'Config', false],
  ['Shared', 'Config', false],
  ['Navigation', 'Platform', false],
  ['Navigation', 'Store', true],
  ['Config', 'Theme', false],
  ['Config', 'Store', false],
  ['Theme', 'Services', false],
  ['Services', 'Theme', false],
  ['Services', 'Store', false],
  ['Store', 'Components', false],
  ['Store', 'Shell', true],
  ['Components', 'Services', false],
  ['Components', 'Store', true],
  ['Components', 'Screens', false],
  ['Screens', 'Store', false],
  ['Screens', 'Shell', false],
  ['Screens', 'Testing', false],
];

/**
 * Ordered pairs, each direction on its own: 14 folders with 13 targets each make 182.
 */
const pairs = FOLDERS.flatMap((from) =>
  FOLDERS.filter((to) => to !== from).map((to) => [from, to] as const),
);
let verdicts: Map<string, string[]>;
let refused: Verdict[];

beforeAll(() => {
  // The 182 pairs come first and the REFUSED cases after them, so refused[0] is all[182]. Both
  // slices below rely on this order.
  const all = lint([
    ...pairs.map(([folder, to]) => ({ folder, code: importOf(to) })),
    ...REFUSED.map(([folder, to, typeOnly]) => ({ folder, code: importOf(to, typeOnly) })),
  ]);
  verdicts = new Map(pairs.map(([from, to], i) => [`${from} -> ${to}`, all[i]!.messages]));
  refused = all.slice(pairs.length);
}, 120_000);

describe("the lint rule of App's folders", () => {
  // Jest builds this table before beforeAll has run, so a row carries its index and looks up the
  // verdict only inside the test.
  it.each(REFUSED.map(([from, to, typeOnly], i) => [from, to, typeOnly, i] as const))(
    'refuses an import from %s to %s (type only: %p)',
    (from, to, _typeOnly, i) => {
      expect(refused[i]!.messages).toEqual([
        to === 'Testing'
          ? expect.stringMatching(/Test helpers are for tests/)
          : expect.stringMatching(new RegExp(`\. ${from} imports only from`)),
      ]);
    },
  );

  it('lets each folder import exactly the folders its code imports today', () => {
    const allowed = [...verdicts].filter(([, messages]) => messages.length === 0).map(([p]) => p);
    // This fails both ways: when code imports what the rule refuses, and when the rule still
    // allows an import that no code uses any more.
    expect(allowed.sort()).toEqual([...usedToday()].sort());
  });

  it('refuses every other pair with one message', () => {
    const used = usedToday();
    // The pair stands on both sides of the comparison so that a failure names it.
    for (const [pair, messages] of verdicts)
      if (!used.has(pair)) expect([pair, messages.length]).toEqual([pair, 1]);
  });
});
