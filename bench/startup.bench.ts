import { chromium } from '@playwright/test';
import type { AddressInfo } from 'node:net';

import { createDevServer } from '../devserver/server';
import { buildWeb } from '../scripts/buildWeb.mjs';
import { findChromium } from '../scripts/chromium.mjs';

// From page load to the launch screen's first draw and to the routed screen, against the dev
// service (which answers at once, well within 200 ms), and how far past the fade routing lands.
const FADE_MS = 2500;
const RUNS = 5;

export default async function bench() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('No Chromium found (apt-get install chromium, or set CHROMIUM_PATH): skipped');
    return null;
  }
  const { server } = createDevServer({ webRoot: 'dist/bench-web', log: () => {} });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  buildWeb({ origin, outDir: 'dist/bench-web', quiet: true });

  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  const samples: { firstDraw: number; routed: number }[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const page = await browser.newPage({ viewport: { width: 360, height: 740 } });
      await page.addInitScript(() => {
        const marks: Record<string, number> = {};
        (window as unknown as { __marks: typeof marks }).__marks = marks;
        new MutationObserver(() => {
          for (const id of ['launch-screen', 'select-gender-screen']) {
            if (marks[id] === undefined && document.querySelector(`[data-testid="${id}"]`))
              marks[id] = performance.now();
          }
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(origin);
      await page.getByTestId('select-gender-screen').waitFor({ timeout: 15_000 });
      const marks = await page.evaluate(
        () => (window as unknown as { __marks: Record<string, number> }).__marks,
      );
      samples.push({ firstDraw: marks['launch-screen']!, routed: marks['select-gender-screen']! });
      await page.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  const median = (xs: number[]) => xs.sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
  const firstDraw = median(samples.map((s) => s.firstDraw));
  const routed = median(samples.map((s) => s.routed));
  const result = {
    runs: RUNS,
    launchFirstDrawMs: +firstDraw.toFixed(1),
    routedScreenMs: +routed.toFixed(1),
    pastFadeMs: +(routed - firstDraw - FADE_MS).toFixed(1),
  };
  console.log(
    `launch screen first drawn  ${result.launchFirstDrawMs} ms after navigation (median of ${RUNS})`,
  );
  console.log(`routed screen shown        ${result.routedScreenMs} ms after navigation`);
  console.log(`routing landed             ${result.pastFadeMs} ms past the ${FADE_MS} ms fade`);
  return result;
}
