import { createDevServer } from '../devserver/server';
import { buildWeb } from '../scripts/buildWeb.mjs';
import { exportBlank } from './blankApp';
import { serveBuild } from './webServer';
import type { ServedBuild } from './webServer';

// This app's web build (against the dev service, which answers at once) and the blank app's,
// each built once per run and served the same way, for every benchmark that loads them.
export type ServedApps = {
  ours: ServedBuild;
  blank: ServedBuild;
  oursDir: string;
  blankDir: string;
};

let served: Promise<ServedApps> | undefined;

export function servedApps(): Promise<ServedApps> {
  served ??= (async () => {
    const oursDir = 'dist/bench-web-start';
    const { handle } = createDevServer({ log: () => {} });
    const ours = await serveBuild(oursDir, handle);
    const blankDir = exportBlank('web');
    const blank = await serveBuild(blankDir);
    // The servers must not keep the run alive once the benchmarks are done.
    ours.server.unref();
    blank.server.unref();
    buildWeb({ origin: ours.origin, outDir: oursDir, quiet: true });
    return { ours, blank, oursDir, blankDir };
  })();
  return served;
}
