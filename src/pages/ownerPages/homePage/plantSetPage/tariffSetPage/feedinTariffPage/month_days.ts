import { setFormatDate } from '@/base/glob_var';
import { FIRST_DAY, LAST_DAY } from '../../tariff_item_data';

const monthAndDay = (day: string): [number, number] => {
  const [month, dayOfMonth] = day.split('-').map(Number);
  return [month, dayOfMonth];
};

const daysInMonth = (year: number, month: number): number => new Date(year, month, 0).getDate();

const monthDay = (month: number, day: number): string =>
  `${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

/** The "MM-dd" day after `day` in `year`; undefined after 31 December. A 02-29 of a common year is followed by 03-01. */
export function dayAfter(day: string, year: number): string | undefined {
  if (day >= LAST_DAY) return undefined;
  const [month, dayOfMonth] = monthAndDay(day);
  return dayOfMonth >= daysInMonth(year, month) ? monthDay(month + 1, 1) : monthDay(month, dayOfMonth + 1);
}

/** The "MM-dd" day before `day` in `year`; 1 January has none. */
export function dayBefore(day: string, year: number): string | undefined {
  if (day <= FIRST_DAY) return undefined;
  const [month, dayOfMonth] = monthAndDay(day);
  return dayOfMonth > 1 ? monthDay(month, dayOfMonth - 1) : monthDay(month - 1, daysInMonth(year, month - 1));
}

/** The calendar day of a "MM-dd" in `year`, for the day pickers. */
export function dateOfDay(day: string, year: number): Date {
  const [month, dayOfMonth] = monthAndDay(day);
  return new Date(year, month - 1, dayOfMonth);
}

export const dayOfDate = (date: Date): string => setFormatDate(date, 'MM-dd');
