/*
 * Runs the date wheel's rules as plain functions, without a mounted wheel. The current year and
 * today are passed in as arguments, so the results do not depend on the clock. Column cases check
 * the ends and lengths, text cases check that zeros are dropped in writing but accepted in
 * reading, and the last group checks where a wheel opens and how a date outside its years is moved
 * in.
 */
import { describe, expect, it } from 'vitest';
import {
  clampDate,
  dateText,
  dayColumn,
  daysInMonth,
  DISCOVER_YEARS,
  monthColumn,
  parseDateText,
  startDate,
  STANDARD_YEARS,
  yearColumn,
} from './date';

describe('Date wheel columns', () => {
  // Both end years are offered, so 100 back and 5 ahead of 2025 make 100 + 5 + 1 = 106 entries.
  it.each([
    ['standard', STANDARD_YEARS, 2025, '1925', '2030', 106],
    ['Discover', DISCOVER_YEARS, 2025, '1995', '2035', 41],
    ['standard', STANDARD_YEARS, 2000, '1900', '2005', 106],
  ])('the %s years around %i run from %s to %s (%i entries)', (_, years, thisYear, first, last, count) => {
    const column = yearColumn(thisYear, years);
    expect(column[0]).toEqual({ text: first, value: first });
    expect(column.at(-1)?.value).toBe(last);
    expect(column).toHaveLength(count);
  });

  it('offers the months 1 to 12 whatever the year, written without leading zeros', () => {
    expect(monthColumn().map((e) => e.value)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
  });

  // 1900 and 2100 divide by 100 but not by 400, so February has 28 days; 2000 divides by 400 and
  // has 29.
  it.each([
    [2024, 2, 29],
    [2100, 2, 28],
    [2000, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2023, 1, 31],
    [2023, 3, 31],
    [2023, 4, 30],
    [2023, 6, 30],
    [2023, 7, 31],
    [2023, 8, 31],
    [2023, 9, 30],
    [2023, 11, 30],
    [2023, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
    expect(dayColumn(year, month).at(-1)?.value).toBe(String(days));
  });
});

describe('Date wheel text', () => {
  it.each([
    [{ year: 2024, month: 3, day: 7 }, '2024-3-7'],
    [{ year: 2021, month: 3, day: 5 }, '2021-3-5'],
    [{ year: 1999, month: 12, day: 31 }, '1999-12-31'],
    [{ year: 2030, month: 10, day: 1 }, '2030-10-1'],
  ])('%j is written %s', (date, text) => {
    expect(dateText(date)).toBe(text);
  });

  // A time after the date is ignored, but a third day digit rejects the text, so 2023-1-123 is not
  // read as day 12. 2023-2-29 fits the pattern and fails on the length of the month.
  it.each([
    ['1985-03-07', { year: 1985, month: 3, day: 7 }],
    ['2021-3-5', { year: 2021, month: 3, day: 5 }],
    ['2024-12-25 08:00:00', { year: 2024, month: 12, day: 25 }],
    ['', null],
    ['请选择出生日期', null],
    ['2023-2-29', null],
    ['2023-13-1', null],
    ['2023-1-123', null],
  ])('the field text %j reads as %j', (text, date) => {
    expect(parseDateText(text)).toEqual(date);
  });
});

describe('Date wheel start position', () => {
  const today = { year: 2025, month: 1, day: 1 };
  const recorded = { year: 2021, month: 3, day: 5 };

  it.each([
    ['last-pick', '', recorded],
    ['last-pick', '1985-03-07', recorded],
    ['today', '2021-3-5', today],
    ['field-text', '1985-03-07', { year: 1985, month: 3, day: 7 }],
    ['field-text', '2021-3-5', { year: 2021, month: 3, day: 5 }],
    ['field-text', '', today],
    ['field-text', '未填写', today],
  ] as const)('%s with the text %j opens at %j', (policy, text, start) => {
    expect(startDate(policy, { recorded, text }, today)).toEqual(start);
  });

  // The year moves first and the day is then fitted to the new year's month: 2099 becomes 2030,
  // whose February ends on the 28th.
  it.each([
    [
      { year: 1850, month: 6, day: 15 },
      { year: 1925, month: 6, day: 15 },
    ],
    [
      { year: 2099, month: 2, day: 29 },
      { year: 2030, month: 2, day: 28 },
    ],
    [
      { year: 2024, month: 2, day: 29 },
      { year: 2024, month: 2, day: 29 },
    ],
  ])('a start outside the wheel moves in: %j to %j', (date, clamped) => {
    expect(clampDate(date, 2025, STANDARD_YEARS)).toEqual(clamped);
  });
});
