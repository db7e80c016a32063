// @vitest-environment jsdom
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FLEET_INSTALLER } from '@test/fake-cloud/account_routes';
import { withCloudTestKit } from '@test/fake-cloud/fixtures/endpoint_table';
import { OVERVIEW_PLANTS } from '@test/fake-cloud/plant_report_routes';
import { CurrentPlantEntity, PlantCurrentData } from '@/api/model/plant/current_plant_entity';
import type { PlantReportEntity } from '@/api/model/plant/plant_report_entity';
import { Locale } from '@/base/l10n_locale';
import { S } from '@/generated/l10n';
import { clockPort, systemClock } from '@/platform/clock';
import { MemoryClock } from '@/platform/clock/memory';
import { CloudCacheProvider } from '@/provider/cloud_cache_provider';
import { HolderScope, useHolders } from '@/provider/holder_scope';
import type { HolderLookup } from '@/provider/holder_registry';
import { LanguageProvider } from '@/provider/language_provider';
import { PlantChartPeriod } from '@/provider/plant_chart_period';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import { loadShownPlantPeriod } from '@/provider/plant_report_loading';
import { plantKeys } from '@/query/plant_keys';
import { usePlantChartView } from './use_plant_chart_view';

const kit = withCloudTestKit(FLEET_INSTALLER);
const REPORT = 'GET /analysis/plantReport/queryPlantReportByPlantId';
const PLANT = OVERVIEW_PLANTS.smartLoad;
const TODAY = new Date(2026, 11, 27, 13, 5);
const DAYS_TO_TODAY = Array.from({ length: 27 }, (_, index) => String(index + 1));

beforeAll(async () => {
  await S.load(new Locale('en'));
});
beforeEach(() => {
  clockPort.set(new MemoryClock(TODAY));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => clockPort.set(systemClock));

/** The chart of the storage plant's overview on a period, and the holders its loads read. */
function drawnChart(reportType: number, date: Date) {
  let holders: HolderLookup | undefined;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <HolderScope holders={[LanguageProvider, CloudCacheProvider, PlantPageProvider, PlantChartPeriod]}>
      {children}
    </HolderScope>
  );
  const view = renderHook(
    () => {
      holders = useHolders();
      return usePlantChartView(holders.read(PlantPageProvider), true);
    },
    { wrapper },
  );
  const found = holders!;
  found.read(PlantPageProvider).plantId = String(PLANT);
  const cache = found.read(CloudCacheProvider).cache;
  act(() => {
    cache.setQueryData(
      plantKeys.currentData(String(PLANT)),
      Object.assign(new CurrentPlantEntity(), {
        type: '02',
        plantCurrentData: Object.assign(new PlantCurrentData(), { meterFlag: 1 }),
      }),
    );
    found.read(PlantChartPeriod).choose(date, reportType);
  });
  const chart = () => view.result.current.chart;
  const load = () => act(() => loadShownPlantPeriod(found));
  const choose = (kind: number, day: Date) => act(() => found.read(PlantChartPeriod).choose(day, kind));
  const firstDates = () => chart().data.map((series: PlantReportEntity) => series.data?.[0]?.dt);
  return { view, chart, load, choose, firstDates, holders: found, cache };
}

describe('the plant home chart of the shown period', () => {
  it('draws the day with the day before, the strip to today and the shown day selected', async () => {
    const { chart, load } = drawnChart(0, new Date(2026, 11, 5, 9, 30));
    expect(chart().data).toEqual([]);
    await load();
    expect(chart().data.map((series) => series.dataItem)).toEqual([0, 1, 2, 3, 14]);
    expect(chart().yesterdayData).toHaveLength(5);
    expect([chart().labels, chart().selectedLabel]).toEqual([DAYS_TO_TODAY, '5']);
  });

  // The year's labels are the months' dates, so the present month's number is not among them.
  it.each([
    [2, '2026-01', '2026-12', '2026-01'],
    [3, '25', '26', '26'],
  ])(
    'labels the view of kind %s from the series and selects the present',
    async (kind, first, last, selected) => {
      const { chart, load } = drawnChart(kind, TODAY);
      await load();
      expect([chart().labels[0], chart().labels.at(-1), chart().selectedLabel]).toEqual([
        first,
        last,
        selected,
      ]);
    },
  );

  it('shows the newer period when the older one answers last', async () => {
    const { chart, load, choose, firstDates } = drawnChart(1, TODAY);
    const months = kit.cloud().hold(`${REPORT}?reportType=1`);
    const monthLoad = load();
    await months.arrived;
    await choose(2, TODAY);
    await load();
    expect([chart().reportType, firstDates()[0]]).toEqual([2, '2026-01']);
    months.release();
    await monthLoad;
    expect([chart().reportType, firstDates()[0]]).toEqual([2, '2026-01']);
    // Back on the month, its late answer is there to draw.
    await choose(1, TODAY);
    expect(firstDates()[0]).toBe('2026-12-01');
  });

  it('draws a failed series as an empty period and keeps the strip', async () => {
    const { chart, load, choose } = drawnChart(0, new Date(2026, 11, 5));
    await load();
    kit.cloud().script(REPORT, { kind: 'http', status: 500 }, { kind: 'http', status: 500 });
    await choose(0, new Date(2026, 11, 6));
    await load();
    expect([chart().data, chart().yesterdayData]).toEqual([[], []]);
    expect(chart().labels).toEqual(DAYS_TO_TODAY);
  });

  it('draws rows without dates as an empty period, and the next answer as it comes', async () => {
    kit.cloud().script(REPORT, {
      kind: 'envelope',
      envelope: { code: 'ZQT-0000', msg: 'success', data: [{ dataItem: 6, data: [{ value: 1 }] }] },
    });
    const { chart, load, firstDates } = drawnChart(1, TODAY);
    await load();
    expect([chart().data, chart().labels]).toEqual([[], []]);
    await load();
    expect(firstDates()[0]).toBe('2026-12-01');
    expect(chart().labels[0]).toBe('2026-12-01');
  });

  it('hides a flipped series until the next answer, leaving the kept answer as it came', async () => {
    const { view, chart, load, cache } = drawnChart(1, TODAY);
    await load();
    act(() => view.result.current.flipSeries(1));
    expect(chart().data.map((series) => series.checked)).toEqual([true, false, true, true, true, true]);
    const kept = cache.getQueryData<PlantReportEntity[]>(
      plantKeys.report(String(PLANT), 1, '2026-12-27', 4032),
    );
    expect(kept?.map((series) => series.checked)).toEqual([true, true, true, true, true, true]);
    await load();
    await waitFor(() => expect(chart().data.every((series) => series.checked)).toBe(true));
  });
});
