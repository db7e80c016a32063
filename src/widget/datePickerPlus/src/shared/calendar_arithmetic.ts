import { addDays, getDaysInMonth } from 'date-fns';

/** How many days lie between the week's first day (0 = Sunday) and the weekday of the month's first day. */
export function firstDayOffset(month: Date, firstDayOfWeek: number): number {
  return (month.getDay() - firstDayOfWeek + 7) % 7;
}

/** The cells of a month's grid after the seven weekday headers: empty leading cells, then the days. */
export function dayGridCells(month: Date, firstDayOfWeek: number): { leading: number; days: number } {
  return { leading: firstDayOffset(month, firstDayOfWeek), days: getDaysInMonth(month) };
}

/** 1 January of the year at midnight; years below 100 stay themselves. */
export function januaryFirst(year: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year);
  return date;
}

/** The days of the month, each at midnight. */
export const daysOf = (month: Date): Date[] =>
  Array.from({ length: getDaysInMonth(month) }, (_, index) => addDays(month, index));
