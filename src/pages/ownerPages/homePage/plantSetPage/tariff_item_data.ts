/** One period of a day, "HH:mm" from "00:00" up to "24:00", the end of the day. */
export interface TimePeriodData {
  startTime: string;
  endTime: string;
  /**
   * On the work mode page the period's kind ("1" charge, "2" discharge), on the tariff pages its
   * price as typed; "" while not given.
   */
  mode: string;
}

/**
 * Days of the current year as "MM-dd". They stay texts, so a block saved in a leap year keeps its
 * 02-29 instead of rolling into March, and goes back as stored.
 */
export interface DayRange {
  start: string;
  end: string;
}

/** One dated block of day periods; the pages edit blocks and periods in place. */
export interface TariffItemData {
  dateRange: DayRange;
  timePeriods: TimePeriodData[];
}

export const FIRST_DAY = '01-01';
export const LAST_DAY = '12-31';
export const DAY_START = '00:00';
export const DAY_END = '24:00';

export const wholeYear = (): DayRange => ({ start: FIRST_DAY, end: LAST_DAY });

export const wholeDayPeriod = (): TimePeriodData => ({ startTime: DAY_START, endTime: DAY_END, mode: '' });

/** The whole year with one period over the whole day, of no kind and no price. */
export const defaultTariffItem = (): TariffItemData => ({
  dateRange: wholeYear(),
  timePeriods: [wholeDayPeriod()],
});
