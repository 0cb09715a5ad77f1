/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';

import exportListsAsDeclarations from './exportListsAsDeclarations.js';

/**
 * Tests the plugin by the text it produces and by how the rewritten module behaves. The text cases
 * run the plugin alone, with no Babel config read from disk, and match the resulting declarations.
 * The behaviour cases convert a source and its rewritten form to CommonJS, execute both and
 * compare what they logged and exported.
 */
const rewrite = (code: string) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: [exportListsAsDeclarations],
  })!.code!;

/** What a module exports, run as CommonJS, with `log` for what its body saw. */
function run(code: string): { exports: Record<string, unknown>; log: unknown[] } {
  const cjs = transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })!.code!;
  const module = { exports: {} as Record<string, unknown> };
  const log: unknown[] = [];
  // `log` is passed as a parameter, so a sample can call `log.push` without declaring it.
  new Function('module', 'exports', 'log', cjs)(module, module.exports, log);
  return { exports: module.exports, log };
}

describe('export lists as declarations', () => {
  it.each([
    [
      'a function under its own name',
      'function a() { return 1; }\nexport { a };',
      /^export function a\(/m,
    ],
    [
      'a function under a free name',
      'function join() { return 1; }\nexport { join as $ };',
      /^export function \$\(/m,
    ],
    ['a constant', 'const b = { n: 1 };\nexport { b };', /^export const b = _b;/m],
    ['a class', 'class C {}\nexport { C as Klass };', /^export const Klass = C;/m],
    ['a var', 'var v = 2;\nexport { v as w };', /^export const w = v;/m],
  ])('declares %s', (_name, source, declared) => {
    // A constant exported under its own name needs that name freed first: `const b` becomes `const
    // _b`, then `export const b = _b` follows.
    const out = rewrite(source);
    expect(out).toMatch(declared);
    expect(out).not.toMatch(/export \{/);
  });

  // `$` is bound only inside `join`, but a function renamed to `$` would be hidden there by the
  // inner constant, so the function keeps its name.
  it('aliases a function whose new name is taken somewhere in the file', () => {
    const out = rewrite('function join(x) { const $ = x; return $; }\nexport { join as $ };');
    expect(out).toMatch(/^export const \$ = join;/m);
    expect(out).toMatch(/function join\(x\)/);
  });

  it.each([
    ['a reassigned binding', 'let n = 1;\nn = 2;\nexport { n };'],
    ['an import passed on', "import { a } from 'x';\nexport { a };"],
    ['a default', 'const d = 1;\nexport { d as default };'],
    ['a name exported twice', 'const t = 1;\nexport { t, t as u };'],
    ['a name that another binding holds', 'const x = 1;\nconst y = 2;\nexport { x as y, y as x };'],
    ['a name the file reads as a global', 'const x = 1;\nexport { x as $ };\nlog.push(typeof $);'],
  ])('leaves %s in the list', (_name, source) => {
    expect(rewrite(source)).toMatch(/export \{/);
  });

  it.each([
    [
      'functions, constants and classes',
      `function a() { return 'a'; }
       function join() { return typeof $; }
       const b = [1, 2];
       class C { static k = 3; }
       let n = 1; n += 1;
       export { a, join as $, b, C as Klass, n };`,
    ],
    [
      'a function called before its declaration',
      `log.push(early());
       function early() { return 'hoisted'; }
       export { early as late };`,
    ],
    [
      'a local shadowed in an inner scope',
      `const x = 'outer';
       function read() { const x = 'inner'; return x; }
       export { x, read };`,
    ],
  ])('exports the same values: %s', (_name, source) => {
    const before = run(source);
    const after = run(rewrite(source));
    // Equal logs show that a call placed above the function's declaration still works after the
    // rewrite.
    expect(after.log).toEqual(before.log);
    // Sorted, because the rewrite may change the order in which exports are defined.
    expect(Object.keys(after.exports).sort()).toEqual(Object.keys(before.exports).sort());
    for (const [name, value] of Object.entries(before.exports)) {
      if (typeof value === 'function') {
        // The two runs create separate function objects, so results are compared instead of
        // identity. A class cannot be called without `new`, so for it only the type is checked.
        expect(after.exports[name]).toEqual(expect.any(Function));
        if (!/^class /.test(String(value))) {
          expect((after.exports[name] as () => unknown)()).toEqual((value as () => unknown)());
        }
      } else expect(after.exports[name]).toEqual(value);
    }
  });
});
