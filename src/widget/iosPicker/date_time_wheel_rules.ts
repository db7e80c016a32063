/** Which wheels the picker shows. */
export type WheelPickerMode = 'time' | 'date' | 'dateAndTime';

export type DateTimeField = 'year' | 'month' | 'day' | 'hour' | 'minute';

/** The wheels' value; month runs from 1 to 12. */
export interface WheelDateTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const YEARS_AROUND = 100;

export function fieldsOf(mode: WheelPickerMode): DateTimeField[] {
  if (mode === 'time') return ['hour', 'minute'];
  if (mode === 'date') return ['year', 'month', 'day'];
  return ['year', 'month', 'day', 'hour', 'minute'];
}

export function wheelValueOf(date: Date): WheelDateTime {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
  };
}

/** The value the wheels stand for: in date mode the day at midnight, otherwise to the minute. */
export function dateOf(value: WheelDateTime, mode: WheelPickerMode): Date {
  const { year, month, day, hour, minute } = value;
  const date =
    mode === 'date' ? new Date(year, month - 1, day) : new Date(year, month - 1, day, hour, minute);
  // Years below 100 would otherwise be read as 1900 and later.
  date.setFullYear(year);
  return date;
}

export function daysInMonth(year: number, month: number): number {
  const date = new Date(2000, month, 0);
  date.setFullYear(year, month, 0);
  return date.getDate();
}

/** The numbers a wheel offers, in order. */
export function entriesOf(field: DateTimeField, value: WheelDateTime, firstYear: number): number[] {
  const range = (from: number, count: number) => Array.from({ length: count }, (_, k) => from + k);
  switch (field) {
    case 'year':
      return range(firstYear, Math.max(value.year, firstYear) + YEARS_AROUND - firstYear + 1);
    case 'month':
      return range(1, 12);
    case 'day':
      return range(1, daysInMonth(value.year, value.month));
    case 'hour':
      return range(0, 24);
    case 'minute':
      return range(0, 60);
  }
}

/** The first year of the year wheel: the earliest allowed one, else a century before the start. */
export function firstYearOf(initial: WheelDateTime, minimum: WheelDateTime | undefined): number {
  return minimum?.year ?? initial.year - YEARS_AROUND;
}

const COMPARED: readonly DateTimeField[] = ['year', 'month', 'day', 'hour', 'minute'];

/** Negative when a is earlier, at the resolution of the mode's wheels. */
function compareIn(mode: WheelPickerMode, a: WheelDateTime, b: WheelDateTime): number {
  const fields = mode === 'date' ? COMPARED.slice(0, 3) : COMPARED;
  for (const field of fields) if (a[field] !== b[field]) return a[field] - b[field];
  return 0;
}

/**
 * A wheel reached `entry`. The day is kept within the month, so a month or year change never
 * leaves a day the month lacks; a value before the minimum becomes the minimum.
 */
export function changeWheel(
  value: WheelDateTime,
  field: DateTimeField,
  entry: number,
  mode: WheelPickerMode,
  minimum?: WheelDateTime,
): WheelDateTime {
  const next = { ...value, [field]: entry };
  next.day = Math.min(next.day, daysInMonth(next.year, next.month));
  if (!minimum || compareIn(mode, next, minimum) >= 0) return next;
  // Time wheels cannot change the day: only a time on the minimum's own day is limited.
  if (mode !== 'time') return { ...minimum };
  const sameDay = next.year === minimum.year && next.month === minimum.month && next.day === minimum.day;
  return sameDay ? { ...next, hour: minimum.hour, minute: minimum.minute } : next;
}
