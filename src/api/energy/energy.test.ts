/*
 * Checks the four energy statistics calls against a fake cloud, with expected totals taken from
 * the model's flows for the same plant and day. One list of tuples drives both the endpoint table
 * and the refusal test, so a new statistics kind needs one new tuple. The owner and the installer
 * each have their own kit inside their describe block, which keeps the two accounts apart.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_INSTALLER, DEMO_OWNER } from '@test/fake-cloud/account_routes';
import {
  answered,
  answeredJson,
  endpoint,
  FAILED,
  runEndpointTable,
  withCloudTestKit,
  type EndpointCase,
} from '@test/fake-cloud/fixtures/endpoint_table';
import { plantEnergies } from '@test/fake-cloud/model/energy';
import { round2 } from '@test/fake-cloud/model/figures';
import type { Loaded } from '../endpoint_api';
import type { EnegyBatteryEntity } from '../model/device/energy_battery_model';
import type { EnegyGridEntity } from '../model/device/energy_grid_model';
import type { EnegyPvEntity } from '../model/device/energy_pv_model';
import type { EnegyUseEntity } from '../model/device/energy_use_model';
import {
  apiGetEnegyStatictisBattery,
  apiGetEnegyStatictisGrid,
  apiGetEnegyStatictisPv,
  apiGetEnegyStatictisUse,
  type EnergyStatisticsQuery,
} from './energy';

/**
 * This date must stay equal to the one given to plantEnergies and the one in the table's expected
 * query, or the totals describe another day.
 */
const DAY: EnergyStatisticsQuery = { dateType: 'D', queryDate: '2026-12-27' };
/** The demo home's flows of that day, as the model ran it. */
const DAY_FLOWS = plantEnergies(10001, 'day', '2026-12-27');

/**
 * The union lets one table hold four calls whose records differ. The members shared by the checks
 * are code, msg and data with its yaxis.
 */
type Statistics = EnegyPvEntity | EnegyUseEntity | EnegyGridEntity | EnegyBatteryEntity;

/** Each statistics function with its route's kind and the fixture's series and totals. */
const STATISTICS: [
  string,
  (plantId: number, query: EnergyStatisticsQuery) => Promise<Loaded<Statistics>>,
  string,
  string[],
  (entity: never) => unknown[],
  number[],
][] = [
  [
    'apiGetEnegyStatictisPv',
    apiGetEnegyStatictisPv,
    'pv',
    ['PV', 'Battery', 'Grid', 'Consumption'],
    ({ data }: EnegyPvEntity) => [data?.epvToBattery, data?.epvToGrid, data?.epvToLoad],
    [DAY_FLOWS.charge, DAY_FLOWS.exported, DAY_FLOWS.pv - DAY_FLOWS.charge - DAY_FLOWS.exported],
  ],
  [
    'apiGetEnegyStatictisUse',
    apiGetEnegyStatictisUse,
    'use',
    ['PV', 'Battery', 'Grid', 'Consumption'],
    ({ data }: EnegyUseEntity) => [data?.loadPv, data?.loadBattery, data?.loadGrid],
    [DAY_FLOWS.pv - DAY_FLOWS.charge - DAY_FLOWS.exported, DAY_FLOWS.discharge, DAY_FLOWS.imported],
  ],
  [
    'apiGetEnegyStatictisGrid',
    apiGetEnegyStatictisGrid,
    'grid',
    ['Grid Used', 'Consumption', 'PV', 'Battery'],
    ({ data }: EnegyGridEntity) => [data?.egridFromPv, data?.egridToLoad],
    [DAY_FLOWS.exported, DAY_FLOWS.imported],
  ],
  [
    'apiGetEnegyStatictisBattery',
    apiGetEnegyStatictisBattery,
    'battery',
    ['Power', 'SOC', 'Consumption', 'PV', 'Grid'],
    ({ data }: EnegyBatteryEntity) => [data?.ebatteryFromPv, data?.ebatteryToLoad],
    [DAY_FLOWS.charge, DAY_FLOWS.discharge],
  ],
];

describe('energy statistics of the owner', () => {
  const kit = withCloudTestKit(DEMO_OWNER);

  runEndpointTable(
    kit,
    STATISTICS.map(([name, statistics, kind, series, totals, expectedTotals]): EndpointCase<unknown> =>
      endpoint<Loaded<Statistics>>({
        name,
        call: () => statistics(10001, DAY),
        route: `GET /kelmo/enegy/statictis/${kind}/10001`,
        query: { dateType: 'D', queryDate: '2026-12-27' },
        result: answered((entity: Statistics) => {
          // Built from the whole envelope: the record keeps the success code and the message.
          expect([entity.code, entity.msg]).toEqual(['ZQT-0000', 'success']);
          // The series are compared in order, so a reordered answer fails even when the names are
          // the same.
          expect(entity.data?.yaxis.map((one) => one.name)).toEqual(series);
          // Each totals function accepts its own record type, so the tuple declares the parameter
          // as never and the call casts to match. Number makes numeric texts comparable and turns
          // a missing total into NaN, which fails. Differences are rounded last: 12.34 − 4.1 − 3.2
          // compares as 5.04, without a floating-point remainder.
          expect(totals(entity as never).map(Number)).toEqual(expectedTotals.map(round2));
        }),
        empty: FAILED,
        nullData: answeredJson('{"code":"ZQT-0000","msg":"success","data":null}'),
        malformed: '{"xaxis":"00:00"}',
      }),
    ),
  );

  it.each(STATISTICS)("%s gets a failure for another owner's plant", async (_name, statistics) => {
    // The refusal arrives as a failed load, not as a rejected promise, and the cloud's message is
    // shown once.
    expect(await statistics(10002, DAY)).toEqual({ failed: true });
    expect(kit.toasts()).toEqual(['No permission to access this data']);
  });
});

describe('energy statistics of the installer', () => {
  const kit = withCloudTestKit(DEMO_INSTALLER);

  it('tells the installer that a plant without a home-energy gateway has no statistics', async () => {
    // Plant 10003 is refused for what it lacks, not for who asks, so the message differs from the
    // permission one above.
    expect(await apiGetEnegyStatictisPv(10003, DAY)).toEqual({ failed: true });
    expect(kit.toasts()).toEqual(['The plant has no home energy gateway']);
  });
});
