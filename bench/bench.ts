// The performance benchmark: builds the app, serves it with the sandbox, and opens each screen
// in Debian's chromium as a mid-range phone would, cold (empty cache) and warm (files kept, as
// in a packaged web view), against its floor: the same round trips with no script work.
//
// Settings (environment): BENCH_PORT (4381), BENCH_OUT (.out/bench: the build, the floor pages
// and the results), BENCH_RUNS (5 visits of each kind; the median counts), BENCH_SCREENS (a
// comma list of addresses, or "all" for every built page; default: the representative screens),
// BENCH_LIGHTHOUSE ("off" leaves out Lighthouse's audit of each screen).
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { build } from 'vite';
import { chromium, type Browser } from '@playwright/test';
import { findChromium, chromiumArgs } from '../scripts/chromium.mjs';
import { builtScreens } from '../scripts/built-screens';
import { drawnPage, floorPath } from './floor';
import { median, phoneContext, quantile, visit, type Visit } from './measure';
import { PROFILE } from './phone';
import { Auditor } from './lighthouse';
import {
  budgetMisses,
  summarise,
  summaryLines,
  table,
  BUDGETS,
  type ScreenResult,
  type Summary,
  type Timing,
} from './report';
import { screensToOpen, type BenchScreen } from './screens';
import { startServer } from './server';
import { pagesByFile, weigh } from './sizes';

const root = resolve(import.meta.dirname, '..');
const port = Number(process.env.BENCH_PORT ?? 4381);
const outRoot = resolve(root, process.env.BENCH_OUT ?? '.out/bench');
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const outDir = join(outRoot, 'dist');
const floorDir = join(outRoot, 'floor');
const resultsFile = join(outRoot, 'results.json');
const origin = `http://127.0.0.1:${port}`;

