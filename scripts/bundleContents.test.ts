/**
 * @jest-environment node
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoExport } from './expoExport.js';

// Real exports take minutes on a cold cache with every core busy: one per hook, each with its time.
jest.setTimeout(300_000);

// What the bundles are made of, read from their source maps: the cuts that keep them small hold.
const out = mkdtempSync(join(tmpdir(), 'bundle-contents-'));
const webDir = join(out, 'web');
const webScripts = join(webDir, '_expo', 'static', 'js', 'web');
let sources: string[] = [];
// Each web script with the sources it carries, and the same for the phone's one bundle.
const webFiles = new Map<string, string[]>();
// The scripts that the page itself loads, in its order.
let entryScripts: string[] = [];
let androidBundles: string[] = [];
let androidSources: string[] = [];
// The Hermes bytecode itself: its string table names every property and export it keeps.
let androidBytecode = Buffer.alloc(0);
// The sources of a map with their text, for telling a build from a file that only re-exports.
type Mapped = { sources: string[]; sourcesContent?: (string | null)[] };
const maps: Record<'web' | 'android', Mapped[]> = { web: [], android: [] };

function exportFor(platform: 'web' | 'android', dir: string) {
  const run = expoExport({ cwd: join(__dirname, '..'), platform, outDir: dir, sourceMaps: true });
  if (run.status !== 0) throw new Error(`${platform} export failed:\n${run.stderr}`);
}

beforeAll(() => {
  exportFor('web', webDir);
  for (const f of readdirSync(webScripts).filter((name) => name.endsWith('.js'))) {
    const map = JSON.parse(readFileSync(join(webScripts, `${f}.map`), 'utf8')) as Mapped;
    webFiles.set(f, map.sources);
    maps.web.push(map);
  }
  sources = [...webFiles.values()].flat();
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  entryScripts = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map(
    (m) => m[1]!,
  );
});
beforeAll(() => {
  const androidDir = join(out, 'android');
  exportFor('android', androidDir);
  const androidScripts = join(androidDir, '_expo', 'static', 'js', 'android');
  androidBundles = readdirSync(androidScripts).filter((f) => f.endsWith('.hbc'));
  for (const f of androidBundles) {
    const map = JSON.parse(readFileSync(join(androidScripts, `${f}.map`), 'utf8')) as Mapped;
    maps.android.push(map);
    androidSources.push(...map.sources);
  }
  androidBytecode = Buffer.concat(androidBundles.map((f) => readFileSync(join(androidScripts, f))));
});
afterAll(() => rmSync(out, { recursive: true, force: true }));

/**
 * Library files that ship in more than one build (CommonJS and ES module, say): the file's path
 * with the build's folders, flavours and chunk hashes left out, for each file that two builds
 * carry with real code in both (a few lines that only re-export another build do not count).
 */
function twiceBuilt(mapped: Mapped[]): string[] {
  const FOLDERS = new Set(['cjs', 'esm', 'es', 'lib', 'module', 'commonjs', 'dist', 'build']);
  const copies = new Map<string, Set<string>>();
  for (const map of mapped) {
    map.sources.forEach((source, i) => {
      const m = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/.exec(source);
      if (!m || (map.sourcesContent?.[i]?.length ?? 0) < 1000) return;
      const file = m[2]!
        .split('/')
        .filter((part) => !FOLDERS.has(part))
        .join('/')
        .replace(/-[0-9a-f]{8}(?=\.)/, '')
        .replace(/(\.(cjs|esm|mjs|js|default|development|production))+$/, '');
      const key = `${m[1]}/${file}`;
      copies.set(key, (copies.get(key) ?? new Set()).add(source));
    });
  }
  return [...copies].filter(([, found]) => found.size > 1).map(([key]) => key);
}

describe('the web bundle', () => {
  it('is made of the app and its libraries', () => {
    expect(sources.some((s) => s.includes('App/Screens/LaunchScreen'))).toBe(true);
  });

  it.each([
    ['the icon sets', '@expo/vector-icons/build/Icons'],
    ['the glyph maps', 'react-native-vector-icons/glyphmaps'],
    ['Animated', 'react-native-web/dist/vendor/react-native/Animated'],
    ['Animated', 'react-native-web/dist/exports/Animated'],
    ['the picker library', '@react-native-picker/picker'],
    ['the check box library', 'expo-checkbox'],
    ['Redux Toolkit', '@reduxjs/toolkit'],
    ['the lists of react-native-web', 'react-native-web/dist/vendor/react-native/VirtualizedList'],
  ])('leaves out %s (%s)', (_name, path) => {
    expect(sources.filter((s) => s.includes(path))).toEqual([]);
  });
});

