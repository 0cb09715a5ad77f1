// Metro keeps transforms in a cache shared by every checkout on this machine, keyed by file
// content. EXPO_PUBLIC_* values are inlined by the transform, so the key must carry them too:
// otherwise a build could ship the addresses of an earlier build.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { getDefaultConfig } = require('expo/metro-config');

const { DEBUG_FLAGS_FILE } = require('./scripts/debugFlagValues');
const { serveLaunchPictures } = require('./scripts/launchPictures');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
const settingsHash = createHash('sha256').update(JSON.stringify(settings)).digest('hex');

// The release build folds the debug flags into every file that reads them (babel.config.js).
const flagsHash = createHash('sha256').update(readFileSync(DEBUG_FLAGS_FILE)).digest('hex');

config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsHash.slice(0, 16)}:${flagsHash.slice(0, 16)}`;

// ES modules stay modules through the transform, so that Expo's tree shaking (switched on for
// exports in .env) can drop what nothing imports. Requires are not inlined: on the phone that ran
// a start's JavaScript about a tenth faster in the Hermes VM (4.1 against 4.5 ms, 198 modules at
// start against 320) but made the bytecode 26.6 KB larger, and the route table already leaves
// every screen but the launch screen's until it is drawn.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

// One build of each library, and each platform's own. Package exports hand out the CommonJS or
// the ES module build of a package by how it is imported, so a library imported both ways shipped
// twice: redux-saga's core on the web (redux-saga by its CommonJS build, redux-saga/effects by its
// ES one), Redux on the phone (our imports took its ES build, redux-persist's CommonJS build
// required the other), and a few helpers of react-native-web's style code. And expo-status-bar's
// exports name its native file outright, which left its web file unused. These packages resolve
// by their own fields instead (platform files included): redux-saga's family and redux-persist by
// their ES builds, which leave their unused parts to tree shaking (redux-saga's once its export
// lists are declarations, see babel.config.js) and import Redux and Babel's helpers as the rest does.
const BY_FIELDS = [
  { name: /^(redux-saga|@redux-saga\/[a-z-]+)(\/effects)?$/, mainFields: ['module', 'main'] },
  { name: /^redux-persist(\/|$)/, mainFields: ['module', 'main'] },
  { name: /^expo-status-bar$/, mainFields: ['main'] },
];

// What the phone's Hermes has of its own, which React Native installs only where an engine lacks
// it: generators (regenerator-runtime, which nothing but React Native's installer requires) and
// Promise (its polyfill, which nothing but its installer requires). The installers stay and find
// the engine's own; the Android bundle carries neither library.
const HERMES_HAS = [
  { name: 'regenerator-runtime/runtime', from: /[\\/]react-native[\\/]Libraries[\\/]Core[\\/]/ },
  { name: '../Promise', from: /[\\/]react-native[\\/]Libraries[\\/]Core[\\/]polyfillPromise\.js$/ },
];

config.resolver.resolveRequest = (context, requested, platform) => {
  if (
    platform === 'android' &&
    HERMES_HAS.some((r) => r.name === requested && r.from.test(context.originModulePath))
  )
    return { type: 'empty' };
  const moduleName = requested.replace(/^css-in-js-utils\/lib\//, 'css-in-js-utils/es/');
  const rule = BY_FIELDS.find((r) => r.name.test(moduleName));
  return context.resolveRequest(
    rule
      ? { ...context, unstable_enablePackageExports: false, mainFields: rule.mainFields }
      : context,
    moduleName,
    platform,
  );
};

// The page's preload links name the launch pictures by the export's addresses, which Metro's dev
// server (npm run dev) does not know: it answers them here instead of with a 404.
config.server.enhanceMiddleware = (metroMiddleware) => {
  const pictures = serveLaunchPictures(__dirname);
  return (req, res, next) => pictures(req, res, () => metroMiddleware(req, res, next));
};

module.exports = config;
