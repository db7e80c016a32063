import type { ChargingPeriod } from '@/api/model/device/device_set_bodies';

/** One charging period, "HH:mm" to "HH:mm"; the end may be "24:00". */
export type TimePeriodDataItem = ChargingPeriod;

const DAY_START = '00:00';
const DAY_END = '24:00';
export const FULL_DAY: TimePeriodDataItem = { start: DAY_START, end: DAY_END };

const MINUTES_PER_DAY = 24 * 60;
const STEP = 15;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The quarter hour after hour:minute, as [hour, minute] texts. */
export function _getNextTime(hour: number, minute: number): [string, string] {
  return minute === 45 ? [twoDigits(hour + 1), '00'] : [twoDigits(hour), twoDigits(minute + STEP)];
}

/** The quarter hour before hour:minute, as [hour, minute] texts. */
export function _getPrevTime(hour: number, minute: number): [string, string] {
  return minute !== 0 ? [twoDigits(hour), twoDigits(minute - STEP)] : [twoDigits(hour - 1), '45'];
}

const hourMinute = (time: string): [number, number] => {
  const [hour, minute] = time.split(':');
  return [Number.parseInt(hour, 10), Number.parseInt(minute, 10)];
};
const minutesOf = ([hour, minute]: readonly [number | string, number | string]): number =>
  Number(hour) * 60 + Number(minute);
const joined = ([hour, minute]: readonly [string, string]): string => `${hour}:${minute}`;
const timeText = (minutes: number): string =>
  `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;

/**
 * The periods with every uncovered stretch of the day filled by a new period, or null when nothing
 * is uncovered. Times compare as minutes of the day, and the day's tail is added only while the next
 * free time is before 24:00, so no reversed or empty period is made.
 */
export function _addPeriod(periods: readonly TimePeriodDataItem[]): TimePeriodDataItem[] | null {
  const result: TimePeriodDataItem[] = [];
  let next = 0;
  periods.forEach((period, index) => {
    const start = hourMinute(period.start);
    const before = _getPrevTime(...start);
    // A start off the quarter-hour grid could put the quarter before it ahead of the free time.
    if (next < minutesOf(start) && next <= minutesOf(before))
      result.push({ start: timeText(next), end: joined(before) });
    result.push(period);
    next = minutesOf(_getNextTime(...hourMinute(period.end)));
    if (index === periods.length - 1 && next < MINUTES_PER_DAY)
      result.push({ start: timeText(next), end: DAY_END });
  });
  if (result.length === 0) return [FULL_DAY];
  return result.length === periods.length ? null : result;
}

/** The window the time picker of row `index` may choose from, given the whole list. */
export function periodLimits(
  periods: readonly TimePeriodDataItem[],
  index: number,
): { startDisabledTime: string; endDisabledTime: string } {
  const count = periods.length;
  if (count < 2) return { startDisabledTime: DAY_START, endDisabledTime: DAY_END };
  return {
    startDisabledTime: index === 0 ? DAY_START : periods[index - 1].end,
    endDisabledTime: index === count - 1 ? DAY_END : periods[index + 1].start,
  };
}
