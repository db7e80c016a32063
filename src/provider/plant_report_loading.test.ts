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
import { HomeChartData } from './home_chart_data';
import { LanguageProvider } from './language_provider';
import { PlantPageProvider } from './plant_page_provider';
import { CloudCacheProvider } from './cloud_cache_provider';
import { plantKeys } from '../query/plant_keys';
import { keptCurrentPlant } from './open_plant_current';
import { sankeyListsOf } from './plant_sankey';
import type { StorePlantTotalReportEntity } from '../api/model/plant/store_plant_total_report_entity';

const kit = withCloudTestKit(FLEET_INSTALLER);

beforeAll(async () => {
  await S.load(new Locale('en'));
});
beforeEach(() => {
  clockPort.set(new MemoryClock(new Date(2026, 11, 27, 13, 5)));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => clockPort.set(systemClock));

const REPORT = '/analysis/plantReport/queryPlantReportByPlantId';
const EARNINGS = '/analysis/plantReport/v2/queryEarnAndGeneration';
const TOTALS = '/analysis/plantReport/v2/queryStorePlantTotalReportByPlantId';

/** The period requests of one load, in the order sent, each as its path's last part and query entries. */
const periodRequests = () =>
  kit
    .cloud()
    .requests.filter((request) => [REPORT, EARNINGS, TOTALS].some((path) => request.path.endsWith(path)))
    .map((request) => [request.path.split('/').pop(), request.queryList]);

function plantOf(plantId: number, type: string, meterFlag: number | null, kind: number, date: Date) {
  const holders = new HolderRegistry([LanguageProvider, CloudCacheProvider]);
  const plants = new PlantPageProvider();
  plants.plantId = String(plantId);
  holders.read(CloudCacheProvider).cache.setQueryData(
    plantKeys.currentData(plants.plantId),
    Object.assign(new CurrentPlantEntity(), {
      type,
      plantCurrentData: meterFlag === null ? null : Object.assign(new PlantCurrentData(), { meterFlag }),
    }),
  );
  plants.isPurePv = type === '01' && meterFlag !== 1;
  plants.houseState = type === '01' ? (meterFlag === 1 ? 2 : 3) : 1;
  plants.chartData = new HomeChartData({ reportType: kind, date });
  plants.shownChartData = new HomeChartData();
  return { plants, context: { holders } };
}

const report = (dataTime: string, reportType: number, plantId: number, dataItems: number) => [
  'queryPlantReportByPlantId',
  [
    ['reportType', String(reportType)],
    ['dataTime', dataTime],
    ['plantId', String(plantId)],
    ['dataItems', String(dataItems)],
  ],
];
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

describe('PlantPageProvider.getPlantData', () => {
  it('asks a storage plant for the day and the day before with mask 16399, then both earnings and the totals', async () => {
    const id = OVERVIEW_PLANTS.smartLoad;
    const { plants, context } = plantOf(id, '02', 1, 0, new Date(2026, 11, 5, 9, 30));
    await plants.getPlantData(context);
    expect(periodRequests()).toEqual([
      report('2026-12-05', 0, id, 16399),
      report('2026-12-04', 0, id, 16399),
      earnings('2026-12-05', id, '01'),
      earnings('2026-12-04', id, '01'),
      totals('2026-12-05', id, 0),
    ]);
    const pending = plants.chartData;
    expect(pending.loading).toBe(false);
    expect(pending.data.map((series) => series.dataItem)).toEqual([0, 1, 2, 3, 14]);
    expect(pending.yesterdayData).not.toHaveLength(0);
    // The present month runs to today, the 27th.
    expect(pending.labels).toEqual(Array.from({ length: 27 }, (_, index) => String(index + 1)));
    expect(pending.selectedLabel).toBe('5');
    // The plant's yields of the two days, as its reports add them up.
    expect(plants.shownChartData.earnAndGeneration.generationValue).toBe(
      String(round2(plantPv(id, 'day', '2026-12-05'))),
    );
    expect(plants.shownChartData.previousEarnAndGeneration.generationValue).toBe(
      String(round2(plantPv(id, 'day', '2026-12-04'))),
    );
    // The Sankey diagram is drawn from the totals kept under the shown period's key.
    const cache = context.holders.read(CloudCacheProvider).cache;
    const shownTotals = cache.getQueryData<StorePlantTotalReportEntity>(
      plantKeys.totals(plants.plantId, 0, '2026-12-05'),
    )!;
    const sankey = sankeyListsOf(plants.houseState, keptCurrentPlant(cache, plants.plantId), shownTotals);
    expect(sankey.sources.map((node) => node.name)).toContain('pPV');
    expect(plants.shownChartData).not.toBe(pending);
  });

  it.each([
    ['a common year', new Date(2026, 2, 31), '2026-03-03'],
    ['a leap year', new Date(2028, 2, 31), '2028-03-02'],
  ])('compares 31 March of %s with the day 31 February rolls over to', async (_, date, previous) => {
    const id = OVERVIEW_PLANTS.generator;
    const { plants, context } = plantOf(id, '02', 1, 1, date);
    await plants.getPlantData(context, true);
    expect(periodRequests()[2]).toEqual(earnings(previous, id, '02'));
    expect(plants.shownChartData).toBe(plants.chartData);
  });

  it('sends "04" for the total view, skips the period before and shows two-digit years', async () => {
    const id = OVERVIEW_PLANTS.smartLoad;
    const { plants, context } = plantOf(id, '02', 1, 3, new Date(2026, 11, 27));
    await plants.getPlantData(context);
    expect(periodRequests().map(([path]) => path)).toEqual([
      'queryPlantReportByPlantId',
      'queryEarnAndGeneration',
      'queryStorePlantTotalReportByPlantId',
    ]);
    expect(periodRequests()[1]).toEqual(earnings('2026-12-27', id, '04'));
    expect(plants.chartData.labels.every((label) => /^\d{2}$/.test(label))).toBe(true);
    expect(plants.chartData.labels).toContain(plants.chartData.selectedLabel);
  });

  it.each([
    ['without', 0, 1, 64],
    ['with', 1, 11, 2496],
  ])('asks a PV plant %s a meter for its own masks', async (_, meterFlag, dayMask, periodMask) => {
    const id = OVERVIEW_PLANTS.pvOnly;
    const day = plantOf(id, '01', meterFlag, 0, new Date(2026, 10, 5));
    await day.plants.getPlantData(day.context);
    expect(day.plants.chartData.labels).toHaveLength(31);
    const month = plantOf(id, '01', meterFlag, 1, new Date(2026, 10, 5));
    await month.plants.getPlantData(month.context);
    const masks = periodRequests()
      .filter(([path]) => path === 'queryPlantReportByPlantId')
      .map(([, query]) => (query as string[][])[3][1]);
    expect(masks).toEqual([String(dayMask), String(dayMask), String(periodMask)]);
  });

  it('sends nothing while the record is loading', async () => {
    const { plants, context } = plantOf(OVERVIEW_PLANTS.smartLoad, '02', 1, 0, new Date(2026, 11, 27));
    plants.chartData.loading = true;
    await plants.getPlantData(context);
    expect(periodRequests()).toEqual([]);
  });

  it('stops loading after a run that fails while it builds the labels', async () => {
    kit.cloud().script(`GET ${REPORT}`, {
      kind: 'envelope',
      envelope: { code: 'ZQT-0000', msg: 'success', data: [{ dataItem: 6, data: [{ value: 1 }] }] },
    });
    const { plants, context } = plantOf(OVERVIEW_PLANTS.smartLoad, '02', 1, 1, new Date(2026, 11, 27));
    await plants.getPlantData(context);
    expect(plants.chartData.loading).toBe(false);
    await plants.getPlantData(context);
    expect(plants.chartData.data).not.toHaveLength(0);
  });
});

describe('PlantPageProvider.plant3dViewToggle', () => {
  it('flips the 3D view and keeps the choice', async () => {
    const { SpUtil } = await import('../base/sp_util');
    const plants = new PlantPageProvider();
    plants.show3DHouse = true;
    plants.plant3dViewToggle();
    expect(plants.show3DHouse).toBe(false);
    expect(SpUtil.getBool('show3DHouse')).toBe(false);
  });
});
