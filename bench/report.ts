// The benchmark's lines: a table of every screen, the budgets missed, and one summary line per
// figure, each with the figure of the run before so that a change shows at a glance.

import type { Scores } from './lighthouse';

export const BUDGETS = {
  warmRatio: 1.15,
  coldRatio: 1.6,
  /** first contentful paint against the floor's, cold */
  coldPaintRatio: 1.3,
  /** compressed bytes of script and style on a cold visit */
  coldDownload: 75 * 1024,
  /** compressed bytes of the screen's own script and style */
  ownCode: 8 * 1024,
} as const;

export interface Timing {
  readyMs: number | null;
  fcpMs: number | null;
  /** the floor's first paint plus the round trips the screen's rules put in a row */
  floorMs: number | null;
  /** the floor's first contentful paint */
  floorFcpMs: number | null;
  /** the median of the visits' ratios of ready to floor */
  ratio: number | null;
  /** the middle half of those ratios: a change smaller than this spread is noise */
  ratioSpread: [number | null, number | null];
  /** the median of the visits' ratios of first contentful paint to the floor's */
  paintRatio: number | null;
}

export interface ScreenResult {
  name: string;
  address: string;
  cold: Timing;
  warm: Timing;
  /** compressed bytes on a cold visit */
  download: { total: number; own: number; shared: number };
  /** Lighthouse's mobile scores, 0-100; null when the audit was not run or failed */
  lighthouse: Scores | null;
  notes: string[];
}

export interface Summary {
  worstColdRatio: { value: number | null; screen: string };
  worstWarmRatio: { value: number | null; screen: string };
  /** absent in the results of a run that did not measure it */
  worstColdPaintRatio?: { value: number | null; screen: string };
  largestColdDownload: { value: number; screen: string };
  largestOwnCode: { value: number; screen: string };
}

const ms = (v: number | null) => (v === null ? '—' : String(Math.round(v)));
const ratio = (v: number | null) => (v === null ? '—' : v.toFixed(2));
const kb = (bytes: number) => (bytes / 1024).toFixed(1);
const pad = (s: string, n: number) => s + ' '.repeat(Math.max(0, n - [...s].length));
const lpad = (s: string, n: number) => ' '.repeat(Math.max(0, n - s.length)) + s;

const spread = (t: Timing) =>
  t.ratioSpread[0] === null || t.ratioSpread[1] === null ? '' : `${ratio(t.ratioSpread[0])}–${ratio(t.ratioSpread[1])}`;

export function table(results: readonly ScreenResult[]): string[] {
  const lines = [
    `${pad('', 44)} ${pad('', 5)} ${pad('ready', 34)} first contentful paint`,
    `${pad('screen', 44)} ${pad('visit', 5)} ${lpad('ready', 6)} ${lpad('floor', 6)} ${lpad('ratio', 6)} ${pad('(middle half)', 13)} ${lpad('FCP', 6)} ${lpad('floor', 6)} ${lpad('ratio', 6)}  script+style KB gz: total = shared + own`,
  ];
  const row = (label: string, visit: string, t: Timing, tail: string) =>
    `${pad(label, 44)} ${pad(visit, 5)} ${lpad(ms(t.readyMs), 6)} ${lpad(ms(t.floorMs), 6)} ${lpad(ratio(t.ratio), 6)} ${pad(spread(t), 13)} ${lpad(ms(t.fcpMs), 6)} ${lpad(ms(t.floorFcpMs), 6)} ${lpad(ratio(t.paintRatio), 6)}  ${tail}`;
  for (const r of results) {
    lines.push(
      row(
        `${r.name} (${r.address.split('?')[0]})`,
        'cold',
        r.cold,
        `${kb(r.download.total)} = ${kb(r.download.shared)} + ${kb(r.download.own)}`,
      ),
    );
    lines.push(row('', 'warm', r.warm, ''));
    if (r.lighthouse) {
      const s = (v: number | null) => (v === null ? '—' : String(v));
      const { performance, accessibility, bestPractices, seo } = r.lighthouse;
      lines.push(
        `${pad('', 44)} lighthouse: performance ${s(performance)}, accessibility ${s(accessibility)}, best practices ${s(bestPractices)}, SEO ${s(seo)}` +
          (r.lighthouse.failed.length ? ` (failed: ${r.lighthouse.failed.join(', ')})` : ''),
      );
    }
    for (const note of r.notes) lines.push(`${pad('', 44)} note: ${note}`);
  }
  return lines;
}

