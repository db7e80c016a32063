/*
 * Checks month lengths, the empty cells before a month's first day, and early years.
 */
import { describe, expect, it } from 'vitest';
import { dayGridCells, daysOf, januaryFirst } from './calendar_arithmetic';
import { firstDayOfWeek } from './calendar_locale';

describe('a month of days', () => {
  // Century years are leap years only when divisible by 400: 2000 is, 1900 and 2100 are not.
  it.each([
    [2024, 29],
    [2000, 29],
    [2100, 28],
    [2023, 28],
    [1900, 28],
  ])('February %i has %i days', (year, days) => {
    expect(dayGridCells(new Date(year, 1, 1), 0).days).toBe(days);
    expect(daysOf(new Date(year, 1, 1)).at(-1)).toEqual(new Date(year, 1, days));
  });

  // 1 September 2024 is a Sunday, 1 May 2024 a Wednesday.
  it.each([
    ['en-US', new Date(2024, 8, 1), 0],
    ['de', new Date(2024, 8, 1), 6],
    ['ar-EG', new Date(2024, 8, 1), 1],
    ['en-US', new Date(2024, 4, 1), 3],
    ['de', new Date(2024, 4, 1), 2],
    ['ar-EG', new Date(2024, 4, 1), 4],
    ['pt-BR', new Date(2024, 4, 1), 3],
  ])('in %s the month of %s has %i leading empty cells', (locale, month, leading) => {
    // For de the week starts on 1, so a Sunday gives (0 - 1 + 7) % 7 = 6.
    expect(dayGridCells(month, firstDayOfWeek(locale)).leading).toBe(leading);
  });

  // The `Date` constructor reads years 0 to 99 as 1900 to 1999; `setFullYear` doesn't.
  it('takes years below 100 as themselves', () => {
    expect(januaryFirst(0).getFullYear()).toBe(0);
    expect(januaryFirst(99)).toEqual(new Date(new Date(2000, 0, 1).setFullYear(99)));
  });
});
