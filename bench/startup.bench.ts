import { chromium } from '@playwright/test';
import type { Browser } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { gzippedScriptBytes } from './scriptBytes';
import { servedApps } from './servedApps';

// What a user waits for in Chromium at a phone's window, beside a blank Expo app built from the
// same node_modules in this run and served the same way: the blank app's first contentful
// paint, and this app's launch screen's own first frame, the one that paints its pictures, the
// background and the logo (the page's splash comes before it, and counts for nothing here).
// Also the scripts loaded before that frame and in all, the routed screen (the dev service
// answers at once) and how far past the fade it lands.
const FADE_MS = 2500;
const PAIRS = 21;
const VIEWPORT = { width: 360, height: 740 };

// Plain text rather than a function: the bundler that runs the benchmarks adds helpers of its
// own to functions, which the page does not have. Element timing gives the time at which the
// launch screen's pictures were first painted, on the clock of the paint entries. (A picture
// painted at opacity 0, as the logo is when its fade starts, gets no entry of its own.)
const PAGE_SCRIPT = `(() => {
  const marks = (window.__marks = {});
  const painted = (window.__painted = []);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) painted.push(e.renderTime || e.loadTime);
  }).observe({ type: 'element', buffered: true });
  new MutationObserver(() => {
    const launch = document.querySelector('[data-testid="launch-screen"]');
    if (launch) {
      for (const el of [launch, ...launch.querySelectorAll('*')]) {
        if (!el.hasAttribute('elementtiming')) el.setAttribute('elementtiming', 'launch');
      }
    }
    for (const id of ['launch-screen', 'select-gender-screen']) {
      if (marks[id] === undefined && document.querySelector('[data-testid="' + id + '"]'))
        marks[id] = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

type Load = { frame: number; launchInDom: number; routed: number; scriptsBefore: number };

/** Gzipped bytes of the scripts whose answers had ended by `until`. */
function scriptBytesBy(until: number): number {
  // No inner functions: the page gets this function's text, without the helpers of the bundler.
  let bytes = 0;
  for (const e of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
    if (e.initiatorType === 'script' && e.responseEnd <= until) bytes += e.encodedBodySize;
  }
  return bytes;
}

async function blankPaint(browser: Browser, origin: string): Promise<number> {
  const page = await browser.newPage({ viewport: VIEWPORT });
  await page.goto(origin);
  await page.getByText('Blank').waitFor({ timeout: 15_000 });
  const fcp = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await page.close();
  return fcp;
}

async function loadOurs(browser: Browser, origin: string): Promise<Load> {
  const page = await browser.newPage({ viewport: VIEWPORT });
  await page.addInitScript({ content: PAGE_SCRIPT });
  await page.goto(origin);
  await page.getByTestId('select-gender-screen').waitFor({ timeout: 15_000 });
  const seen = await page.evaluate(() => {
    const w = window as unknown as { __marks: Record<string, number>; __painted: number[] };
    return { marks: w.__marks, frame: Math.min(...w.__painted) };
  });
  const scriptsBefore = await page.evaluate(scriptBytesBy, seen.frame);
  await page.close();
  return {
    frame: seen.frame,
    launchInDom: seen.marks['launch-screen']!,
    routed: seen.marks['select-gender-screen']!,
    scriptsBefore,
  };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const ms = (n: number) => +n.toFixed(1);
const ratio = (a: number, b: number) => +(a / b).toFixed(3);

/** Alternating loads of the two served apps; medians, and the median of the pairs' ratios. */
async function measureStartup(executablePath: string, oursOrigin: string, blankOrigin: string) {
  const pairs = PAIRS;
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  const ours: Load[] = [];
  const fcps: number[] = [];
  try {
    // Taken in turn, so that a slower moment of the machine weighs on both alike.
    for (let i = 0; i < pairs; i += 1) {
      fcps.push(await blankPaint(browser, blankOrigin));
      ours.push(await loadOurs(browser, oursOrigin));
    }
  } finally {
    await browser.close();
  }
  const frames = ours.map((s) => s.frame);
  const inPage = ours.map((s) => s.launchInDom);
  const pairRatio = (xs: number[]) => ratio(median(xs.map((x, i) => x / fcps[i]!)), 1);
  return {
    pairs,
    launchFirstFrameMs: ms(median(frames)),
    blankFirstContentfulPaintMs: ms(median(fcps)),
    launchFirstFrameRatio: pairRatio(frames),
    // When the launch screen's elements entered the page, before any frame showed them.
    launchInPageMs: ms(median(inPage)),
    launchInPageRatio: pairRatio(inPage),
    scriptBytesBeforeFirstFrame: median(ours.map((s) => s.scriptsBefore)),
    routedScreenMs: ms(median(ours.map((s) => s.routed))),
    pastFadeMs: ms(median(ours.map((s) => s.routed - s.launchInDom - FADE_MS))),
  };
}

export default async function bench() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('No Chromium found (apt-get install chromium, or set CHROMIUM_PATH): skipped');
    return null;
  }
  const { ours, blank, oursDir, blankDir } = await servedApps();
  const measured = await measureStartup(executablePath, ours.origin, blank.origin);
  const all = gzippedScriptBytes(oursDir);
  const blankAll = gzippedScriptBytes(blankDir);
  const result = {
    ...measured,
    // Every script of the export, whether this run's loads fetched it or not.
    scriptBytesAll: all,
    blankScriptBytes: blankAll,
    scriptsBeforeFirstFrameRatio: ratio(measured.scriptBytesBeforeFirstFrame, blankAll),
    scriptsAllRatio: ratio(all, blankAll),
  };
  console.log(
    `launch screen's first frame ${result.launchFirstFrameMs} ms, blank app's first contentful paint ${result.blankFirstContentfulPaintMs} ms: ${result.launchFirstFrameRatio}x (median of ${result.pairs} pairs)`,
  );
  console.log(
    `launch screen in the page  ${result.launchInPageMs} ms: ${result.launchInPageRatio}x the blank app's first contentful paint`,
  );
  console.log(
    `scripts, gzip: ${result.scriptBytesBeforeFirstFrame} bytes before that frame (${result.scriptsBeforeFirstFrameRatio}x), ${result.scriptBytesAll} in all (${result.scriptsAllRatio}x); blank ${result.blankScriptBytes}`,
  );
  console.log(`routed screen shown          ${result.routedScreenMs} ms after navigation`);
  console.log(`routing landed               ${result.pastFadeMs} ms past the ${FADE_MS} ms fade`);
  return result;
}
