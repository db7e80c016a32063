import { daysInMonth } from '../iosPicker/date_time_wheel_rules';

export type DateTimeWheel = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';

/** The chosen entry of each wheel, as its text: the year as long as it is, the others two digits. */
export type PickerDateTimeChoice = Record<DateTimeWheel, string>;

export const DATE_TIME_WHEELS: readonly DateTimeWheel[] = [
  'year',
  'month',
  'day',
  'hour',
  'minute',
  'second',
];

const YEAR_COUNT = 50;

const twoDigits = (value: number) => String(value).padStart(2, '0');
const numbered = (from: number, to: number) =>
  Array.from({ length: Math.max(to - from + 1, 0) }, (_, k) => twoDigits(from + k));

/** The day list of the chosen year and month texts; empty for a year below 1 or no month. */
export function _getDaysInMonth(year: string, month: string): string[] {
  const yearNumber = Number(year);
  const monthNumber = Number(month);
  if (!(yearNumber >= 1) || !(monthNumber >= 1 && monthNumber <= 12)) return [];
  return numbered(1, daysInMonth(yearNumber, monthNumber));
}

/** Every wheel's entries; the years run from the current one back, none later. */
export function wheelEntries(choice: PickerDateTimeChoice, now: Date): Record<DateTimeWheel, string[]> {
  const year = now.getFullYear();
  return {
    year: Array.from({ length: YEAR_COUNT }, (_, k) => String(year - k)),
    month: numbered(1, 12),
    day: _getDaysInMonth(choice.year, choice.month),
    hour: numbered(0, 23),
    minute: numbered(0, 59),
    second: numbered(0, 59),
  };
}

export function choiceOf(now: Date): PickerDateTimeChoice {
  return {
    year: String(now.getFullYear()),
    month: twoDigits(now.getMonth() + 1),
    day: twoDigits(now.getDate()),
    hour: twoDigits(now.getHours()),
    minute: twoDigits(now.getMinutes()),
    second: twoDigits(now.getSeconds()),
  };
}

/**
 * A wheel stopped on `entry`. A new year or month keeps the day within the month, so the confirmed
 * text is always a real date: callers write it to device clocks.
 */
export function turnDateTimeWheel(
  choice: PickerDateTimeChoice,
  wheel: DateTimeWheel,
  entry: string,
): PickerDateTimeChoice {
  const next = { ...choice, [wheel]: entry };
  if (wheel !== 'year' && wheel !== 'month') return next;
  const lastDay = _getDaysInMonth(next.year, next.month).at(-1);
  return lastDay !== undefined && Number(next.day) > Number(lastDay) ? { ...next, day: lastDay } : next;
}

/** "2024-02-29 08:05:00". */
export const confirmedText = ({ year, month, day, hour, minute, second }: PickerDateTimeChoice): string =>
  `${year}-${month}-${day} ${hour}:${minute}:${second}`;
