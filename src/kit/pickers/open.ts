// Opening a chooser from code: the wheel is built anew on every opening and resolves with the
// pick, or null when it was closed without one.
import { createApp, type Component } from 'vue';
import type { LookupEntry } from '../lookup';
import { dateOf, STANDARD_YEARS, type CalendarDate, type YearSpan } from './date';
import { loadRegionTable, regionStart, regionText, type RegionKind } from './region';
import OptionWheel from './OptionWheel.vue';
import DateWheel from './DateWheel.vue';
import RegionWheel from './RegionWheel.vue';

export function openWheel<R>(
  component: Component,
  props: Record<string, unknown>,
  place: Element = document.body,
): Promise<R | null> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    host.className = 'kit-wheel-host';
    place.appendChild(host);
    const app = createApp(component, {
      ...props,
      onPick: (result: R) => resolve(result),
      onClosed: () => {
        resolve(null);
        app.unmount();
        host.remove();
      },
    });
    app.mount(host);
  });
}

/** The Option wheel; it stands in the screen's picture area (class `container`) where there is one. */
export function openOptionWheel(list: readonly LookupEntry[], title: string): Promise<LookupEntry | null> {
  return openWheel<LookupEntry>(OptionWheel, { list, title }, document.querySelector('.container') ?? document.body);
}

export interface DateWheelSettings {
  title: string;
  start: CalendarDate;
  /** the year the screen was set up in */
  thisYear?: number;
  years?: YearSpan;
}

export function openDateWheel(settings: DateWheelSettings): Promise<CalendarDate | null> {
  const { title, start, thisYear = dateOf(new Date()).year, years = STANDARD_YEARS } = settings;
  return openWheel<CalendarDate>(DateWheel, { title, start, thisYear, years });
}

export interface RegionWheelSettings {
  kind: RegionKind;
  /** the field's current names, separated by spaces */
  text: string;
  title?: string;
}

/** The Region wheel; resolves with the picked names joined by one space. */
export async function openRegionWheel({ kind, text, title = '请选择' }: RegionWheelSettings): Promise<string | null> {
  const table = await loadRegionTable();
  const names = await openWheel<string[]>(RegionWheel, { title, table, kind, start: regionStart(table, text, kind) });
  return names ? regionText(names) : null;
}
