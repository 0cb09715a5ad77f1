// Node's own require, past jest's registry (whose createRequire is jest's): what it loads stays
// loaded for the whole worker, however many test files run there.
export const nodeRequire = process.getBuiltinModule('node:module').createRequire(__filename);
