/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

// Two full type checks per case, on a cold cache and with every core busy.
jest.setTimeout(300_000);

const root = join(__dirname, '..');
// What the type checker reads: sources, configs and the JSON they import; never the builds.
const SKIPPED = new Set([
  'node_modules',
  '.git',
  'dist',
  '.expo',
  'test-results',
  'playwright-report',
]);
const READ = /\.(ts|tsx|js|mjs|cjs|json)$/;

/**
 * The plants are written into this copy, so the working tree keeps its own twins even if a run is
 * killed halfway.
 */
const copy = mkdtempSync(join(tmpdir(), 'typecheck-twins-'));
beforeAll(() => {
  cpSync(root, copy, {
    recursive: true,
    // Refusing a folder leaves out everything under it. Names without an extension pass, because
    // that is how folders such as App get entered; a folder with a dot in its name is left out.
    // The root is let through first, whatever it is called.
    filter: (path) => {
      if (path === root) return true;
      if (SKIPPED.has(basename(path))) return false;
      return !/\.[^/]+$/.test(basename(path)) || READ.test(path);
    },
  });
  // Linked, not copied, so both checks resolve the installed packages at little cost. Removing the
  // copy later deletes the link and leaves its target.
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
});
afterAll(() => rmSync(copy, { recursive: true, force: true }));

function run(command: string, args: string[]) {
  const result = spawnSync(command, args, { cwd: copy, encoding: 'utf8' });
  // Both streams are searched, so an error is found whichever one carries it. The pattern needs
  // the plain "file(line,column): error" form, and repeats of one code in one file collapse to a
  // single entry.
  const output = `${result.stdout}${result.stderr}`;
  // Where each error stands, and which one it is: "App/Screens/LaunchScreen.tsx TS2554".
  const errors = [...output.matchAll(/^(\S+?)\(\d+,\d+\): error (TS\d+)/gm)].map(
    (m) => `${m[1]} ${m[2]}`,
  );
  return { status: result.status, errors: [...new Set(errors)].sort(), output };
}

// Web twins that still compile on their own and beside the phone's twin, and disagree with what
// their callers expect.
const PLANTS = [
  {
    name: 'a web fade that takes the duration alone',
    file: 'App/Platform/Views/FadeIn/FadeIn.web.tsx',
    text: `import { View } from 'react-native';
import type { ImageProps } from 'react-native';

export type FadeValue = { readonly web: true };

export function createFadeValue(): FadeValue {
  return { web: true };
}

export function runFade(duration: number): Promise<void> {
  return new Promise((done) => setTimeout(done, duration));
}

export function FadeInImage(_props: ImageProps & { value: FadeValue; duration: number }) {
  return <View />;
}
`,
    errors: ['App/Screens/LaunchScreen.tsx TS2554'],
  },
  {
    name: 'a web check box that asks for a prop of its own',
    file: 'App/Platform/Views/CheckBox/CheckBox.web.tsx',
    text: `import type { CheckBoxProps } from './checkBoxTypes';

export default function CheckBox({ value, name }: CheckBoxProps & { name: string }) {
  return <input type="checkbox" checked={value} name={name} readOnly />;
}
`,
    errors: ['App/Screens/ProfileInformationScreen.tsx TS2741'],
  },
  {
    name: 'a web splash screen without one of the exports',
    file: 'App/Platform/splashScreen.web.ts',
    text: `export function holdSplash(): void {}
`,
    errors: [
      'App/Screens/DashboardScreen.tsx TS2724',
      'App/Screens/LaunchScreen.tsx TS2724',
      'App/Screens/useSplashHideTimer.ts TS2724',
    ],
  },
];

describe('npm run typecheck', () => {
  it.each(PLANTS)(
    'fails on $name, which the phone alone lets through',
    ({ file, text, errors }) => {
      // All cases share the one copy, so each plant must be undone before the next case, or its
      // errors would show up there too.
      const original = readFileSync(join(copy, file), 'utf8');
      writeFileSync(join(copy, file), text);
      try {
        // The phone check has to come out clean first: it shows that the plant breaks nothing
        // there, so the errors below come from what the full script adds.
        const phone = run('npx', ['tsc', '--noEmit']);
        expect(phone.errors).toEqual([]);
        expect(phone.status).toBe(0);

        const both = run('npm', ['run', '--silent', 'typecheck']);
        // The exact list matters, since a non-zero status alone could come from any breakage, such
        // as a script that never started.
        expect(both.errors).toEqual(errors);
        expect(both.status).not.toBe(0);
      } finally {
        writeFileSync(join(copy, file), original);
      }
    },
  );
});

/** Every `x.web.ts(x)` under App, with its phone twin beside it. */
function twins(): { web: string; phone: string }[] {
  // Reads the real tree, not the copy: the table below calls this while tests are collected,
  // before beforeAll has filled the copy. The paths are relative to App.
  const files = readdirSync(join(root, 'App'), { recursive: true, encoding: 'utf8' });
  return files
    .filter((f) => /\.web\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
    .sort()
    .map((web) => {
      // Platform/splashScreen.web.ts gives the stem Platform/splashScreen, which is then tried
      // with .ts before .tsx, so a twin may differ in extension.
      const stem = web.replace(/\.web\.tsx?$/, '');
      const phone = [`${stem}.ts`, `${stem}.tsx`].find((f) => existsSync(join(root, 'App', f)));
      // A web file without a twin keeps its row under a name that matches no file. Its contracts
      // then come back empty, and the comparison fails instead of the pair going unnoticed.
      return { web, phone: phone ?? `${stem} (no phone twin)` };
    });
}

/** The contract modules a file imports: the `xTypes` files beside it. */
const contracts = (file: string) =>
  existsSync(join(root, 'App', file))
    ? [...readFileSync(join(root, 'App', file), 'utf8').matchAll(/from '\.\/(\w+Types)'/g)]
        .map((m) => m[1])
        .sort()
    : [];

describe('the twins', () => {
  it.each(twins())('$web and $phone are held to one contract', ({ web, phone }) => {
    // Without this, two twins that import no contract at all would agree as empty lists and pass.
    expect(contracts(web)).not.toEqual([]);
    expect(contracts(phone)).toEqual(contracts(web));
  });
});
