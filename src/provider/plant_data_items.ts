import { subDays } from 'date-fns';
import { now } from '../base/clock';

/** The sum of 2 to the power of each index; an index above 63 adds nothing. */
export function sumOfPowersOfTwo(indices: readonly number[]): number {
  return indices.reduce((sum, index) => (index > 63 ? sum : sum + 2 ** index), 0);
}

/** The plant type of plants that report PV only, or PV with a meter. */
const PV_PLANT_TYPE = '01';

/**
 * The data-item mask of a plant report request: the day curves or the period bars, as many as the
 * plant has (storage plant; PV with a meter; PV alone).
 */
export function getDataItems(
  reportKind: number,
  plantType: string | null | undefined,
  meterFlag: number | null | undefined,
): number {
  const isDay = reportKind === 0;
  if (plantType !== PV_PLANT_TYPE) return sumOfPowersOfTwo(isDay ? [0, 1, 2, 3, 14] : [6, 7, 8, 9, 10, 11]);
  if (meterFlag === 1) return sumOfPowersOfTwo(isDay ? [0, 1, 3] : [6, 7, 8, 11]);
  return sumOfPowersOfTwo(isDay ? [0] : [6]);
}

/**
 * The date of the period before: the calendar day before at the same time of day (86,400 s back
 * except across a daylight-saving change), the month before on the same day at midnight (a day that
 * month lacks rolls over into the next), or the year before on the same day at midnight.
 */
export function subtractDate(date: Date, kind: number): Date {
  switch (kind) {
    case 0:
      return subDays(date, 1);
    case 1:
      return new Date(date.getFullYear(), date.getMonth() - 1, date.getDate());
    case 2:
      return new Date(date.getFullYear() - 1, date.getMonth(), date.getDate());
    default:
      throw new RangeError(`No previous period for report kind ${kind}`);
  }
}

/** The date lies in the present year and month. */
export function isCurrentYearAndMonth(date: Date, today: Date = now()): boolean {
  return date.getFullYear() === today.getFullYear() && date.getMonth() === today.getMonth();
}
