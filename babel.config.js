const { debugFlagValues } = require('./scripts/debugFlagValues');

const LIBRARIES =
  /[\\/]node_modules[\\/](react-redux|redux|redux-saga|@redux-saga[\\/][^\\/]+)[\\/]/;

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // A release build reads each flag as the constant it is, so that what an off flag guards
      // folds away with its imports (the GitHub fixtures, the examples). Development builds and
      // tests read the record, which a test may replace. Expo's own define plugin, which inlines
      // __DEV__ and process.env the same way; a read must be written DebugFlags.name.
      production: {
        plugins: [[require('babel-preset-expo/build/plugins/define-plugin'), debugFlagValues()]],
      },
    },
    overrides: [
      {
        // Lets tree shaking drop what nothing imports from the libraries that export by a list.
        // Only those: they are self-contained builds, without the circular imports that React
        // Native's own modules have, where an export moved to after its declaration could be
        // read too early.
        test: (filename) => LIBRARIES.test(filename ?? ''),
        plugins: ['./scripts/exportListsAsDeclarations'],
      },
    ],
  };
};
