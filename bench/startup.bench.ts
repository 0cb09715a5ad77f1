import { chromium } from '@playwright/test';
import type { Browser } from '@playwright/test';
import type { AddressInfo } from 'node:net';

import { createDevServer } from '../devserver/server';
import { buildWeb } from '../scripts/buildWeb.mjs';
import { findChromium } from '../scripts/chromium.mjs';
import { exportBlank } from './blankApp';

// In Chromium, beside a blank Expo app built from the same node_modules in this run: the first
// contentful paint of each, and for this app the launch screen's first draw, the routed screen
// (the dev service answers at once), and how far past the 2500 ms fade the routing lands.
const FADE_MS = 2500;
const RUNS = 7;

async function serve(webRoot: string) {
  const { server } = createDevServer({ webRoot, log: () => {} });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return { server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

type Sample = { fcp: number; marks: Record<string, number> };

async function load(browser: Browser, origin: string, ready: string): Promise<Sample> {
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
  await page.locator(ready).first().waitFor({ timeout: 15_000 });
  const fcp = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  const marks = await page.evaluate(
    () => (window as unknown as { __marks: Record<string, number> }).__marks,
  );
  await page.close();
  return { fcp, marks };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const ms = (n: number) => +n.toFixed(1);

export default async function bench() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('No Chromium found (apt-get install chromium, or set CHROMIUM_PATH): skipped');
    return null;
  }
  const app = await serve('dist/bench-web-start');
  buildWeb({ origin: app.origin, outDir: 'dist/bench-web-start', quiet: true });
  const blank = await serve(exportBlank('web'));

  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  const ours: Sample[] = [];
  const blanks: Sample[] = [];
  try {
    // Taken in turn, so that a slower moment of the machine weighs on both alike.
    for (let i = 0; i < RUNS; i += 1) {
      blanks.push(await load(browser, blank.origin, 'text=Blank'));
      ours.push(await load(browser, app.origin, '[data-testid="select-gender-screen"]'));
    }
  } finally {
    await browser.close();
    app.server.close();
    blank.server.close();
  }
  const fcp = median(ours.map((s) => s.fcp));
  const blankFcp = median(blanks.map((s) => s.fcp));
  const firstDraw = median(ours.map((s) => s.marks['launch-screen']!));
  const routed = median(ours.map((s) => s.marks['select-gender-screen']!));
  const pastFade = median(
    ours.map((s) => s.marks['select-gender-screen']! - s.marks['launch-screen']! - FADE_MS),
  );
  const result = {
    runs: RUNS,
    firstContentfulPaintMs: ms(fcp),
    blankFirstContentfulPaintMs: ms(blankFcp),
    firstContentfulPaintRatio: +(fcp / blankFcp).toFixed(3),
    launchFirstDrawMs: ms(firstDraw),
    // Without the page's own splash: when the app itself has drawn, beside the blank app's paint.
    launchFirstDrawToBlankPaintRatio: +(firstDraw / blankFcp).toFixed(3),
    routedScreenMs: ms(routed),
    pastFadeMs: ms(pastFade),
  };
  console.log(
    `first contentful paint     ${result.firstContentfulPaintMs} ms, blank app ${result.blankFirstContentfulPaintMs} ms: ${result.firstContentfulPaintRatio}x (medians of ${RUNS})`,
  );
  console.log(
    `launch screen first drawn  ${result.launchFirstDrawMs} ms after navigation: ${result.launchFirstDrawToBlankPaintRatio}x the blank app's first paint`,
  );
  console.log(`routed screen shown        ${result.routedScreenMs} ms after navigation`);
  console.log(`routing landed             ${result.pastFadeMs} ms past the ${FADE_MS} ms fade`);
  return result;
}
