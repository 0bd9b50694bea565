// The rules of an own list: which tab the query lights, what a list page sends, how a row reads.
import { rowsOf, textOf, type Reply } from '../../kit/api';
import type { OwnListTab, OwnRow } from './types';

/** The tab position the query value names; the first tab when it names none of them. */
export function litTab(tabs: readonly OwnListTab[], value: string | null): number {
  if (value === null || value.trim() === '') return 0;
  const n = Number(value);
  const i = tabs.findIndex((t) => t.key === n);
  return i < 0 ? 0 : i;
}

/** The query of a row's "编辑": the row's id, and the tab's kind where the edit form takes it. */
export function editQuery(tab: OwnListTab, row: OwnRow): Record<string, string | number> {
  return tab.editTakesCls ? { id: row.id, cls: tab.key } : { id: row.id };
}

/** A list page's parameters in their order; `userid` keeps its place after them. */
export function listParams(tab: OwnListTab, page: number, userid: string | null) {
  return { cls: tab.key, page, userid };
}

export function ownRows(reply: Reply): OwnRow[] | null {
  const rows = rowsOf(reply);
  if (!rows) return null;
  return rows.map((r) => ({
    id: textOf(r.id),
    title: textOf(r.title),
    state: textOf(r.state),
    time: textOf(r.time),
    unit: textOf(r.unit),
  }));
}

/** Slides a strip so that `tab` stands at its left edge (or as near as the strip allows) over `ms`. */
export function slideStrip(strip: HTMLElement, tab: HTMLElement, ms = 1000): void {
  const from = strip.scrollLeft;
  const to = Math.max(0, Math.min(tab.offsetLeft - strip.offsetLeft, strip.scrollWidth - strip.clientWidth));
  if (typeof requestAnimationFrame !== 'function' || from === to) {
    strip.scrollLeft = to;
    return;
  }
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    strip.scrollLeft = from + (to - from) * t;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