/** The screen drawn once, without the profile, and saved as its floor page. */
async function saveFloor(browser: Browser, screen: BenchScreen): Promise<boolean> {
  const context = await phoneContext(browser, origin);
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/${screen.address}`);
    const ready = await page
      .waitForFunction(() => performance.getEntriesByName('screen-ready').length > 0, undefined, {
        polling: 100,
        timeout: 15_000,
      })
      .then(() => true)
      .catch(() => false);
    if (!ready) return false;
    await page.waitForTimeout(300);
    const file = join(floorDir, screen.address.split('?')[0]);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, await page.evaluate(drawnPage));
    return true;
  } finally {
    await context.close();
  }
}

/** A screen's visits and its floor's, taken in turn so that a busy moment of the machine weighs on both. */
interface Paired {
  screen: Visit[];
  floor: Visit[];
}

/** Cold visits, each in a fresh context (nothing kept). */
async function coldVisits(browser: Browser, url: string, floorUrl: string | null): Promise<Paired> {
  const paired: Paired = { screen: [], floor: [] };
  const fresh = async (address: string, waitForReady: boolean) => {
    const context = await phoneContext(browser, origin);
    try {
      return await visit(context, address, waitForReady);
    } finally {
      await context.close();
    }
  };
  for (let i = 0; i < runs; i++) {
    paired.screen.push(await fresh(url, true));
    if (floorUrl) paired.floor.push(await fresh(floorUrl, false));
  }
  return paired;
}

/** Warm visits: one context for the screen and one for its floor, each filled by a first visit. */
async function warmVisits(browser: Browser, url: string, floorUrl: string | null): Promise<Paired> {
  const paired: Paired = { screen: [], floor: [] };
  const screenContext = await phoneContext(browser, origin);
  const floorContext = await phoneContext(browser, origin);
  try {
    await visit(screenContext, url, true);
    if (floorUrl) await visit(floorContext, floorUrl, false);
    for (let i = 0; i < runs; i++) {
      paired.screen.push(await visit(screenContext, url, true));
      if (floorUrl) paired.floor.push(await visit(floorContext, floorUrl, false));
    }
  } finally {
    await screenContext.close();
    await floorContext.close();
  }
  return paired;
}

/**
 * A kind of visit against the floor. The floor's ready is its first paint plus the round trips
 * the screen's rules put in a row before it can draw; its first paint is its own.
 */
function timing({ screen, floor }: Paired, roundTrips: number): Timing {
  const floorOf = (v: Visit | undefined) =>
    v?.fcpMs === null || v?.fcpMs === undefined ? null : v.fcpMs + roundTrips * PROFILE.roundTripMs;
  const ratios = screen.map((v, i) => {
    const f = floorOf(floor[i]);
    return v.readyMs !== null && f ? v.readyMs / f : null;
  });
  const paintRatios = screen.map((v, i) => {
    const f = floor[i]?.fcpMs;
    return v.fcpMs !== null && f ? v.fcpMs / f : null;
  });
  return {
    readyMs: median(screen.map((v) => v.readyMs)),
    fcpMs: median(screen.map((v) => v.fcpMs)),
    floorMs: median(floor.map(floorOf)),
    floorFcpMs: median(floor.map((v) => v.fcpMs)),
    ratio: median(ratios),
    ratioSpread: [quantile(ratios, 0.25), quantile(ratios, 0.75)],
    paintRatio: median(paintRatios),
  };
}

async function measure(browser: Browser, screen: BenchScreen, owners: Map<string, Set<string>>): Promise<ScreenResult> {
  const notes: string[] = [];
  const url = `${origin}/${screen.address}`;
  const hasFloor = await saveFloor(browser, screen);
  if (!hasFloor) notes.push('the screen never marked itself ready (markReady): no time to ready, no floor');
  const floorUrl = hasFloor ? origin + floorPath(screen.address) : null;
  const cold = await coldVisits(browser, url, floorUrl);
  const warm = await warmVisits(browser, url, floorUrl);
  const asked = median(cold.screen.map((v) => v.operationsBeforeReady)) ?? 0;
  const roundTrips = screen.roundTrips ?? (asked > 0 ? 1 : 0);
  if (asked > roundTrips)
    notes.push(
      `${asked} operation requests before ready; the floor counts ${roundTrips} round trip${roundTrips === 1 ? '' : 's'}`,
    );
  const download = weigh(
    outDir,
    owners,
    cold.screen.flatMap((v) => v.files),
  );
  const large = download.files
    .filter((f) => f.bytes > 20 * 1024)
    .map((f) => `${f.file} ${(f.bytes / 1024).toFixed(1)} KB${f.own ? ' (own)' : ''}`);
  if (large.length) notes.push('largest files: ' + large.join(', '));
  return {
    name: screen.name,
    address: screen.address,
    cold: timing(cold, roundTrips),
    warm: timing(warm, roundTrips),
    download,
    lighthouse: null,
    notes,
  };
}

function previousSummary(): Summary | null {
  if (!existsSync(resultsFile)) return null;
  try {
    return (JSON.parse(readFileSync(resultsFile, 'utf8')) as { summary: Summary }).summary;
  } catch {
    return null;
  }
}

export async function main(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error("The benchmark needs Debian's chromium (apt-get install chromium, or CHROMIUM_PATH).");
    return 1;
  }
  console.log(`bench: building into ${relative(root, outDir)}`);
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, manifest: true },
  });
  rmSync(floorDir, { recursive: true, force: true });
  mkdirSync(floorDir, { recursive: true });

  const { open, skipped } = screensToOpen(process.env.BENCH_SCREENS, builtScreens(outDir));
  for (const s of skipped) console.log(`bench: skipped ${s.name} (${s.address.split('?')[0]}): not built yet`);
  const owners = pagesByFile(outDir);
  const server = await startServer(root, outDir, floorDir, port);
  const browser = await chromium.launch({ executablePath, args: chromiumArgs() });
  console.log(
    `bench: ${open.length} screens, ${runs} visits each of each kind, phone ${PROFILE.cpuSlowdown}x CPU slowdown, ${PROFILE.roundTripMs} ms round trip, ${(PROFILE.downBytesPerSecond * 8) / 1e6} Mbit/s down`,
  );
  const results: ScreenResult[] = [];
  try {
    for (const screen of open) {
      const result = await measure(browser, screen, owners);
      results.push(result);
      console.log(`bench: measured ${screen.address.split('?')[0]}`);
    }
    await browser.close();
    if (process.env.BENCH_LIGHTHOUSE !== 'off') {
      // after the timed visits, in a browser of its own, so that it weighs on none of them
      const auditor = await Auditor.start(executablePath, origin);
      try {
        for (const result of results) {
          result.lighthouse = await auditor.audit(result.address).catch((e: unknown) => {
            result.notes.push('Lighthouse failed: ' + (e instanceof Error ? e.message : String(e)).split('\n')[0]);
            return null;
          });
          console.log(`bench: audited ${result.address.split('?')[0]}`);
        }
      } finally {
        await auditor.close();
      }
    }
  } finally {
    await browser.close().catch(() => undefined);
    await server.close();
  }

  console.log('');
  for (const line of table(results)) console.log(line);
  const misses = budgetMisses(results);
  console.log('');
  console.log(
    misses.length
      ? `budgets missed (warm ratio ${BUDGETS.warmRatio}, cold ratio ${BUDGETS.coldRatio}, cold first paint ratio ${BUDGETS.coldPaintRatio}, cold download 75 KB, own code 8 KB):`
      : 'every screen is within its budgets',
  );
  for (const miss of misses) console.log('  ' + miss);
  const summary = summarise(results);
  const before = previousSummary();
  console.log('');
  for (const line of summaryLines(summary, before)) console.log(line);
  writeFileSync(
    resultsFile,
    JSON.stringify({ at: new Date().toISOString(), runs, profile: PROFILE, results, summary }, null, 2),
  );
  return 0;
}
