/*
 * Drives the earnings, earnings-bars and social-benefit calls against a fake cloud, as the owner
 * account and then as the installer. A table pairs each owner call with the route it must hit and
 * the outcome for good, empty, null and malformed answers. Expected figures are computed from the
 * fake cloud's own energy and earnings model, so parsed answers are compared with that model
 * rather than with fixed numbers. Cases outside the table script an answer by hand, read the
 * toasts, or leave out the plant id.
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
} from '@test/fake-cloud/fixtures/endpoint_table';
import { CO2_PER_KWH, TREES_PER_KG_CO2 } from '@test/fake-cloud/model/earnings';
import { plantEarning, plantPv } from '@test/fake-cloud/model/energy';
import { round2 } from '@test/fake-cloud/model/figures';
import { BenefitSocialEntity } from '../model/plant/benefit_social_model';
import { EarnAndGenerationEntity } from '../model/plant/earn_and_generation_entity';
import { QueryEarnHistogramEntity } from '../model/plant/query_earn_histogram_model';
import { apiGetBenefitSocial, apiGetQueryEarnAndGeneration, apiGetQueryEarnHistogram } from './impact';

describe('impact endpoints of the owner', () => {
  const kit = withCloudTestKit(DEMO_OWNER);

  runEndpointTable(kit, [
    endpoint({
      name: 'apiGetQueryEarnAndGeneration',
      // The call sits in an arrow function, so nothing is sent while the table is being built. The
      // id goes in as a number and is expected in the query as text.
      call: () => apiGetQueryEarnAndGeneration({ dataTime: '2026-12-27', energyType: '01', plantId: 10001 }),
      route: 'GET /analysis/plantReport/v2/queryEarnAndGeneration',
      query: { dataTime: '2026-12-27', energyType: '01', plantId: '10001' },
      // The day's earning at the plant's own prices; its yield over its 5 kWp.
      result: answered(({ earn, earnValue, earnUnit, fullPowerHours }: EarnAndGenerationEntity) => {
        const day = plantPv(10001, 'day', '2026-12-27');
        // String() writes no trailing zeros, so an earning of 6.50 is expected as "6.5".
        const earned = String(round2(plantEarning(10001, 'day', '2026-12-27')));
        // A day of 7.13 kWh over 5 kWp is 1.426, expected as "1.43 h".
        const hours = String(round2(round2(day) / 5));
        expect([earn, earnValue, earnUnit, fullPowerHours]).toEqual([
          `${earned} PLN`,
          earned,
          'PLN',
          `${hours} h`,
        ]);
      }),
      empty: FAILED,
      // The figures are required: a null "data" fails the record.
      nullData: FAILED,
      malformed: '{"earnValue":6.44}',
    }),
    endpoint({
      name: 'apiGetQueryEarnHistogram',
      call: () => apiGetQueryEarnHistogram({ plantId: 10001, energyType: '01', dataTime: '2026-12-27' }),
      route: 'GET /analysis/plantReport/queryEarnHistogram',
      query: { plantId: '10001', energyType: '01', dataTime: '2026-12-27' },
      // The hours of the day, each its own earning: in the night the battery's, which spares the grid's
      // 0.27 a kWh; the day's earning in all.
      result: answered(({ code, data }: QueryEarnHistogramEntity) => {
        // This call hands the whole envelope to the entity, so "code" can be read beside "data".
        expect(code).toBe('ZQT-0000');
        // Spreading gives [hour, earning] pairs in stored order; a null "data" would throw here
        // and fail the case.
        const bars = [...data!];
        // Checks count, labels and order together: hour 7 must be the eighth bar, "2026-12-27
        // 07:00:00".
        expect(bars.map(([hour]) => hour)).toEqual(
          Array.from({ length: 24 }, (_, hour) => `2026-12-27 ${String(hour).padStart(2, '0')}:00:00`),
        );
        // Hours 00 to 05. At 0.27 a kWh, 0.03 stands for roughly 0.11 kWh an hour.
        expect(bars.slice(0, 6).map(([, earned]) => earned)).toEqual([0.03, 0.03, 0.03, 0.03, 0.03, 0.03]);
        const all = bars.reduce((sum, [, earned]) => sum + (earned ?? 0), 0);
        // One digit of precision accepts a difference below 0.05, which leaves room for the
        // rounding in the single bars.
        expect(all).toBeCloseTo(plantEarning(10001, 'day', '2026-12-27'), 1);
      }),
      empty: FAILED,
      // The bars are required: a null "data" fails the record.
      nullData: FAILED,
      malformed: '{"21":"7.12"}',
    }),
    endpoint({
      name: 'apiGetBenefitSocial',
      // The id travels in the path, so no query is expected. A null "data" still loads here,
      // unlike in the two calls above.
      call: () => apiGetBenefitSocial(10001),
      route: 'GET /kelmo/index/social/10001',
      // The CO2 the plant's life saved, in kg, and as many trees.
      result: answered(({ data }: BenefitSocialEntity) => {
        // The trees are worked out from the CO2 after rounding, so both texts must come from this
        // one value.
        const co2 = round2(plantPv(10001, 'total') * CO2_PER_KWH);
        expect([data?.co2, data?.equivalentTree]).toEqual([
          String(co2),
          String(round2(co2 * TREES_PER_KG_CO2)),
        ]);
      }),
      empty: FAILED,
      nullData: answeredJson('{"code":"ZQT-0000","msg":"success","data":null}'),
      malformed: '{"co2":9.17}',
    }),
  ]);

  it('keeps the order of the earnings bars as the answer gives them', async () => {
    // "12" stands before "1" on purpose: a plain JavaScript object lists integer-like keys first
    // and ascending, which would turn the order into "1", "12", "dt".
    kit.cloud().script('GET /analysis/plantReport/queryEarnHistogram', {
      kind: 'http',
      status: 200,
      body: '{"code":"ZQT-0000","msg":"success","data":{"12":1.5,"1":2.5,"dt":0.5}}',
    });
    const histogram = await apiGetQueryEarnHistogram({
      plantId: 10001,
      energyType: '02',
      dataTime: '2026-12',
    });
    // A failed load becomes null, which cannot equal the list, so the case fails with a readable
    // difference instead of a type error.
    expect(histogram.failed ? null : [...histogram.value.data!.keys()]).toEqual(['12', '1', 'dt']);
  });

  it.each([
    [
      'the earnings',
      () => apiGetQueryEarnAndGeneration({ dataTime: '2026-12-27', energyType: '01', plantId: 10002 }),
    ],
    [
      'the earnings bars',
      () => apiGetQueryEarnHistogram({ plantId: 10003, energyType: '01', dataTime: '2026-12-27' }),
    ],
    ['the social benefit', () => apiGetBenefitSocial(10002)],
  ])("gets no %s of another owner's plant", async (_case, call) => {
    await call();
    // Comparing the whole list also proves that the refusal is shown exactly once.
    expect(kit.toasts()).toEqual(['No permission to access this data']);
  });
});

describe('impact endpoints of the installer', () => {
  withCloudTestKit(DEMO_INSTALLER);

  it('asks for the earnings of all his plants without a plant id', async () => {
    const earnings = await apiGetQueryEarnAndGeneration({
      dataTime: '2026-12-27',
      energyType: '01',
      language: 'en-US',
    });
    // Each plant is rounded before adding: three days of 1.004 give 3, while rounding only their
    // sum would give 3.01. The sum is rounded again below because adding decimals can leave binary
    // residue.
    const plants = [10001, 10002, 10003].map((plantId) => round2(plantPv(plantId, 'day', '2026-12-27')));
    expect(earnings.failed ? null : earnings.value.generation).toBe(
      `${round2(plants.reduce((sum, day) => sum + day, 0))} kWh`,
    );
  });
});
