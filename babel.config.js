const LIBRARIES =
  /[\\/]node_modules[\\/](react-redux|redux|redux-saga|@redux-saga[\\/][^\\/]+)[\\/]/;

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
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
