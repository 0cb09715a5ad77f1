import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

// expo start rewrites tsconfig.json to its own liking (without typed routes it drops expo-env.d.ts
// from "include"); the committed file is already what it wants, so npm run dev leaves it alone.
const cli = dirname(
  require.resolve('@expo/cli/package.json', { paths: [require.resolve('expo')] }),
);
const { getTSConfigRemoveUpdates } = require(
  join(cli, 'build/src/start/server/type-generation/tsconfig.js'),
);

it('expo start finds nothing to change in tsconfig.json', () => {
  const tsConfig = JSON.parse(readFileSync(join(__dirname, '..', 'tsconfig.json'), 'utf8'));
  expect([...getTSConfigRemoveUpdates(tsConfig).updates]).toEqual([]);
});
