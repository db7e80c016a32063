import type { DayRange, TariffItemData, TimePeriodData } from './tariff_item_data';

// The pages and the block editor share the same blocks and periods: every edit is made in place.

export function setPeriodTimes(period: TimePeriodData, startTime: string, endTime: string): void {
  period.startTime = startTime;
  period.endTime = endTime;
}

export function setPeriodMode(period: TimePeriodData, mode: string): void {
  period.mode = mode;
}

export function setBlockDays(block: TariffItemData, dateRange: DayRange): void {
  block.dateRange = dateRange;
}

export function setBlockPeriods(block: TariffItemData, periods: TimePeriodData[]): void {
  block.timePeriods = periods;
}

export function replaceAt<T>(list: T[], index: number, item: T): void {
  list[index] = item;
}

export function removeAt<T>(list: T[], index: number): void {
  list.splice(index, 1);
}
