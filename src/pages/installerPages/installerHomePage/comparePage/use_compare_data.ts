import { useCallback, useState } from 'react';
import { apiGetPlantCompareCurve, apiGetPlantEfficiencyCompare } from '@/api/home/home';
import type { CompareItemChartEntity } from '@/api/model/plant/compare_item_chart_entity';
import type { CompareItemEntity } from '@/api/model/plant/compare_item_entity';
import { useNavContext } from '@/navigator/use_nav_context';
import { Log } from '@/base/log';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { compareCurveQuery, type ComparePeriod } from './compare_queries';
import { loadedOr } from '@/api/endpoint_api';

interface CompareData {
  figures: readonly CompareItemEntity[];
  curves: ReadonlyMap<string, CompareItemChartEntity>;
  /** The figures, then the curves of the period, one after the other, under the overlay. */
  load: (plantIds: readonly string[], period: ComparePeriod) => Promise<void>;
}

/** The comparison's figures, rebuilt on every load, and its curves, replaced only by an answer that has some. */
export function useCompareData(): CompareData {
  const context = useNavContext();
  const [figures, setFigures] = useState<readonly CompareItemEntity[]>([]);
  const [curves, setCurves] = useState<ReadonlyMap<string, CompareItemChartEntity>>(new Map());

  const load = useCallback(
    async (plantIds: readonly string[], period: ComparePeriod) => {
      QvLoading.show();
      try {
        const items = await apiGetPlantEfficiencyCompare(plantIds);
        const answer = await apiGetPlantCompareCurve(compareCurveQuery(plantIds, period));
        if (!context.mounted) return;
        // Failed figures show none; failed curves, like an answer without any, keep those shown.
        setFigures(loadedOr(items, []));
        if (!answer.failed && answer.value.size > 0) setCurves(answer.value);
      } catch (error) {
        Log.e(`ComparePage: ${String(error)}`);
      } finally {
        QvLoading.dismiss();
      }
    },
    [context],
  );

  return { figures, curves, load };
}
