import type { APIRequestContext, ConsoleMessage, Page } from '@playwright/test';

export type Flow = 'api' | 'url' | 'member' | 'blacklisted';

export async function resetService(request: APIRequestContext, flow: Flow = 'api', url?: string) {
  await request.post('/__admin/reset', { data: { flow, url } });
}

export async function setFlow(request: APIRequestContext, flow: Flow, url?: string) {
  await request.post('/__admin/flow', { data: { flow, url } });
}

export async function setFault(request: APIRequestContext, endpoint: string, fault: string) {
  await request.post('/__admin/fault', { data: { endpoint, fault } });
}

export async function serviceState(request: APIRequestContext) {
  return (await request.get('/__admin/state')).json() as Promise<{
    flow: Flow;
    reports: Record<string, unknown>[];
    log: string[];
    members: number;
  }>;
}

/** Everything the page writes to its console, and its uncaught errors. */
export function watchConsole(page: Page) {
  const lines: string[] = [];
  const errors: string[] = [];
  page.on('console', (m: ConsoleMessage) => lines.push(m.text()));
  page.on('pageerror', (e) => errors.push(e.message));
  return { lines, errors };
}

export async function storedItem(page: Page, key: string) {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

export async function seedStorage(page: Page, items: Record<string, string>) {
  await page.addInitScript((entries) => {
    if (window.sessionStorage.getItem('__seeded')) return;
    window.sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
  }, items);
}
