import type { PlantCompareCurveQuery } from '@/api/home/home';
import type { RankItemEntity } from '@/api/model/plant/generation_efficiency_entity';
import { MyDateUtil } from '@/base/my_date_util';

/** The period of the comparison: the moment it was asked for and the chart tab (0 day to 3 total). */
export interface ComparePeriod {
  compareTime: Date;
  tabIndex: number;
}

/** The chosen plants' ids as text, in the ranking's order. */
export const comparedPlantIds = (plants: readonly RankItemEntity[]): string[] =>
  plants.map((plant) => String(plant.plantId ?? ''));

/** The curve query; members in the order sent. */
export const compareCurveQuery = (
  plantIds: readonly string[],
  period: ComparePeriod,
): PlantCompareCurveQuery => ({
  compareTime: MyDateUtil.queryDateTimeText(period.compareTime),
  plantIds: plantIds.join(','),
  timeType: `0${period.tabIndex + 1}`,
});
