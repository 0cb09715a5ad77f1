/*
 * Runs treeState and changedPaths against a real git repository, built afresh in a temporary
 * folder for each test. The git and write helpers both act on repo, which starts with one commit
 * and no changes, and tests compare snapshots taken around their edits. The parent folder, root,
 * holds what must lie outside the repository.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { changedPaths, treeState } from './treeState.js';

// npm test's check that the tests left the tree as they found it, in a scratch repository.
let root: string;
let repo: string;
const git = (...args: string[]) => {
  // The identity goes in with each command, so the commit works where git has no user configured.
  const run = spawnSync('git', ['-c', 'user.name=t', '-c', 'user.email=t@example.com', ...args], {
    cwd: repo,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
};
const write = (path: string, text: string) => writeFileSync(join(repo, path), text);

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'tree-state-'));
  repo = join(root, 'repo');
  mkdirSync(repo);
  git('init', '-q');
  write('.gitignore', 'ignored/\n');
  write('tracked.txt', 'one');
  git('add', '.');
  git('commit', '-q', '-m', 'start');
  // A folder outside the tree, such as a shared node_modules, linked into it.
  mkdirSync(join(root, 'shared'));
  writeFileSync(join(root, 'shared', 'inside.txt'), 'a');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('the tree-clean check', () => {
  it('reads links to folders, dangling links and nested repositories without failing', () => {
    symlinkSync(join(root, 'shared'), join(repo, 'node_modules'));
    symlinkSync(join(root, 'nowhere'), join(repo, 'dangling'));
    mkdirSync(join(repo, 'nested'));
    spawnSync('git', ['init', '-q'], { cwd: join(repo, 'nested') });
    write('new.txt', 'x');

    const state = treeState(repo)!;
    // Paths come sorted, and git lists the nested repository as one entry with a trailing slash.
    expect([...state.keys()]).toEqual(['dangling', 'nested/', 'new.txt', 'node_modules']);
    expect(state.get('node_modules')).toMatch(/^link /);
    expect(state.get('nested/')).toBe('folder');
  });

  it('sees a link retargeted, a file changed, created or deleted, and nothing else', () => {
    symlinkSync(join(root, 'shared'), join(repo, 'linked'));
    write('new.txt', 'x');
    const before = treeState(repo);

    // A link's state hashes its target path, so new content behind the link changes nothing.
    writeFileSync(join(root, 'shared', 'inside.txt'), 'b');
    mkdirSync(join(repo, 'ignored'));
    write('ignored/report.txt', 'r');
    expect(changedPaths(before, treeState(repo))).toEqual([]);

    unlinkSync(join(repo, 'linked'));
    symlinkSync(join(root, 'elsewhere'), join(repo, 'linked'));
    write('tracked.txt', 'two');
    write('new.txt', 'y');
    write('later.txt', 'z');
    // Here linked and new.txt are in both snapshots with different hashes, while later.txt and
    // tracked.txt are only in the second.
    expect(changedPaths(before, treeState(repo))).toEqual([
      'later.txt',
      'linked',
      'new.txt',
      'tracked.txt',
    ]);

    const dirty = treeState(repo);
    // Git still lists a deleted tracked file as modified, so its state goes from a content hash to
    // "deleted".
    unlinkSync(join(repo, 'tracked.txt'));
    expect(changedPaths(dirty, treeState(repo))).toEqual(['tracked.txt']);
  });

  it('is no check outside a git tree', () => {
    expect(treeState(root)).toBeNull();
    expect(changedPaths(null, null)).toEqual([]);
  });
});
