/*
 * Checks the generation and consumption forecasts of the demo owner's plant against the fake
 * cloud. Expected figures are computed from the same day model the fake cloud offers, not written
 * down as constants, so they hold at whatever time the model calls the present. The last test asks
 * for a plant of somebody else and expects a failure with a message.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_OWNER } from '@test/fake-cloud/account_routes';
import {
  answered,
  answeredJson,
  endpoint,
  FAILED,
  runEndpointTable,
  withCloudTestKit,
} from '@test/fake-cloud/fixtures/endpoint_table';
import { presentSlot, today } from '@test/fake-cloud/model/calendar';
import { dayFlows } from '@test/fake-cloud/model/day_flows';
import { round2 } from '@test/fake-cloud/model/figures';
import { plantSetup } from '@test/fake-cloud/model/plant_setup';
import type { ForecastEntity } from '../model/plant/forecast_model';
import { apiGetPowerForecast, apiGetUseForecast } from './forecase';

describe('forecast endpoints', () => {
  const kit = withCloudTestKit(DEMO_OWNER);

  runEndpointTable(kit, [
    endpoint({
      name: 'apiGetPowerForecast',
      call: () => apiGetPowerForecast(10001),
      route: 'GET /kelmo/index/power/forecast/10001',
      result: answered(({ code, data }: ForecastEntity) => {
        // 24 points on the axis, one an hour, and a single unit.
        expect([code, data?.xaxis.length, data?.units]).toEqual(['ZQT-0000', 24, ['kW']]);
        const [prediction, actual] = data!.yaxis;
        // What came so far: every hour up to the present one, none after it.
        const hour = Math.floor(presentSlot() / 12);
        // With 12 slots to the hour, slot 126 gives hour 10, so the value at index 11 must be
        // null. The misspelt series name is what the cloud answers and has to match as it stands.
        expect([prediction.name, actual.name, actual.values[hour + 1]]).toEqual([
          'PV Predicttion',
          'PV Actual',
          null,
        ]);
        const flows = dayFlows(plantSetup(10001)!, today());
        // Each hour's mean power, kW, as the units say.
        const morning = flows.pv.slice((hour - 1) * 12, hour * 12).reduce((sum, power) => sum + power, 0);
        // Tests the last complete hour: for hour 10 that is slots 108 to 119, whose sum divided by
        // 12 is the mean at index 9.
        expect(actual.values[hour - 1]).toBe(round2(morning / 12));
        expect(prediction.values.every((value) => value !== null)).toBe(true);
      }),
      empty: FAILED,
      nullData: answeredJson('{"code":"ZQT-0000","msg":"success","data":null}'),
      malformed: '{"xaxis":[0]}',
    }),
    endpoint({
      name: 'apiGetUseForecast',
      call: () => apiGetUseForecast(10001),
      route: 'GET /kelmo/index/use/forecast/10001',
      result: answered(({ data }: ForecastEntity) => {
        // Both curves have 24 values, whether or not an hour has a figure yet.
        expect(data?.yaxis.map((series) => [series.name, series.values.length])).toEqual([
          ['Prediction', 24],
          ['Actual', 24],
        ]);
      }),
      empty: FAILED,
      nullData: answeredJson('{"code":"ZQT-0000","msg":"success","data":null}'),
      malformed: '{"yaxis":[{"values":["1"]}]}',
    }),
  ]);

  it.each([
    ['generation', apiGetPowerForecast],
    ['consumption', apiGetUseForecast],
  ])("gets no %s forecast of another owner's plant", async (_kind, forecast) => {
    // The refusal arrives as a failed load, not as an exception, and exactly one message is shown.
    expect(await forecast(10002)).toEqual({ failed: true });
    expect(kit.toasts()).toEqual(['No permission to access this data']);
  });
});
