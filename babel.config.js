module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Lets tree shaking drop what nothing imports from libraries that export by a list.
    plugins: ['./scripts/exportListsAsDeclarations'],
  };
};
