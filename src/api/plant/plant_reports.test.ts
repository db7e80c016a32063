import { describe, expect, it } from 'vitest';
import { DEMO_INSTALLER, DEMO_OWNER } from '@test/fake-cloud/account_routes';
import { endpoint, runEndpointTable, withCloudTestKit } from '@test/fake-cloud/fixtures/endpoint_table';
import { secondLevelBatchNo } from '../../common/util';
import { addDays, today } from '@test/fake-cloud/model/calendar';
import { HELD_TIME_OF_DAY } from '@test/fake-cloud/model/clock';
import { plantPv } from '@test/fake-cloud/model/energy';
import { round2 } from '@test/fake-cloud/model/figures';
import { presentOf } from '@test/fake-cloud/model/present';
import { weatherOf } from '@test/fake-cloud/model/weather';
import { writeJson } from '../../base/json_writer';
import type { CurrentPlantEntity } from '../model/plant/current_plant_entity';
import type { PlantWeatherEntity } from '../model/plant/plant_weather_entity';
import type { PolandPriceEntity } from '../model/plant/poland_price_entity';
import type { Loaded } from '../endpoint_api';
import type { StorePlantTotalReportEntity } from '../model/plant/store_plant_total_report_entity';
import {
  loadPlantCurrentData,
  loadPlantWeather,
  loadPolandCurrentPrice,
  loadStorePlantTotalReport,
  apiPutSendSecondLevelDataPlant,
  type SecondLevelDataPlantBody,
} from './plant';

const FAILED = '{"failed":true}';

/** The value of a load that must have answered. */
function valueOf<T>(loaded: Loaded<T>): T {
  if (loaded.failed) throw new Error('the load failed');
  return loaded.value;
}

const perSecond = (changes: Partial<Record<keyof SecondLevelDataPlantBody, unknown>> = {}) =>
  ({
    plantId: 10001,
    batchNo: '3f9c2a7e51d04b8c9e6a',
    switchStatus: '01',
    cycle: 5,
    maintain: 60,
    ...changes,
  }) as SecondLevelDataPlantBody;

