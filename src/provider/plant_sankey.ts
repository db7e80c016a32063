import { useMemo } from 'react';
import type { CurrentPlantEntity } from '../api/model/plant/current_plant_entity';
import type { Link, Source } from '../api/model/plant/sankey_data_entity';
import { StorePlantTotalReportEntity } from '../api/model/plant/store_plant_total_report_entity';
import { useSelect } from '../base/change_notifier';
import { shownValue, useCloudAnswer } from '../query/cloud_answer';
import { plantKeys } from '../query/plant_keys';
import { useCloudCache } from './cloud_cache_provider';
import { useOpenPlantCurrent } from './open_plant_current';
import type { PlantPageProvider } from './plant_page_provider';
import { useShownPeriod } from './plant_period_answers';
import { dayOf } from './plant_report_loading';
import { SankeyCalculator, type SankeySystemKind } from './sankey_calculator';

/** The Sankey diagram's lists of one period. */
export interface SankeyLists {
  readonly sources: Source[];
  readonly targets: Source[];
  readonly links: Link[];
}

/** The Sankey lists of a period's totals for the plant's live state and house kind. */
export function sankeyListsOf(
  houseState: number,
  current: CurrentPlantEntity,
  report: StorePlantTotalReportEntity,
): SankeyLists {
  const noGeneratorEnergy = report.generatorEnergy == null;
  let kind: SankeySystemKind = 1;
  if (current.type === '01' && current.plantCurrentData?.meterFlag === 1) kind = 3;
  else if (current.type === '02') kind = noGeneratorEnergy ? 2 : 1;
  const result = SankeyCalculator.calculate({
    houseState,
    noGeneratorEnergy,
    kind,
    energies: {
      y: report.y ?? 0,
      en: report.en ?? 0,
      bcEn: report.bcEn ?? 0,
      bdcEn: report.bdcEn ?? 0,
      buyEn: report.buyEn ?? 0,
      sellEn: report.sellEn ?? 0,
      generatorEnergy: report.generatorEnergy ?? 0,
      gridLoadEnergy: report.gridLoadEnergy ?? 0,
      backupLoadEnergy: report.backupLoadEnergy ?? 0,
      smartLoadEnergy: report.smartLoadEnergy ?? 0,
    },
  });
  return { sources: result.source ?? [], targets: result.target ?? [], links: result.links ?? [] };
}

/** A period whose totals have not loaded, or failed to, is drawn from zeros. */
const NO_TOTALS = new StorePlantTotalReportEntity();

const noneIsEmpty = () => false;

/** The Sankey lists of the shown period of the open plant, from its cached totals and live state. */
export function usePlantSankey(plants: PlantPageProvider): SankeyLists {
  const plantId = useSelect(plants, (holder) => holder.plantId);
  const houseState = useSelect(plants, (holder) => holder.houseState);
  const { reportType, date } = useShownPeriod();
  const current = useOpenPlantCurrent(plants);
  const totals = shownValue(
    useCloudAnswer<StorePlantTotalReportEntity>(
      useCloudCache(),
      plantKeys.totals(plantId, reportType, dayOf(date)),
      noneIsEmpty,
    ),
    NO_TOTALS,
  );
  return useMemo(() => sankeyListsOf(houseState, current, totals), [houseState, current, totals]);
}
