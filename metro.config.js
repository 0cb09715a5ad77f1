// Metro keeps transforms in a cache shared by every checkout on this machine, keyed by file
// content. EXPO_PUBLIC_* values are inlined by the transform, so the key must carry them too:
// otherwise a build could ship the addresses of an earlier build.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
const settingsHash = createHash('sha256').update(JSON.stringify(settings)).digest('hex');

config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsHash.slice(0, 16)}`;

// ES modules stay modules through the transform, so that Expo's tree shaking (switched on for
// exports in .env) can drop what nothing imports.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

module.exports = config;
