/*
 * Checks the conversions between dates and page numbers for the three kinds of paging: by month,
 * by year and by twelve years. The cases sit on the edges, where an off-by-one would show: bounds
 * within one month, the last day of a year against the first of the next, and dates before the
 * minimum.
 */
import { describe, expect, it } from 'vitest';
import {
  calculateDateRange,
  initialPageNumber,
  monthOfPage,
  monthPageCount,
  monthPageOf,
  pageCount,
  yearOfPage,
  yearPageOf,
  yearsCount,
} from './page_arithmetic';

/**
 * Takes months from 1 to 12, unlike the `Date` constructor, so `day(2020, 6, 15)` is 15 June.
 */
const day = (year: number, month: number, date = 1) => new Date(year, month - 1, date);

describe('month pages of the day calendars', () => {
  it.each([
    [day(2020, 6, 15), day(2021, 3, 10), 10],
    [day(2024, 5, 2), day(2024, 5, 30), 1],
    [day(2023, 12, 31), day(2024, 1, 1), 2],
    [day(1926, 12, 29), day(2029, 12, 29), 1237],
  ])('from %s to %s: %i pages', (minDate, maxDate, count) => {
    expect(monthPageCount(minDate, maxDate)).toBe(count);
    // Pages count from 0, so the maximum lies on the last one: June 2020 to March 2021 is 9 months
    // apart, giving 10 pages and page 9.
    expect(monthPageOf(minDate, maxDate)).toBe(count - 1);
  });

  it('shows on page n the month n months after the month of the minimum', () => {
    // The 31st shows why the month is cut to its first day before adding: one month added to 31
    // January would give 29 February.
    const minDate = day(2020, 1, 31);
    expect(monthOfPage(minDate, 0)).toEqual(day(2020, 1));
    expect(monthOfPage(minDate, 1)).toEqual(day(2020, 2));
    expect(monthOfPage(minDate, 14)).toEqual(day(2021, 3));
  });
});

describe('the month picker pages', () => {
  it('has one page per year of the bounds', () => {
    expect(yearsCount(day(2020, 6, 15), day(2021, 3, 10))).toBe(2);
    expect(yearOfPage(day(2020, 6, 15), 1)).toEqual(day(2021, 1));
    expect(yearPageOf(day(2020, 6, 15), day(2021, 12, 31))).toBe(1);
  });
});

describe('the year picker pages', () => {
  const minDate = day(1926, 12, 29);

  // Both end years count: 1926 to 2029 is 104 years, and 104 / 12 rounds up to 9 pages. 1937 is
  // the twelfth year and still fits on the first page; 1938 needs a second.
  it.each([
    [day(2029, 12, 29), 9],
    [day(1937, 1, 1), 1],
    [day(1938, 1, 1), 2],
    [day(1926, 12, 31), 1],
  ])('to %s: %i pages', (maxDate, count) => {
    expect(pageCount(minDate, maxDate)).toBe(count);
  });

  it.each([
    [0, 1926, 1937],
    [1, 1938, 1949],
    [8, 2022, 2033],
  ])('page %i spans %i - %i', (page, first, last) => {
    expect(calculateDateRange(minDate, page)).toEqual({ start: day(first, 1), end: day(last, 1) });
  });

  // 2024 is the 99th year from 1926: 99 / 12 rounds up to 9, less 1 is page 8. For 1900 the sum
  // gives -3, which is raised to 0.
  it.each([
    [day(2024, 5, 6), 8],
    [day(1926, 1, 1), 0],
    [day(1937, 12, 31), 0],
    [day(1938, 1, 1), 1],
    [day(1900, 1, 1), 0],
  ])('opens %s on page %i', (initialDate, page) => {
    expect(initialPageNumber(minDate, initialDate)).toBe(page);
  });
});