describe('the page and its scripts', () => {
  // The sources of the scripts that the page loads itself, and of those it fetches later.
  const firstSources = () => entryScripts.flatMap((f) => webFiles.get(f) ?? []);
  const laterSources = () =>
    [...webFiles].filter(([f]) => !entryScripts.includes(f)).flatMap(([, s]) => s);

  it('loads the launch screen with the page and the other screens as a chunk after it', () => {
    const first = firstSources();
    const later = laterSources();
    // One script: a second chunk fetched after the frame would add a common one before it.
    expect(entryScripts).toHaveLength(1);
    expect(first.some((s) => s.endsWith('App/Screens/LaunchScreen.tsx'))).toBe(true);
    expect(
      first.filter(
        (s) => /App\/Screens\/\w+Screen\.tsx$/.test(s) && !s.endsWith('LaunchScreen.tsx'),
      ),
    ).toEqual([]);
    expect(later.some((s) => s.endsWith('App/Screens/SelectGenderScreen.tsx'))).toBe(true);
  });

  it.each([
    ['the saga library', 'node_modules/@redux-saga/core/'],
    ['the persistence library', 'node_modules/redux-persist/'],
    ['the background tasks', 'App/Store/RootTask.ts'],
    ['the restore', 'App/Store/Rehydrator.ts'],
    ['the persistence config', 'App/Store/persistConfig.ts'],
    ['the store tasks', 'App/Store/LateTasks/StoreTasks.ts'],
    ['the GitHub slice', 'App/Store/GithubRedux.ts'],
    ['the search slice', 'App/Store/SearchRedux.ts'],
  ])('leaves %s (%s) to the chunk', (_name, path) => {
    expect(firstSources().filter((s) => s.includes(path))).toEqual([]);
    expect(laterSources().some((s) => s.includes(path))).toBe(true);
  });

  // In the sign-up's chunk, which neither the page nor the later screens' chunk carries: the url
  // and member flows never fetch them.
  it.each([
    ['the contact filter', 'App/Validation/validateText.ts'],
    ["the contact filter's tables", 'App/Validation/foldTables.ts'],
    ['the account checks', 'App/Validation/accountChecks.ts'],
    ['the registration', 'App/Services/registration.ts'],
    ['the privacy policy', 'App/Screens/legal/PrivacyPolicyDocument.ts'],
    ['the terms', 'App/Screens/legal/TermsDocument.ts'],
  ])("leaves %s (%s) to the sign-up's chunk", (_name, path) => {
    const holders = [...webFiles].filter(([, s]) => s.some((x) => x.endsWith(path)));
    expect(holders.map(([f]) => f)).toEqual([expect.stringMatching(/^signUpCode-/)]);
    expect(entryScripts.filter((f) => f.startsWith('signUpCode-'))).toEqual([]);
  });

  it('asks for the launch pictures that the export carries', () => {
    const html = readFileSync(join(webDir, 'index.html'), 'utf8');
    const pictures = [...html.matchAll(/<link\s+rel="preload"\s+href="([^"]+)"\s+as="image"/g)].map(
      (m) => m[1]!,
    );
    expect(pictures).toHaveLength(2);
    for (const href of pictures) expect(existsSync(join(webDir, href))).toBe(true);
  });

  it.each(['web', 'android'] as const)('on %s carries one build of each library', (platform) => {
    expect(twiceBuilt(maps[platform])).toEqual([]);
  });

  // Tree shaking keeps only the exports that something imports by name.
  it.each([
    ["react-redux's connect", 'mapStateToProps', 'useSelector'],
    ["redux-saga's helpers that we do not use", 'takeLeading', 'takeLatest'],
    ["expo-device's constants that we do not read", 'deviceYearClass', 'modelName'],
    ["expo-application's constants that we do not read", 'nativeBuildVersion', 'applicationId'],
  ])('gives the phone none of %s (%s, while %s stays)', (_name, dropped, kept) => {
    expect(androidBytecode.includes(kept)).toBe(true);
    expect(androidBytecode.includes(dropped)).toBe(false);
  });

  it.each([
    ['regenerator-runtime, as Hermes has generators', 'node_modules/regenerator-runtime/'],
    ["React Native's Promise polyfill, as Hermes has Promise", 'react-native/Libraries/Promise.js'],
    ["the Promise polyfill's library", 'node_modules/promise/'],
    ['the GitHub fixtures, while their flag is off', 'App/Services/GithubFixtures.ts'],
    ['the examples catalog, while its flag is off', 'App/Components/DemoCatalog.tsx'],
  ])('gives the phone none of %s (%s)', (_name, path) => {
    expect(androidSources.filter((s) => s.includes(path))).toEqual([]);
  });

  it('gives the phone one Hermes bundle, with every screen in it', () => {
    expect(androidBundles).toHaveLength(1);
    expect(androidSources.some((s) => s.endsWith('App/Screens/SelectGenderScreen.tsx'))).toBe(true);
  });
});
