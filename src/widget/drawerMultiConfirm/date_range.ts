/** A range of days, start and end at local midnight. */
export interface DateRange {
  start: Date;
  end: Date;
}

/** 1 January of the year 0 at local midnight: a range end that equals it counts as not set. */
export function zeroDate(): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(0);
  return date;
}

/** The range that stands for no date filter. */
export const allTimeRange = (): DateRange => ({ start: zeroDate(), end: zeroDate() });

export function isDateRange(value: unknown): value is DateRange {
  if (typeof value !== 'object' || value === null) return false;
  const { start, end } = value as Partial<DateRange>;
  return start instanceof Date && end instanceof Date;
}

/** A range that starts at the zero date means all time, whatever its end. */
export const isAllTimeRange = (value: unknown): boolean =>
  isDateRange(value) && value.start.getTime() === zeroDate().getTime();
