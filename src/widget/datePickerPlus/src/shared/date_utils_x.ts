import { startOfDay, startOfMonth, startOfYear } from 'date-fns';

/** The kit's date helpers; every result is a local date-time. */
export const DateUtilsX = {
  /** The minimum or the maximum when the date lies beyond it; a date on a bound comes back as it is. */
  clampDateToRange(date: Date, minDate: Date, maxDate: Date): Date {
    if (date < minDate) return minDate;
    if (date > maxDate) return maxDate;
    return date;
  },
  /** The calendar day at midnight. */
  dateOnly: (date: Date): Date => startOfDay(date),
  /** The first day of the date's month at midnight. */
  monthOnly: (date: Date): Date => startOfMonth(date),
  /** 1 January of the date's year at midnight. */
  yearOnly: (date: Date): Date => startOfYear(date),
};
