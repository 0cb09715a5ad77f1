// The values written in App/Config/DebugFlags.ts, for the release build to fold: each flag that is
// a plain true or false there, read as text so that Babel's config needs no TypeScript.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const FILE = join(require.resolve('../package.json'), '..', 'App', 'Config', 'DebugFlags.ts');

/** Each flag's literal value, as `DebugFlags.name` → true or false. */
function debugFlagValues(text = readFileSync(FILE, 'utf8')) {
  const body = /Object\.freeze\(\{([^}]*)\}\)/.exec(text);
  if (!body) throw new Error('DebugFlags.ts holds no frozen record of flags');
  const values = {};
  for (const [, name, value] of body[1].matchAll(/^\s*(\w+):\s*(true|false),?\s*$/gm))
    values[`DebugFlags.${name}`] = value === 'true';
  return values;
}

module.exports = { debugFlagValues, DEBUG_FLAGS_FILE: FILE };
