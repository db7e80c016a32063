/*
 * Runs loadShownPlantPeriod against a fake cloud and checks both ends of it: the requests sent, in
 * order, and the answers left in the query cache. plantOf builds a fresh set of holders with an
 * open plant and a chosen period, and the report, earnings and totals helpers spell out the
 * requests expected from them. periodRequests reads the cloud's request log, which goes on growing
 * within a test, so a test that loads twice sees both loads in one list. The last block checks the
 * 3D view switch of the page holder on its own.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FLEET_INSTALLER } from '../../test/fake-cloud/account_routes';
import { withCloudTestKit } from '../../test/fake-cloud/fixtures/endpoint_table';
import { plantPv } from '../../test/fake-cloud/model/energy';
import { round2 } from '../../test/fake-cloud/model/figures';
import { OVERVIEW_PLANTS } from '../../test/fake-cloud/plant_report_routes';
import { CurrentPlantEntity, PlantCurrentData } from '../api/model/plant/current_plant_entity';
import { S } from '../generated/l10n';
import { clockPort, systemClock } from '../platform/clock';
import { MemoryClock } from '../platform/clock/memory';
import { Locale } from '../base/l10n_locale';
import { HolderRegistry } from './holder_registry';
import { LanguageProvider } from './language_provider';
import { PlantChartPeriod } from './plant_chart_period';
import { PlantPageProvider } from './plant_page_provider';
import { CloudCacheProvider } from './cloud_cache_provider';
import { plantKeys } from '../query/plant_keys';
import { keptCurrentPlant } from './open_plant_current';
import { sankeyListsOf } from './plant_sankey';
import { loadShownPlantPeriod } from './plant_report_loading';
import type { EarnAndGenerationEntity } from '../api/model/plant/earn_and_generation_entity';
import type { PlantReportEntity } from '../api/model/plant/plant_report_entity';
import type { StorePlantTotalReportEntity } from '../api/model/plant/store_plant_total_report_entity';

const kit = withCloudTestKit(FLEET_INSTALLER);

beforeAll(async () => {
  await S.load(new Locale('en'));
});
// Months count from 0 in the Date constructor, so this clock stands at 27 December 2026, 13:05.
beforeEach(() => {
  clockPort.set(new MemoryClock(new Date(2026, 11, 27, 13, 5)));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts the real clock back, since the port is shared and would otherwise hand the fixed time to
// whatever runs next.
afterEach(() => clockPort.set(systemClock));

/**
 * The paths are matched by their ends, so a prefix in front of them does not matter, and requests
 * to other paths drop out of the comparison.
 */
const REPORT = '/analysis/plantReport/queryPlantReportByPlantId';
const EARNINGS = '/analysis/plantReport/v2/queryEarnAndGeneration';
const TOTALS = '/analysis/plantReport/v2/queryStorePlantTotalReportByPlantId';

/** The period requests of one load, in the order sent, each as its path's last part and query entries. */
const periodRequests = () =>
  kit
    .cloud()
    .requests.filter((request) => [REPORT, EARNINGS, TOTALS].some((path) => request.path.endsWith(path)))
    .map((request) => [request.path.split('/').pop(), request.queryList]);

/**
 * Builds an open plant ready to load. Each call makes its own registry and so its own cache and
 * run list; two plants made in one test share nothing but the cloud. A null meterFlag leaves the
 * plant without live data.
 */
function plantOf(plantId: number, type: string, meterFlag: number | null, kind: number, date: Date) {
  const holders = new HolderRegistry([
    LanguageProvider,
    CloudCacheProvider,
    PlantPageProvider,
    PlantChartPeriod,
  ]);
  const plants = holders.read(PlantPageProvider);
  const cache = holders.read(CloudCacheProvider).cache;
  const period = holders.read(PlantChartPeriod);
  plants.plantId = String(plantId);
  // The load derives its dataItems mask from the type and meter flag kept here, so this entry has
  // to be in the cache, under the same plant id, before the load starts.
  cache.setQueryData(
    plantKeys.currentData(plants.plantId),
    Object.assign(new CurrentPlantEntity(), {
      type,
      plantCurrentData: meterFlag === null ? null : Object.assign(new PlantCurrentData(), { meterFlag }),
    }),
  );
  // Type '01' gives house state 2 with a meter flag of 1 and 3 otherwise; other types give 1. The
  // requests do not depend on it, but sankeyListsOf takes it as an argument.
  plants.isPurePv = type === '01' && meterFlag !== 1;
  plants.houseState = type === '01' ? (meterFlag === 1 ? 2 : 3) : 1;
  period.choose(date, kind);
  const answerOf = <T>(key: readonly unknown[]) => cache.getQueryData<T>(key);
  return { plants, holders, cache, period, answerOf };
}

/**
 * The query is a list of pairs, so toEqual compares the order of the parameters as well as their
 * values. The mask stands at index 3, where the meter test picks it out.
 */
