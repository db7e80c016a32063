import { parseDecimal } from '@/base/parse_decimal';
import { DAY_END, DAY_START, type TariffItemData, type TimePeriodData } from '../../tariff_item_data';

/** The periods cover the day from 00:00 to 24:00 once: each inner time ends one period and starts the next. */
function coversWholeDay(periods: readonly TimePeriodData[]): boolean {
  const counts = new Map<string, number>();
  for (const { startTime, endTime } of periods) {
    for (const time of [startTime, endTime]) counts.set(time, (counts.get(time) ?? 0) + 1);
  }
  if (counts.get(DAY_START) !== 1 || counts.get(DAY_END) !== 1) return false;
  return [...counts].every(([time, count]) => time === DAY_START || time === DAY_END || count % 2 === 0);
}

/** Every block has periods, every period a price, and each block's periods cover its whole day. */
export function isScheduleComplete(blocks: readonly TariffItemData[]): boolean {
  return (
    blocks.length > 0 &&
    blocks.every(
      ({ timePeriods }) =>
        timePeriods.length > 0 && timePeriods.every(({ mode }) => mode !== '') && coversWholeDay(timePeriods),
    )
  );
}

/** Every price given reads as a decimal number once "," is "."; the cloud keeps prices as numbers. */
export function pricesReadAsNumbers(blocks: readonly TariffItemData[]): boolean {
  return blocks.every(({ timePeriods }) =>
    timePeriods.every(({ mode }) => mode === '' || parseDecimal(mode.replaceAll(',', '.')) !== undefined),
  );
}
