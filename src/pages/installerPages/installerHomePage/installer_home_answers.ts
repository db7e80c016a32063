import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { EarnAndGenerationEntity } from '@/api/model/plant/earn_and_generation_entity';
import { EquipmentOnlineEntity } from '@/api/model/plant/equipment_online_entity';
import type { RankItemEntity } from '@/api/model/plant/generation_efficiency_entity';
import { PlantCurrentDataEntity } from '@/api/model/plant/plant_current_data_entity';
import type { PlantReportAggregateEntity } from '@/api/model/plant/plant_report_aggregate_entity';
import type { InstallerHomeProvider } from '@/provider/installer_home_provider';
import { shownValue, useCloudAnswer } from '@/query/cloud_answer';
import { homeKeys } from '@/query/home_keys';
import { isChanged } from '@/query/reload_on_change';
import { useSelect } from '@/base/change_notifier';
import type { DateChartParams } from '@/base/date_chart_params';

// What a region shows before its first answer, or after a failed one: the empty record or list.
const NO_CURRENT_DATA = new PlantCurrentDataEntity();
const NO_COUNTS = new EquipmentOnlineEntity();
const NO_EARNINGS = new EarnAndGenerationEntity();
const NO_ROWS: readonly never[] = [];

// Every answer of the home is drawn as it came, an empty one too.
const neverEmpty = () => false;

function useHomeAnswer<T>(cache: QueryClient, queryKey: QueryKey, fallback: T): T {
  return shownValue(useCloudAnswer<T>(cache, queryKey, neverEmpty), fallback);
}

export const useHomeCurrentData = (cache: QueryClient): PlantCurrentDataEntity =>
  useHomeAnswer(cache, homeKeys.installerCurrentData(), NO_CURRENT_DATA);

export const useHomeEquipmentOnline = (cache: QueryClient): EquipmentOnlineEntity =>
  useHomeAnswer(cache, homeKeys.installerEquipmentOnline(), NO_COUNTS);

export const useHomeRankPreview = (cache: QueryClient, efficiencyType: string): readonly RankItemEntity[] =>
  useHomeAnswer<readonly RankItemEntity[]>(cache, homeKeys.installerRankPreview(efficiencyType), NO_ROWS);

/** What the chart card reads: the tab and date that last loaded in full, and their answers. */
export interface HomeChartAnswers {
  readonly chartParams: DateChartParams;
  readonly aggregateList: readonly PlantReportAggregateEntity[];
  readonly earnAndGeneration: EarnAndGenerationEntity;
}

export function useHomeChart(cache: QueryClient, holder: InstallerHomeProvider): HomeChartAnswers {
  const chartParams = useSelect(holder, (home) => home.chartParams);
  const { tabIndex, date } = chartParams;
  return {
    chartParams,
    aggregateList: useHomeAnswer<readonly PlantReportAggregateEntity[]>(
      cache,
      homeKeys.installerAggregate(tabIndex, date),
      NO_ROWS,
    ),
    earnAndGeneration: useHomeAnswer(cache, homeKeys.installerEarnAndGeneration(tabIndex, date), NO_EARNINGS),
  };
}

/**
 * Whether a page that comes into view loads in full: before any figures, after figures that failed
 * or came without energy data, and after a save changed any of the home's answers.
 */
export const homeNeedsLoad = (cache: QueryClient): boolean =>
  (cache.getQueryData<PlantCurrentDataEntity>(homeKeys.installerCurrentData())?.energyData ?? null) ===
    null || isChanged(cache, homeKeys.installer);
