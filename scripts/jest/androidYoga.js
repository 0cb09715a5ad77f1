// The tests lay the phone's screens out with yoga-layout (App/Testing/androidLayout.ts), whose
// WebAssembly loads asynchronously: once per worker, before the first test.
const { beforeAll } = require('@jest/globals');

const { createRequire } = process.getBuiltinModule('node:module');

const engine = require.resolve('./yogaEngine.js');

beforeAll(() => createRequire(engine)(engine).load());