/** A ratio is judged as it is shown, to two places. */
const over = (value: number | null, budget: number) => value !== null && Number(value.toFixed(2)) > budget;

export function budgetMisses(results: readonly ScreenResult[]): string[] {
  const misses: string[] = [];
  for (const r of results) {
    const page = r.address.split('?')[0];
    if (over(r.cold.ratio, BUDGETS.coldRatio))
      misses.push(`${page}: cold ratio ${ratio(r.cold.ratio)} > ${BUDGETS.coldRatio}`);
    if (over(r.warm.ratio, BUDGETS.warmRatio))
      misses.push(`${page}: warm ratio ${ratio(r.warm.ratio)} > ${BUDGETS.warmRatio}`);
    if (over(r.cold.paintRatio, BUDGETS.coldPaintRatio))
      misses.push(`${page}: cold first paint ratio ${ratio(r.cold.paintRatio)} > ${BUDGETS.coldPaintRatio}`);
    if (r.download.total > BUDGETS.coldDownload)
      misses.push(`${page}: cold download ${kb(r.download.total)} KB > ${kb(BUDGETS.coldDownload)} KB`);
    if (r.download.own > BUDGETS.ownCode)
      misses.push(`${page}: own code ${kb(r.download.own)} KB > ${kb(BUDGETS.ownCode)} KB`);
  }
  return misses;
}

export function summarise(results: readonly ScreenResult[]): Summary {
  const worst = (pick: (r: ScreenResult) => number | null) => {
    let best: { value: number | null; screen: string } = { value: null, screen: '—' };
    for (const r of results) {
      const v = pick(r);
      if (v !== null && (best.value === null || v > best.value)) best = { value: v, screen: r.address.split('?')[0] };
    }
    return best;
  };
  const largest = (pick: (r: ScreenResult) => number) => {
    const w = worst(pick);
    return { value: w.value ?? 0, screen: w.screen };
  };
  return {
    worstColdRatio: worst((r) => r.cold.ratio),
    worstWarmRatio: worst((r) => r.warm.ratio),
    worstColdPaintRatio: worst((r) => r.cold.paintRatio),
    largestColdDownload: largest((r) => r.download.total),
    largestOwnCode: largest((r) => r.download.own),
  };
}

/** One line per figure: "bench <figure> <value> <screen> (budget …, was … in the run before)". */
export function summaryLines(now: Summary, before: Summary | null): string[] {
  const line = (figure: string, value: string, screen: string, budget: string, missed: boolean, was: string | null) =>
    `bench ${pad(figure, 28)} ${lpad(value, 8)}  ${pad(screen, 36)} budget ${budget}${missed ? ' MISSED' : ''}${was === null ? '' : `, was ${was}`}`;
  const r = (v: number | null) => ratio(v);
  const k = (v: number) => kb(v) + ' KB';
  return [
    line(
      'worst cold ratio',
      r(now.worstColdRatio.value),
      now.worstColdRatio.screen,
      String(BUDGETS.coldRatio),
      over(now.worstColdRatio.value, BUDGETS.coldRatio),
      before && r(before.worstColdRatio.value),
    ),
    line(
      'worst warm ratio',
      r(now.worstWarmRatio.value),
      now.worstWarmRatio.screen,
      String(BUDGETS.warmRatio),
      over(now.worstWarmRatio.value, BUDGETS.warmRatio),
      before && r(before.worstWarmRatio.value),
    ),
    line(
      'worst cold first paint ratio',
      r(now.worstColdPaintRatio?.value ?? null),
      now.worstColdPaintRatio?.screen ?? '—',
      String(BUDGETS.coldPaintRatio),
      over(now.worstColdPaintRatio?.value ?? null, BUDGETS.coldPaintRatio),
      before && r(before.worstColdPaintRatio?.value ?? null),
    ),
    line(
      'largest cold download',
      k(now.largestColdDownload.value),
      now.largestColdDownload.screen,
      k(BUDGETS.coldDownload),
      now.largestColdDownload.value > BUDGETS.coldDownload,
      before && k(before.largestColdDownload.value),
    ),
    line(
      'largest own code',
      k(now.largestOwnCode.value),
      now.largestOwnCode.screen,
      k(BUDGETS.ownCode),
      now.largestOwnCode.value > BUDGETS.ownCode,
      before && k(before.largestOwnCode.value),
    ),
  ];
}
