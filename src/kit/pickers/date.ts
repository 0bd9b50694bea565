// The rules of the Date wheel: its three linked columns, where it opens, and the date's text.

export interface CalendarDate {
  year: number;
  /** 1 to 12 */
  month: number;
  /** 1 to the month's last day */
  day: number;
}

/** The years a Date wheel offers around the year it was set up in. */
export interface YearSpan {
  back: number;
  ahead: number;
}

/** The forms' and editors' wheel: this year minus 100 to this year plus 5. */
export const STANDARD_YEARS: YearSpan = { back: 100, ahead: 5 };
/** The Discover area's wheel (wage book, project memories): minus 30 to plus 10. */
export const DISCOVER_YEARS: YearSpan = { back: 30, ahead: 10 };

/** A column entry: the number written as text, as both id and shown value. */
export interface WheelEntry {
  text: string;
  value: string;
}

const entry = (n: number): WheelEntry => ({ text: String(n), value: String(n) });
const span = (from: number, to: number): WheelEntry[] =>
  Array.from({ length: to - from + 1 }, (_, i) => entry(from + i));

export function yearColumn(thisYear: number, years: YearSpan = STANDARD_YEARS): WheelEntry[] {
  return span(thisYear - years.back, thisYear + years.ahead);
}

export function monthColumn(): WheelEntry[] {
  return span(1, 12);
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

export function dayColumn(year: number, month: number): WheelEntry[] {
  return span(1, daysInMonth(year, month));
}

/** year "-" month "-" day without leading zeros: 7 March 2024 is 2024-3-7. */
export function dateText(date: CalendarDate): string {
  return date.year + '-' + date.month + '-' + date.day;
}

export function dateOf(d: Date): CalendarDate {
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
}

/**
 * A date written in a field, with or without leading zeros ("1985-03-07", "2021-3-5"), read by
 * its separators; null for a text that holds no real date.
 */
export function parseDateText(text: string): CalendarDate | null {
  const m = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?!\d)/.exec(text);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

/** A date moved into what the wheel offers: the year into its column, the day into its month. */
export function clampDate(date: CalendarDate, thisYear: number, years: YearSpan = STANDARD_YEARS): CalendarDate {
  const year = Math.min(Math.max(date.year, thisYear - years.back), thisYear + years.ahead);
  const month = Math.min(Math.max(date.month, 1), 12);
  const day = Math.min(Math.max(date.day, 1), daysInMonth(year, month));
  return { year, month, day };
}

/**
 * Where a Date wheel opens:
 * - 'last-pick': at the date the field recorded: today at set-up, then each pick (a date an
 *   edit form loaded into the text does not move it);
 * - 'today': today at every opening (the Discover area);
 * - 'field-text': at the date the field's text holds, today when it holds none (the showcase
 *   field editor; a pick is written into the text, so it becomes the next start).
 */
export type DateStart = 'last-pick' | 'today' | 'field-text';

export function startDate(
  policy: DateStart,
  field: { recorded: CalendarDate; text: string },
  today: CalendarDate,
): CalendarDate {
  if (policy === 'today') return today;
  if (policy === 'field-text') return parseDateText(field.text) ?? today;
  return field.recorded;
}
