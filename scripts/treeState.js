// CommonJS, so that npm test (scripts/test.mjs) and its jest test can both load it.
const { spawnSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const { lstatSync, readFileSync, readlinkSync } = require('node:fs');
const { join } = require('node:path');

const sha256 = (data) => createHash('sha256').update(data).digest('hex');

/**
 * What one path holds, as a short text that changes when it does. A link is its target's text,
 * never followed (a linked node_modules is not read); a folder (a repository inside the tree) is
 * just a folder; what cannot be read stands for its size and time. It never throws.
 *
 * @param {string} path
 * @returns {string}
 */
function pathState(path) {
  let stat;
  try {
    stat = lstatSync(path);
  } catch (e) {
    return e.code === 'ENOENT' ? 'deleted' : `unreadable ${e.code ?? 'error'}`;
  }
  try {
    if (stat.isSymbolicLink()) return `link ${sha256(readlinkSync(path))}`;
    if (stat.isDirectory()) return 'folder';
    if (stat.isFile()) return `file ${sha256(readFileSync(path))}`;
    return `other ${stat.mode}`;
  } catch (e) {
    return `unreadable ${e.code ?? 'error'} ${stat.size} ${stat.mtimeMs}`;
  }
}

/**
 * Every changed or new path in the git tree at `cwd` that git does not ignore, with its state;
 * null outside git.
 *
 * @param {string} [cwd]
 * @returns {Map<string, string> | null}
 */
function treeState(cwd = process.cwd()) {
  const listed = spawnSync(
    'git',
    ['ls-files', '--modified', '--others', '--exclude-standard', '-z'],
    { cwd, encoding: 'utf8' },
  );
  if (listed.status !== 0) return null;
  const paths = [...new Set(listed.stdout.split('\0').filter(Boolean))].sort();
  return new Map(paths.map((path) => [path, pathState(join(cwd, path))]));
}

/**
 * The paths whose state differs between two snapshots, or that only one of them lists.
 *
 * @param {Map<string, string> | null} before
 * @param {Map<string, string> | null} after
 * @returns {string[]}
 */
function changedPaths(before, after) {
  if (!before || !after) return [];
  const paths = new Set([...before.keys(), ...after.keys()]);
  return [...paths].filter((path) => before.get(path) !== after.get(path)).sort();
}

module.exports = { pathState, treeState, changedPaths };
