import { addMonths, differenceInCalendarMonths, startOfMonth } from 'date-fns';
import { januaryFirst } from './calendar_arithmetic';

/** Day calendars: one page per month from the month of `minDate` to the month of `maxDate`. */
export const monthPageCount = (minDate: Date, maxDate: Date): number =>
  differenceInCalendarMonths(maxDate, minDate) + 1;

/** Day calendars: the page of the month of `date`, counted from the month of `minDate`. */
export const monthPageOf = (minDate: Date, date: Date): number => differenceInCalendarMonths(date, minDate);

/** Day calendars: the first day of the month shown on `page`. */
export const monthOfPage = (minDate: Date, page: number): Date => addMonths(startOfMonth(minDate), page);

/** Month picker: one page per year from the year of `minDate` to the year of `maxDate`. */
export const yearsCount = (minDate: Date, maxDate: Date): number =>
  maxDate.getFullYear() - minDate.getFullYear() + 1;

/** Month picker: the page of the year of `date`; not bounded, as callers pass a date within the bounds. */
export const yearPageOf = (minDate: Date, date: Date): number => date.getFullYear() - minDate.getFullYear();

/** Month picker: 1 January of the year shown on `page`. */
export const yearOfPage = (minDate: Date, page: number): Date => januaryFirst(minDate.getFullYear() + page);

const YEARS_PER_PAGE = 12;

/** Year picker: pages of twelve years from the year of `minDate` until the year of `maxDate` is on one. */
export const pageCount = (minDate: Date, maxDate: Date): number =>
  Math.ceil((maxDate.getFullYear() - minDate.getFullYear() + 1) / YEARS_PER_PAGE);

/** Year picker: the page holding the year of `initialDate`, page 0 for a year before the first. */
export const initialPageNumber = (minDate: Date, initialDate: Date): number =>
  Math.max(Math.ceil((initialDate.getFullYear() - minDate.getFullYear() + 1) / YEARS_PER_PAGE) - 1, 0);

/** Year picker: 1 January of the first and of the last year of `page`; the last page may run past the bounds. */
export function calculateDateRange(minDate: Date, page: number): { start: Date; end: Date } {
  const first = minDate.getFullYear() + YEARS_PER_PAGE * page;
  return { start: januaryFirst(first), end: januaryFirst(first + YEARS_PER_PAGE - 1) };
}
