import type { EarnHistogramQuery } from '@/api/impact/impact';
import { DateUnit, globQueryDateToString } from '@/base/glob_var';
import type { Long } from '@/api/model/record_fields';

/** The period of each tab: day, month, year, total. */
export const TAB_DATE_UNITS = [DateUnit.D, DateUnit.M, DateUnit.Y, DateUnit.A] as const;

/** The query of both earning requests: "energyType" "01" to "04" by tab, the date by its period. */
export function earnQuery(plantId: Long, tabIndex: number, date: Date): EarnHistogramQuery {
  return {
    plantId,
    energyType: `0${tabIndex + 1}`,
    dataTime: globQueryDateToString(TAB_DATE_UNITS[tabIndex], date),
  };
}