const report = (dataTime: string, reportType: number, plantId: number, dataItems: number) => [
  'queryPlantReportByPlantId',
  [
    ['reportType', String(reportType)],
    ['dataTime', dataTime],
    ['plantId', String(plantId)],
    ['dataItems', String(dataItems)],
  ],
];
/**
 * energyType is the report type plus one behind a zero: a day (0) asks for '01', the total view
 * (3) for '04'.
 */
const earnings = (dataTime: string, plantId: number, energyType: string) => [
  'queryEarnAndGeneration',
  [
    ['dataTime', dataTime],
    ['plantId', String(plantId)],
    ['language', 'en'],
    ['energyType', energyType],
  ],
];
const totals = (dataTime: string, plantId: number, reportType: number) => [
  'queryStorePlantTotalReportByPlantId',
  [
    ['dataTime', dataTime],
    ['plantId', String(plantId)],
    ['reportType', String(reportType)],
  ],
];

describe('loadShownPlantPeriod', () => {
  // The requests go out one after the other, which makes their order fixed and lets the whole list
  // be compared. The 9:30 of the chosen date disappears in the keys and queries, which carry only
  // the day.
  it('asks a storage plant for the day and the day before with mask 16399, then both earnings and the totals', async () => {
    const id = OVERVIEW_PLANTS.smartLoad;
    const { plants, holders, cache, answerOf } = plantOf(id, '02', 1, 0, new Date(2026, 11, 5, 9, 30));
    await loadShownPlantPeriod(holders);
    expect(periodRequests()).toEqual([
      report('2026-12-05', 0, id, 16399),
      report('2026-12-04', 0, id, 16399),
      earnings('2026-12-05', id, '01'),
      earnings('2026-12-04', id, '01'),
      totals('2026-12-05', id, 0),
    ]);
    // The mask is part of the key, so the series is found only under the mask it was asked with.
    // 16399 is 16384 + 8 + 4 + 2 + 1, which sets bits 0, 1, 2, 3 and 14, the same numbers as the
    // data items that come back.
    const series = answerOf<PlantReportEntity[]>(plantKeys.report(plants.plantId, 0, '2026-12-05', 16399));
    expect(series?.map((one) => one.dataItem)).toEqual([0, 1, 2, 3, 14]);
    expect(
      answerOf<PlantReportEntity[]>(plantKeys.report(plants.plantId, 0, '2026-12-04', 16399)),
    ).not.toHaveLength(0);
    // The plant's yields of the two days, as its reports add them up.
    const yieldOf = (day: string) =>
      answerOf<EarnAndGenerationEntity>(plantKeys.earnings(plants.plantId, 0, day, 'en'))?.generationValue;
    expect(yieldOf('2026-12-05')).toBe(String(round2(plantPv(id, 'day', '2026-12-05'))));
    expect(yieldOf('2026-12-04')).toBe(String(round2(plantPv(id, 'day', '2026-12-04'))));
    // The Sankey diagram is drawn from the totals kept under the shown period's key.
    const shownTotals = answerOf<StorePlantTotalReportEntity>(
      plantKeys.totals(plants.plantId, 0, '2026-12-05'),
    )!;
    const sankey = sankeyListsOf(plants.houseState, keptCurrentPlant(cache, plants.plantId), shownTotals);
    expect(sankey.sources.map((node) => node.name)).toContain('pPV');
    // plantOf sets no language; the load took it from LanguageProvider and left it on the page
    // holder.
    expect(plants.language).toBe('en');
  });

  // One month before 31 March is 31 February, which Date carries over into March: February 2026
  // has 28 days, so three are left over and it becomes 3 March; 2028 has 29, so it becomes 2
  // March.
  it.each([
    ['a common year', new Date(2026, 2, 31), '2026-03-03'],
    ['a leap year', new Date(2028, 2, 31), '2028-03-02'],
  ])('compares 31 March of %s with the day 31 February rolls over to', async (_, date, previous) => {
    const id = OVERVIEW_PLANTS.generator;
    const { holders } = plantOf(id, '02', 1, 1, date);
    await loadShownPlantPeriod(holders);
    // A month asks for one series only, so index 2 is the second earnings request, the one for the
    // period before.
    expect(periodRequests()[2]).toEqual(earnings(previous, id, '02'));
  });

  // Report type 3 skips both extra steps, the day before's series and the earlier earnings, which
  // leaves three requests.
  it('sends "04" for the total view and skips the period before', async () => {
    const id = OVERVIEW_PLANTS.smartLoad;
    const { holders } = plantOf(id, '02', 1, 3, new Date(2026, 11, 27));
    await loadShownPlantPeriod(holders);
    expect(periodRequests()).toEqual([
      report('2026-12-27', 3, id, 4032),
      earnings('2026-12-27', id, '04'),
      totals('2026-12-27', id, 3),
    ]);
  });

  // Each case loads a day and then a month. The day asks for two series with the same mask and the
  // month for one, hence three masks, the first two equal.
  it.each([
    ['without', 0, 1, 64],
    ['with', 1, 11, 2496],
  ])('asks a PV plant %s a meter for its own masks', async (_, meterFlag, dayMask, periodMask) => {
    const id = OVERVIEW_PLANTS.pvOnly;
    const day = plantOf(id, '01', meterFlag, 0, new Date(2026, 10, 5));
    await loadShownPlantPeriod(day.holders);
    const month = plantOf(id, '01', meterFlag, 1, new Date(2026, 10, 5));
    await loadShownPlantPeriod(month.holders);
    const masks = periodRequests()
      .filter(([path]) => path === 'queryPlantReportByPlantId')
      .map(([, query]) => (query as string[][])[3][1]);
    expect(masks).toEqual([String(dayMask), String(dayMask), String(periodMask)]);
  });

  // The first call enters its run in the map before it returns, so the second finds the same
  // plant, type, day and language there and gets the same promise. Report type 2 steps back a
  // year, to 2025-12-27.
  it('shares a load of the period already loading, so overlapping reloads send each request once', async () => {
    const id = OVERVIEW_PLANTS.smartLoad;
    const { holders } = plantOf(id, '02', 1, 2, new Date(2026, 11, 27));
    await Promise.all([loadShownPlantPeriod(holders), loadShownPlantPeriod(holders)]);
    expect(periodRequests()).toEqual([
      report('2026-12-27', 2, id, 4032),
      earnings('2026-12-27', id, '03'),
      earnings('2025-12-27', id, '03'),
      totals('2026-12-27', id, 2),
    ]);
  });

  // The failure is caught inside keep, which returns true, and only false ends a run. The exact
  // list also shows that the failed series is not asked for a second time.
  it('keeps a failed series as failed and still asks for the earnings and the totals', async () => {
    kit.cloud().script(`GET ${REPORT}`, { kind: 'http', status: 500 });
    const id = OVERVIEW_PLANTS.smartLoad;
    const { holders, cache } = plantOf(id, '02', 1, 1, new Date(2026, 11, 27));
    await loadShownPlantPeriod(holders);
    expect(cache.getQueryState(plantKeys.report(String(id), 1, '2026-12-27', 4032))?.status).toBe('error');
    expect(periodRequests().map(([path]) => path)).toEqual([
      'queryPlantReportByPlantId',
      'queryEarnAndGeneration',
      'queryEarnAndGeneration',
      'queryStorePlantTotalReportByPlantId',
    ]);
  });

  it('loads a period chosen while another loads, each answer under its own period', async () => {
    const id = OVERVIEW_PLANTS.smartLoad;
    const { holders, period, answerOf } = plantOf(id, '02', 1, 1, new Date(2026, 11, 27));
    // Holds back the month's series so that its run is still under way while the year loads from
    // start to end.
    const monthSeries = kit.cloud().hold(`GET ${REPORT}?reportType=1`);
    const month = loadShownPlantPeriod(holders);
    // Waiting for the arrival fixes the order in the log: the month's request comes before the
    // year's.
    await monthSeries.arrived;
    // The month's run copied its type and date when it started, so choosing another period now
    // does not change what it goes on to ask for.
    period.choose(new Date(2026, 11, 27), 2);
    await loadShownPlantPeriod(holders);
    monthSeries.release();
    await month;
    const dataTimes = (path: string) =>
      periodRequests()
        .filter(([name]) => name === path)
        .map(([, query]) => (query as string[][]).map(([key, value]) => `${key}=${value}`).join('&'));
    expect(dataTimes('queryPlantReportByPlantId')).toEqual([
      `reportType=1&dataTime=2026-12-27&plantId=${id}&dataItems=4032`,
      `reportType=2&dataTime=2026-12-27&plantId=${id}&dataItems=4032`,
    ]);
    const months = answerOf<PlantReportEntity[]>(plantKeys.report(String(id), 1, '2026-12-27', 4032))!;
    const years = answerOf<PlantReportEntity[]>(plantKeys.report(String(id), 2, '2026-12-27', 4032))!;
    // A month's bars are its days, a year's its months.
    expect([months[0].data?.[0].dt, years[0].data?.[0].dt]).toEqual(['2026-12-01', '2026-01']);
  });
});

describe('PlantPageProvider.plant3dViewToggle', () => {
  it('flips the 3D view and keeps the choice', async () => {
    const { SpUtil } = await import('../base/sp_util');
    const plants = new PlantPageProvider();
    // Set explicitly, so the result does not depend on a choice kept earlier.
    plants.show3DHouse = true;
    plants.plant3dViewToggle();
    expect(plants.show3DHouse).toBe(false);
    expect(SpUtil.getBool('show3DHouse')).toBe(false);
  });
});
