import { chromium } from '@playwright/test';
import type { Browser } from '@playwright/test';

import { findChromium } from '../scripts/chromium.mjs';
import { gzippedScriptBytes } from './scriptBytes';
import { servedApps } from './servedApps';

// The scripts that a page of each flow fetches, gzip as served, from its start until it has shown
// the flow's first screen and that screen has fetched what it fetches once drawn; beside the
// blank app's scripts, which its page loads whole.
const FLOWS = [
  { flow: 'api', screen: 'select-gender-screen' },
  { flow: 'url', screen: 'dashboard-screen' },
  { flow: 'member', screen: 'member-option-screen' },
] as const;
const LOADS = 3;
// After the first screen: long enough for the fetches it starts once drawn, at idle.
const SETTLE_MS = 1500;
const VIEWPORT = { width: 360, height: 740 };

type Fetched = { bytes: number; scripts: string[] };

async function setFlow(origin: string, flow: string) {
  const reset = await fetch(`${origin}/__admin/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ flow }),
  });
  if (!reset.ok) throw new Error(`the dev service refused flow ${flow}: ${reset.status}`);
}

async function loadFlow(browser: Browser, origin: string, flow: string, screen: string) {
  await setFlow(origin, flow);
  // A page of its own: nothing stored from an earlier load.
  const page = await browser.newPage({ viewport: VIEWPORT });
  try {
    await page.goto(origin);
    await page.getByTestId(screen).waitFor({ timeout: 15_000 });
    await page.waitForTimeout(SETTLE_MS);
    return await page.evaluate(() => {
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.name.includes('/_expo/static/js/'))
        .map((e) => ({ name: e.name.replace(/^.*\//, ''), bytes: e.encodedBodySize }));
      return {
        bytes: scripts.reduce((n, s) => n + s.bytes, 0),
        scripts: scripts.map((s) => s.name.replace(/-[0-9a-f]+\.js$/, '')).sort(),
      };
    });
  } finally {
    await page.close();
  }
}

const ratio = (a: number, b: number) => +(a / b).toFixed(3);

export default async function bench() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('No Chromium found (apt-get install chromium, or set CHROMIUM_PATH): skipped');
    return null;
  }
  const { ours, blankDir } = await servedApps();
  const blank = gzippedScriptBytes(blankDir);
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  const flows: Record<string, Fetched & { ratio: number }> = {};
  try {
    for (const { flow, screen } of FLOWS) {
      const loads: Fetched[] = [];
      for (let i = 0; i < LOADS; i += 1)
        loads.push(await loadFlow(browser, ours.origin, flow, screen));
      // The most that a load fetched: one that fetched less had not yet settled.
      const most = loads.reduce((a, b) => (b.bytes > a.bytes ? b : a));
      flows[flow] = { ...most, ratio: ratio(most.bytes, blank) };
      console.log(
        `flow ${flow.padEnd(6)} fetches ${most.bytes} bytes of scripts, gzip (${flows[flow].ratio}x the blank app's ${blank}): ${most.scripts.join(', ')}`,
      );
    }
  } finally {
    await browser.close();
    // The other benchmarks load the sign-up flow.
    await setFlow(ours.origin, 'api');
  }
  return { blankScriptBytes: blank, flows };
}
