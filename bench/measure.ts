// One visit of a page under the phone profile, and what the page itself says about it: when the
// screen marked itself ready, when it first painted, which operations and files it asked for.
import type { Browser, BrowserContext } from '@playwright/test';
import { MEMBER_KEYS, PHONE, phonePage } from './phone';

export interface Visit {
  /** navigation start to the `screen-ready` mark; null when the screen never marked it */
  readyMs: number | null;
  /** navigation start to the first contentful paint */
  fcpMs: number | null;
  /** operation requests sent before the screen was ready */
  operationsBeforeReady: number;
  /** the script and style files fetched ("assets/..."), from the network or from the cache */
  files: string[];
}

const READY_TIMEOUT = 30_000;

/** A browser context of the phone with member 1002 signed in; its cache starts empty. */
export async function phoneContext(browser: Browser, origin: string): Promise<BrowserContext> {
  const context = await browser.newContext({
    ...PHONE,
    storageState: {
      cookies: [],
      origins: [{ origin, localStorage: Object.entries(MEMBER_KEYS).map(([name, value]) => ({ name, value })) }],
    },
  });
  // a list with many pictures would otherwise push the screen's own files out of the record
  await context.addInitScript(() => performance.setResourceTimingBufferSize(5000));
  return context;
}

export async function visit(context: BrowserContext, url: string, waitForReady: boolean): Promise<Visit> {
  const { page } = await phonePage(context);
  try {
    await page.goto(url, { waitUntil: 'commit', timeout: 60_000 });
    // polling from outside costs the page next to nothing, unlike an observer in the page
    if (waitForReady)
      await page
        .waitForFunction(() => performance.getEntriesByName('screen-ready').length > 0, undefined, {
          polling: 100,
          timeout: READY_TIMEOUT,
        })
        .catch(() => undefined);
    await page
      .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, {
        polling: 100,
        timeout: 10_000,
      })
      .catch(() => undefined);
    return await page.evaluate(() => {
      const ready = performance.getEntriesByName('screen-ready')[0]?.startTime ?? null;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const operation = /\/app\/(ajax|search|\w*upload\w*)\.php/;
      const operationsBeforeReady = resources.filter(
        (r) => operation.test(r.name) && (ready === null || r.startTime < ready),
      ).length;
      const files = resources
        .map((r) => new URL(r.name).pathname.slice(1))
        .filter((path) => /^assets\/.+\.(js|css)$/.test(path));
      return { readyMs: ready, fcpMs: fcp, operationsBeforeReady, files };
    });
  } finally {
    await page.close();
  }
}

/** The q-quantile (0.5: the median) of the known values; null when half of them are unknown. */
export function quantile(values: ReadonlyArray<number | null>, q: number): number | null {
  const known = values.filter((v): v is number => v !== null).sort((a, b) => a - b);
  if (!known.length || known.length < Math.ceil(values.length / 2)) return null;
  const at = (known.length - 1) * q;
  const low = Math.floor(at);
  return known[low] + (known[Math.min(low + 1, known.length - 1)] - known[low]) * (at - low);
}

export const median = (values: ReadonlyArray<number | null>) => quantile(values, 0.5);
