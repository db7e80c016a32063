import { DAY_END, type TimePeriodData } from '../../tariff_item_data';

const minutesOf = (time: string): number => {
  const [hour, minute] = time.split(':').map((part) => Number.parseInt(part, 10));
  return hour * 60 + minute;
};

const timeOf = (minutes: number): string =>
  `${String(Math.trunc(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

const DAY_MINUTES = minutesOf(DAY_END);

const gapPeriod = (from: number, to: number): TimePeriodData => ({
  startTime: timeOf(from),
  endTime: timeOf(to),
  mode: '',
});

/**
 * The periods in their order with a new period of no kind or price in every stretch of the day
 * before, between and after them that none covers; undefined when there is none.
 */
export function fillDayGaps(periods: readonly TimePeriodData[]): TimePeriodData[] | undefined {
  const filled: TimePeriodData[] = [];
  let previousEnd = 0;
  for (const period of periods) {
    const start = minutesOf(period.startTime);
    if (start > previousEnd) filled.push(gapPeriod(previousEnd, start));
    filled.push(period);
    previousEnd = minutesOf(period.endTime);
  }
  if (periods.length > 0 && previousEnd < DAY_MINUTES) filled.push(gapPeriod(previousEnd, DAY_MINUTES));
  return filled.length > periods.length ? filled : undefined;
}
