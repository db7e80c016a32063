import { FIRST_DAY, LAST_DAY, wholeDayPeriod, type TariffItemData } from '../../tariff_item_data';
import { dayAfter, dayBefore } from './month_days';

const gapBlock = (start: string, end: string): TariffItemData => ({
  dateRange: { start, end },
  timePeriods: [wholeDayPeriod()],
});

/**
 * The blocks in their order with a new block in every stretch of `year` before, between and after
 * them that none covers; undefined when there is none. The blocks themselves stay the same objects.
 */
export function fillYearGaps(blocks: readonly TariffItemData[], year: number): TariffItemData[] | undefined {
  const filled: TariffItemData[] = [];
  let nextFree: string | undefined = FIRST_DAY;
  for (const block of blocks) {
    const { start, end } = block.dateRange;
    if (nextFree !== undefined && nextFree < start) filled.push(gapBlock(nextFree, dayBefore(start, year)!));
    filled.push(block);
    nextFree = dayAfter(end, year);
  }
  const lastEnd = blocks.at(-1)?.dateRange.end;
  if (lastEnd !== undefined && lastEnd < LAST_DAY) filled.push(gapBlock(dayAfter(lastEnd, year)!, LAST_DAY));
  return filled.length > blocks.length ? filled : undefined;
}
