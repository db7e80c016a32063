// @vitest-environment jsdom
import { act, renderHook, waitFor } from '@testing-library/react';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { CurrentPlantEntity } from '../api/model/plant/current_plant_entity';
import { StorePlantTotalReportEntity } from '../api/model/plant/store_plant_total_report_entity';
import { plantKeys } from '../query/plant_keys';
import { CloudCacheProvider } from './cloud_cache_provider';
import { HolderScope, useHolders } from './holder_scope';
import { PlantChartPeriod } from './plant_chart_period';
import { PlantPageProvider } from './plant_page_provider';
import { usePlantSankey } from './plant_sankey';

const DAY = new Date(2026, 11, 5, 9, 30);
/**
 * Has to match the key usePlantSankey builds from the plant id, report type 0 and the day of DAY;
 * the time of day is dropped.
 */
const TOTALS_KEY = plantKeys.totals('10001', 0, '2026-12-05');

/** A storage plant's day on the overview, and the cache its blocks read. */
function drawnSankey() {
  // The page holder is passed to the hook directly, while the cache and the period come from the
  // scope.
  const plants = new PlantPageProvider();
  plants.plantId = '10001';
  plants.houseState = 1;
  let cache: QueryClient | undefined;
  let period: PlantChartPeriod | undefined;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <HolderScope holders={[CloudCacheProvider, PlantChartPeriod]}>{children}</HolderScope>
  );
  const view = renderHook(
    () => {
      // Reads the holders during the render to hand the test the very instances the hook uses;
      // renderHook renders at once, so both are set before act runs.
      const holders = useHolders();
      cache = holders.read(CloudCacheProvider).cache;
      period = holders.read(PlantChartPeriod);
      return usePlantSankey(plants);
    },
    { wrapper },
  );
  act(() => {
    period!.choose(DAY, 0);
    cache!.setQueryData(
      plantKeys.currentData('10001'),
      Object.assign(new CurrentPlantEntity(), { type: '02' }),
    );
  });
  // A missing node counts as 0, so the check holds whether or not zero totals draw a node.
  const pvNode = () => view.result.current.sources.find((node) => node.name === 'pPV')?.value ?? 0;
  return { view, cache: cache!, pvNode };
}

describe('the Sankey diagram of the shown period', () => {
  it('is drawn from the totals under the shown period, as they arrive, and from zeros after a failed load', async () => {
    const { cache, pvNode } = drawnSankey();
    expect(pvNode()).toBe(0);
    act(() =>
      cache.setQueryData(TOTALS_KEY, Object.assign(new StorePlantTotalReportEntity(), { y: 12.5, en: 12.5 })),
    );
    await waitFor(() => expect(pvNode()).toBe(12.5));
    // The stale time of 0 makes the query run although totals are already cached. A failed fetch
    // leaves the earlier 12.5 in the query's data, so reading 0 afterwards shows that the failure
    // outweighs the old value. The catch keeps the expected rejection from failing the test.
    await act(() =>
      cache
        .fetchQuery({
          queryKey: TOTALS_KEY,
          queryFn: () => Promise.reject(new Error('refused')),
          staleTime: 0,
        })
        .catch(() => undefined),
    );
    await waitFor(() => expect(pvNode()).toBe(0));
  });
});