describe('plant report, live-data and price endpoints as the installer', () => {
  const kit = withCloudTestKit(DEMO_INSTALLER);

  runEndpointTable(kit, [
    endpoint({
      name: 'loadStorePlantTotalReport',
      call: () => loadStorePlantTotalReport({ dataTime: '2026-12-20', plantId: '10002', reportType: 0 }),
      route: 'GET /analysis/plantReport/v2/queryStorePlantTotalReportByPlantId',
      query: { dataTime: '2026-12-20', plantId: '10002', reportType: '0' },
      // The farm's day of 20 December, as the model ran it; it runs no generator.
      result: (loaded: Loaded<StorePlantTotalReportEntity>) => {
        const totals = valueOf(loaded);
        expect([totals.id, totals.dt, totals.pid, totals.y, totals.generatorEnergy]).toEqual([
          '10002-2026-12-20',
          '2026-12-20',
          10002,
          round2(plantPv(10002, 'day', '2026-12-20')),
          null,
        ]);
      },
      empty: FAILED,
      nullData: FAILED,
      malformed: '{"y":"9.2"}',
    }),
    endpoint({
      name: 'loadPlantCurrentData',
      call: () => loadPlantCurrentData(10003),
      route: 'GET /analysis/plantReport/v2/queryPlantCurrentData/10003',
      result: (loaded: Loaded<CurrentPlantEntity>) => {
        const plant = valueOf(loaded);
        const current = plant.plantCurrentData;
        expect([plant.plantId, plant.type, plant.installCapacity]).toEqual([10003, '02', 30]);
        expect([current?.meterFlag, current?.meter2Flag, current?.hostInverterSn]).toEqual([
          1,
          1,
          'VR30K2401088',
        ]);
      },
      empty: FAILED,
      nullData: FAILED,
      malformed: '{"plantCurrentData":[]}',
    }),
    endpoint({
      name: 'loadPlantWeather',
      call: () => loadPlantWeather(10002),
      route: 'GET /analysis/weather/current/10002',
      // Today and the two days after in the farm's town.
      result: (loaded: Loaded<PlantWeatherEntity[]>) => {
        expect(valueOf(loaded).map((day) => [day.weather?.main, day.temperature?.minTemp, day.wind])).toEqual(
          [0, 1, 2].map((ahead) => {
            const weather = weatherOf('Opole', addDays(today(), ahead));
            return [weather.main, weather.minTemp, weather.wind];
          }),
        );
      },
      empty: FAILED,
      nullData: FAILED,
      malformed: '{"dt":"2026-12-21"}',
      silent: true,
    }),
    endpoint({
      name: 'apiPutSendSecondLevelDataPlant',
      call: () => apiPutSendSecondLevelDataPlant(perSecond()),
      route: 'PUT /analysis/secondLevelData/sendSecondLevelData/plant',
      body: '{"plantId":10001,"batchNo":"3f9c2a7e51d04b8c9e6a","switchStatus":"01","cycle":5,"maintain":60}',
      result: 'true',
      empty: 'false',
      nullData: 'true',
    }),
    endpoint({
      name: 'loadPolandCurrentPrice',
      call: () => loadPolandCurrentPrice('2026-12-27'),
      route: 'GET /analysis/poland/currentprice/2026-12-27',
      result: (loaded: Loaded<PolandPriceEntity[]>) => {
        const slots = valueOf(loaded);
        expect(slots).toHaveLength(8);
        expect(writeJson(slots[1])).toBe(
          '{"startTime":"03:00","endTime":"06:00","price":0.38,"action":"discharge"}',
        );
      },
      empty: FAILED,
      nullData: FAILED,
      malformed: '[{"startTime":"00:00","price":"0.41"}]',
    }),
  ]);

  it('answers the demo home its live data as the model has them now', async () => {
    const { plantCurrentData: current, dt } = valueOf(await loadPlantCurrentData(10001));
    const now = presentOf(10001);
    // A storage plant counts the grid export positive.
    expect([current?.p, current?.soc, current?.batteryPower, current?.gridPower, current?.y]).toEqual(
      [now.pv, now.soc, now.battery, now.grid, plantPv(10001, 'day')].map(round2),
    );
    expect(dt?.toIso8601String()).toBe(
      `${today()}T${HELD_TIME_OF_DAY.hours}:${HELD_TIME_OF_DAY.minutes}:00.000`,
    );
  });

  it.each([10001, 10002, 10003])('answers plant %i its totals, live data and weather', async (plantId) => {
    const [totals, current, weather] = await Promise.all([
      loadStorePlantTotalReport({ dataTime: '2026-12-27', plantId, reportType: 1 }),
      loadPlantCurrentData(plantId),
      loadPlantWeather(plantId),
    ]);
    expect([valueOf(totals).pid, valueOf(current).plantId, valueOf(weather).length]).toEqual([
      plantId,
      plantId,
      3,
    ]);
    expect(kit.toasts()).toEqual([]);
  });

  it('switches per-second data on with a batch number made for it', async () => {
    await expect(apiPutSendSecondLevelDataPlant(perSecond({ batchNo: secondLevelBatchNo() }))).resolves.toBe(
      true,
    );
    expect((kit.cloud().requests[0].body as { batchNo: string }).batchNo).toMatch(/^[0-9a-f]{20}$/);
  });

  it.each([
    [
      'a whole UUID as batch',
      { batchNo: '3f9c2a7e-51d0-4b8c-9e6a-1234567890ab' },
      'Invalid per-second data request',
    ],
    ['the cycle as a text', { cycle: '5' }, 'Invalid per-second data request'],
    ['another switch state', { switchStatus: '02' }, 'Invalid per-second data request'],
    ['a plant nobody has', { plantId: 99999 }, 'No permission to access this data'],
  ])('is refused per-second data for %s', async (_case, changes, toast) => {
    await expect(apiPutSendSecondLevelDataPlant(perSecond(changes))).resolves.toBe(false);
    expect(kit.toasts()).toEqual([toast]);
  });

  it('answers the same price slots on any day and refuses a text that is no day', async () => {
    expect(writeJson(await loadPolandCurrentPrice('2027-01-15'))).toBe(
      writeJson(await loadPolandCurrentPrice('2026-12-27')),
    );
    await expect(loadPolandCurrentPrice('27.12.2026')).resolves.toEqual({ failed: true });
    expect(kit.toasts()).toEqual(['Invalid date']);
  });

  it.each([
    [
      'a day with slashes',
      () => loadPolandCurrentPrice('2026/12/27'),
      '/analysis/poland/currentprice/2026%2F12%2F27',
      '2026/12/27',
      FAILED,
    ],
    [
      'an id with a query and a fragment',
      () => loadPlantWeather('10001?x#y'),
      '/analysis/weather/current/10001%3Fx%23y',
      '10001?x#y',
      FAILED,
    ],
    [
      'an id with blanks and a percent',
      () => loadPlantCurrentData('100 01%'),
      '/analysis/plantReport/v2/queryPlantCurrentData/100%2001%25',
      '100 01%',
      FAILED,
    ],
  ])('sends %s as one path segment, which the cloud refuses', async (_case, call, path, param, empty) => {
    const result = await call();
    const [request] = kit.cloud().requests;
    expect([request.path, Object.values(request.params)]).toEqual([path, [param]]);
    expect(writeJson(result)).toBe(empty);
  });

  it.each([
    ['.', () => loadPlantWeather('.'), FAILED],
    ['..', () => loadPolandCurrentPrice('..'), FAILED],
    ['an empty id', () => loadPlantCurrentData(''), FAILED],
  ])('sends nothing for %s', async (_case, call, empty) => {
    expect(writeJson(await call())).toBe(empty);
    expect(kit.cloud().requests).toEqual([]);
  });
});

describe('plant report, live-data and price endpoints as the owner', () => {
  const kit = withCloudTestKit(DEMO_OWNER);

  it('reads the own plant', async () => {
    expect(valueOf(await loadPlantCurrentData(10001)).plantId).toBe(10001);
    expect(valueOf(await loadPlantWeather(10001))).toHaveLength(3);
  });

  it.each([10002, 10003])('gets nothing of plant %i, which is not the owner’s', async (plantId) => {
    await expect(
      loadStorePlantTotalReport({ dataTime: '2026-12-27', plantId, reportType: 0 }),
    ).resolves.toEqual({ failed: true });
    await expect(loadPlantCurrentData(plantId)).resolves.toEqual({ failed: true });
    await expect(loadPlantWeather(plantId)).resolves.toEqual({ failed: true });
    await expect(apiPutSendSecondLevelDataPlant(perSecond({ plantId }))).resolves.toBe(false);
    // The weather asks for no toast.
    expect(kit.toasts()).toEqual([
      'No permission to access this data',
      'No permission to access this data',
      'No permission to access this data',
    ]);
  });
});
