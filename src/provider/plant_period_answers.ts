import { EarnAndGenerationEntity } from '../api/model/plant/earn_and_generation_entity';
import type { PlantReportEntity } from '../api/model/plant/plant_report_entity';
import { useSelect } from '../base/change_notifier';
import { shownValue, useCloudAnswer } from '../query/cloud_answer';
import { plantKeys } from '../query/plant_keys';
import { useCloudCache } from './cloud_cache_provider';
import { useHolders } from './holder_scope';
import { useOpenPlantCurrent } from './open_plant_current';
import { PlantChartPeriod } from './plant_chart_period';
import { getDataItems, subtractDate } from './plant_data_items';
import type { PlantPageProvider } from './plant_page_provider';
import { dayOf } from './plant_report_loading';

/** The period the open plant's chart shows, following the user's choice. */
export interface ShownPeriod {
  readonly reportType: number;
  readonly date: Date;
}

export function useShownPeriod(): ShownPeriod {
  const period = useHolders().read(PlantChartPeriod);
  const reportType = useSelect(period, (holder) => holder.reportType);
  const date = useSelect(period, (holder) => holder.date);
  return { reportType, date };
}

/** One list for every period without series, so that what is drawn from it stays as it is. */
const NO_SERIES: PlantReportEntity[] = [];
const NO_EARNINGS = new EarnAndGenerationEntity();
const isEmptyList = (list: readonly unknown[]) => list.length === 0;
const noneIsEmpty = () => false;

/** The series a period draws: its own and, for a day, the day before's. */
export interface PeriodSeries {
  readonly series: PlantReportEntity[];
  readonly yesterday: PlantReportEntity[];
}

/**
 * The shown period's series from the cache. While they load, and after a failed load, the period
 * draws as empty.
 */
export function usePeriodSeries(plants: PlantPageProvider, { reportType, date }: ShownPeriod): PeriodSeries {
  const cache = useCloudCache();
  const plantId = useSelect(plants, (holder) => holder.plantId);
  const current = useOpenPlantCurrent(plants);
  const dataItems = getDataItems(reportType, current.type, current.plantCurrentData?.meterFlag);
  const own = useCloudAnswer<PlantReportEntity[]>(
    cache,
    plantKeys.report(plantId, reportType, dayOf(date), dataItems),
    isEmptyList,
  );
  const dayBefore = useCloudAnswer<PlantReportEntity[]>(
    cache,
    plantKeys.report(plantId, reportType, dayOf(subtractDate(date, 0)), dataItems),
    isEmptyList,
  );
  return {
    series: shownValue(own, NO_SERIES),
    yesterday: reportType === 0 ? shownValue(dayBefore, NO_SERIES) : NO_SERIES,
  };
}

/** The yield and earnings a period compares: its own and the period before's. */
export interface PeriodEarnings {
  readonly earned: EarnAndGenerationEntity;
  readonly previous: EarnAndGenerationEntity;
}

/**
 * The shown period's earnings from the cache; while they load, and after a failed load, none. The
 * total view has no period before.
 */
export function usePeriodEarnings(
  plants: PlantPageProvider,
  { reportType, date }: ShownPeriod,
): PeriodEarnings {
  const cache = useCloudCache();
  const plantId = useSelect(plants, (holder) => holder.plantId);
  const language = useSelect(plants, (holder) => holder.language);
  const before = reportType === 3 ? date : subtractDate(date, reportType);
  const earned = useCloudAnswer<EarnAndGenerationEntity>(
    cache,
    plantKeys.earnings(plantId, reportType, dayOf(date), language),
    noneIsEmpty,
  );
  const previous = useCloudAnswer<EarnAndGenerationEntity>(
    cache,
    plantKeys.earnings(plantId, reportType, dayOf(before), language),
    noneIsEmpty,
  );
  return {
    earned: shownValue(earned, NO_EARNINGS),
    previous: reportType === 3 ? NO_EARNINGS : shownValue(previous, NO_EARNINGS),
  };
}
