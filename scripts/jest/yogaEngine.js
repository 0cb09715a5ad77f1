// yoga-layout, the WebAssembly build of React Native's layout engine, for the whole jest worker.
// It is an ES module, loaded through Node's own require; scripts/jest/androidYoga.js waits for it
// before a file's tests run, and the layout then uses it synchronously.
let engine;
let loading;

exports.load = () => {
  loading ??= require('yoga-layout/load')
    .loadYoga()
    .then((yoga) => {
      engine = yoga;
    });
  return loading;
};

exports.engine = () => {
  if (!engine) throw new Error('yoga-layout is not loaded: scripts/jest/androidYoga.js loads it');
  return engine;
};
