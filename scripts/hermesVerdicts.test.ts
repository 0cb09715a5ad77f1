/**
 * @jest-environment node
 */
// The pure checks judged in the phone's engine: compiled as an Android build compiles them and
// run in a Hermes VM, every verdict must equal the one jest reaches here.
import { pureVerdicts } from '../App/Testing/pureVerdicts';
import { bundleForHermes, runInHermes } from './hermesVm';

// Compiling and a megabyte of each hostile text, in a VM without a JIT, on a busy machine.
jest.setTimeout(240_000);

// What the phone's Hermes has and the VM from npm lacks, added for this run only.
const POLYFILLS = `
// Array.prototype.at (ES2022), used by the settings grammar.
if (!Array.prototype.at) {
  Object.defineProperty(Array.prototype, 'at', {
    configurable: true,
    writable: true,
    value: function (index) {
      var i = Math.trunc(index) || 0;
      if (i < 0) i += this.length;
      return i < 0 || i >= this.length ? undefined : this[i];
    },
  });
}
`;

type Verdicts = ReturnType<typeof pureVerdicts>;
let inHermes: Verdicts;
let inJest: Verdicts;

beforeAll(() => {
  const script = `${POLYFILLS}${bundleForHermes(require.resolve('../App/Testing/pureVerdicts'))}
print(JSON.stringify(entry.pureVerdicts()));
`;
  inHermes = JSON.parse(runInHermes(script));
  inJest = pureVerdicts();
});

describe('the pure checks in Hermes', () => {
  it.each([
    'contact',
    'foldedCopies',
    'differential',
    'megabytes',
    'foundAfterNearMisses',
    'wellFormed',
    'profile',
    'origins',
    'baseUrls',
    'pageAddresses',
  ] as const)('reach jest’s verdicts: %s', (table) => {
    const hermes: unknown[] = inHermes[table];
    const jestSide: unknown[] = inJest[table];
    expect(hermes).toHaveLength(jestSide.length);
    // Only the cases that differ, by their place in the table: the generated ones are many.
    const differing = jestSide.flatMap((verdict, i) =>
      JSON.stringify(verdict) === JSON.stringify(hermes[i])
        ? []
        : [{ i, jest: verdict, hermes: hermes[i] }],
    );
    expect(differing).toEqual([]);
  });
});
