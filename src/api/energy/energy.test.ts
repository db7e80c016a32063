import { describe, expect, it } from 'vitest';
import { DEMO_INSTALLER, DEMO_OWNER } from '@test/fake-cloud/account_routes';
import {
  endpoint,
  runEndpointTable,
  withCloudTestKit,
  type EndpointCase,
} from '@test/fake-cloud/fixtures/endpoint_table';
import { plantEnergies } from '@test/fake-cloud/model/energy';
import { round2 } from '@test/fake-cloud/model/figures';
import { EnegyBatteryEntity } from '../model/device/energy_battery_model';
import { EnegyGridEntity } from '../model/device/energy_grid_model';
import { EnegyPvEntity } from '../model/device/energy_pv_model';
import { EnegyUseEntity } from '../model/device/energy_use_model';
import { writeJson } from '../../base/json_writer';
import {
  apiGetEnegyStatictisBattery,
  apiGetEnegyStatictisGrid,
  apiGetEnegyStatictisPv,
  apiGetEnegyStatictisUse,
  type EnergyStatisticsQuery,
} from './energy';

const DAY: EnergyStatisticsQuery = { dateType: 'D', queryDate: '2026-12-27' };
/** The demo home's flows of that day, as the model ran it. */
const DAY_FLOWS = plantEnergies(10001, 'day', '2026-12-27');

type Statistics = EnegyPvEntity | EnegyUseEntity | EnegyGridEntity | EnegyBatteryEntity;

/** Each statistics function with its route's kind, its empty record and the fixture's series and totals. */
const STATISTICS: [
  string,
  (plantId: number, query: EnergyStatisticsQuery) => Promise<Statistics>,
  string,
  Statistics,
  string[],
  (entity: never) => unknown[],
  number[],
][] = [
  [
    'apiGetEnegyStatictisPv',
    apiGetEnegyStatictisPv,
    'pv',
    new EnegyPvEntity(),
    ['PV', 'Battery', 'Grid', 'Consumption'],
    ({ data }: EnegyPvEntity) => [data?.epvToBattery, data?.epvToGrid, data?.epvToLoad],
    [DAY_FLOWS.charge, DAY_FLOWS.exported, DAY_FLOWS.pv - DAY_FLOWS.charge - DAY_FLOWS.exported],
  ],
  [
    'apiGetEnegyStatictisUse',
    apiGetEnegyStatictisUse,
    'use',
    new EnegyUseEntity(),
    ['PV', 'Battery', 'Grid', 'Consumption'],
    ({ data }: EnegyUseEntity) => [data?.loadPv, data?.loadBattery, data?.loadGrid],
    [DAY_FLOWS.pv - DAY_FLOWS.charge - DAY_FLOWS.exported, DAY_FLOWS.discharge, DAY_FLOWS.imported],
  ],
  [
    'apiGetEnegyStatictisGrid',
    apiGetEnegyStatictisGrid,
    'grid',
    new EnegyGridEntity(),
    ['Grid Used', 'Consumption', 'PV', 'Battery'],
    ({ data }: EnegyGridEntity) => [data?.egridFromPv, data?.egridToLoad],
    [DAY_FLOWS.exported, DAY_FLOWS.imported],
  ],
  [
    'apiGetEnegyStatictisBattery',
    apiGetEnegyStatictisBattery,
    'battery',
    new EnegyBatteryEntity(),
    ['Power', 'SOC', 'Consumption', 'PV', 'Grid'],
    ({ data }: EnegyBatteryEntity) => [data?.ebatteryFromPv, data?.ebatteryToLoad],
    [DAY_FLOWS.charge, DAY_FLOWS.discharge],
  ],
];

describe('energy statistics of the owner', () => {
  const kit = withCloudTestKit(DEMO_OWNER);

  runEndpointTable(
    kit,
    STATISTICS.map(([name, statistics, kind, empty, series, totals, expectedTotals]): EndpointCase<unknown> =>
      endpoint<Statistics>({
        name,
        call: () => statistics(10001, DAY),
        route: `GET /kelmo/enegy/statictis/${kind}/10001`,
        query: { dateType: 'D', queryDate: '2026-12-27' },
        result: (entity) => {
          // Built from the whole envelope: the record keeps the success code and the message.
          expect([entity.code, entity.msg]).toEqual(['ZQT-0000', 'success']);
          expect(entity.data?.yaxis.map((one) => one.name)).toEqual(series);
          expect(totals(entity as never).map(Number)).toEqual(expectedTotals.map(round2));
        },
        empty: writeJson(empty),
        nullData: '{"code":"ZQT-0000","msg":"success","data":null}',
        malformed: '{"xaxis":"00:00"}',
      }),
    ),
  );

  it.each(STATISTICS)(
    "%s gets a failure for another owner's plant",
    async (_name, statistics, _kind, empty) => {
      expect(writeJson(await statistics(10002, DAY))).toBe(writeJson(empty));
      expect(kit.toasts()).toEqual(['No permission to access this data']);
    },
  );
});

describe('energy statistics of the installer', () => {
  const kit = withCloudTestKit(DEMO_INSTALLER);

  it('tells the installer that a plant without a home-energy gateway has no statistics', async () => {
    expect(writeJson(await apiGetEnegyStatictisPv(10003, DAY))).toBe(writeJson(new EnegyPvEntity()));
    expect(kit.toasts()).toEqual(['The plant has no home energy gateway']);
  });
});
