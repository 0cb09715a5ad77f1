/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';

// Every stand-in for Android code names, in its opening comment, the package versions and the
// native files it was written from. An upgrade that moves one of those packages fails here, and
// points at the fakes to read again against the new sources (then the version in their comment).
//
//   // Follows, in node_modules:
//   //   react-native 0.86.3
//   //     ReactAndroid/src/main/java/com/facebook/react/ReactRootView.java

const root = join(__dirname, '../..');

type Followed = { pkg: string; version: string; paths: string[] };

const MARK = '// Follows, in node_modules:';
const PACKAGE = /^\/\/ {3}(\S+) (\d+\.\d+\.\d+\S*)$/;
const PATH = /^\/\/ {5}(\S+)$/;

/** The packages a file's header names, with their files; none when it has no header. */
function followed(source: string): Followed[] {
  const lines = source.split('\n');
  const start = lines.findIndex((l) => l.trim() === MARK);
  if (start < 0) return [];
  const found: Followed[] = [];
  for (const line of lines.slice(start + 1).map((l) => l.trim())) {
    const pkg = PACKAGE.exec(line);
    const path = PATH.exec(line);
    if (pkg) found.push({ pkg: pkg[1]!, version: pkg[2]!, paths: [] });
    else if (path && found.length > 0) found.at(-1)!.paths.push(path[1]!);
    else break;
  }
  return found;
}

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const at = join(dir, e.name);
    if (e.isDirectory()) return sources(at);
    return /\.tsx?$/.test(e.name) ? [at] : [];
  });
}

const files = [...sources(join(root, 'App')), join(root, 'jest.setup.tsx')];
const text = new Map(files.map((f) => [f, readFileSync(f, 'utf8')]));
const name = (f: string) => relative(root, f);

const HEADERS = files.flatMap((f) =>
  followed(text.get(f)!).map((h) => [name(f), h.pkg, h.version, h.paths] as const),
);

const installed = (pkg: string) =>
  JSON.parse(readFileSync(join(root, 'node_modules', pkg, 'package.json'), 'utf8')).version;

describe('the fakes of Android code, held to what they follow', () => {
  it.each(HEADERS)('%s follows %s %s, the version installed', (_, pkg, version, paths) => {
    expect(installed(pkg)).toBe(version);
    expect(paths.length).toBeGreaterThan(0);
    expect(paths.filter((p) => !existsSync(join(root, 'node_modules', pkg, p)))).toEqual([]);
  });

  it('every fake names the Kotlin and Java it cites among the files it follows', () => {
    const fakes = sources(join(root, 'App/Testing')).filter((f) => f !== __filename);
    const unnamed = fakes.flatMap((f) => {
      const named = new Set(followed(text.get(f)!).flatMap((h) => h.paths.map((p) => basename(p))));
      const cited = new Set(text.get(f)!.match(/\b[A-Z]\w+\.(kt|java)\b/g) ?? []);
      return [...cited].filter((c) => !named.has(c)).map((c) => `${name(f)}: ${c}`);
    });
    expect(unnamed).toEqual([]);
  });
});
