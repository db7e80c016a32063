import { describe, expect, it } from 'vitest';
import { DEMO_INSTALLER, DEMO_OWNER } from '../../../test/fake-cloud/account_routes';
import {
  endpoint,
  runEndpointTable,
  withCloudTestKit,
} from '../../../test/fake-cloud/fixtures/endpoint_table';
import { writeJson } from '../model/json_writer';
import { BenefitSocialEntity } from '../model/plant/benefit_social_model';
import { EarnAndGenerationEntity } from '../model/plant/earn_and_generation_entity';
import { QueryEarnHistogramEntity } from '../model/plant/query_earn_histogram_model';
import { apiGetBenefitSocial, apiGetQueryEarnAndGeneration, apiGetQueryEarnHistogram } from './impact';

describe('impact endpoints of the owner', () => {
  const kit = withCloudTestKit(DEMO_OWNER);

  runEndpointTable(kit, [
    endpoint({
      name: 'apiGetQueryEarnAndGeneration',
      call: () => apiGetQueryEarnAndGeneration({ dataTime: '2026-12-27', energyType: '01', plantId: 10001 }),
      route: 'GET /analysis/plantReport/v2/queryEarnAndGeneration',
      query: { dataTime: '2026-12-27', energyType: '01', plantId: '10001' },
      result: ({ earn, earnValue, earnUnit, fullPowerHours }: EarnAndGenerationEntity) => {
        expect([earn, earnValue, earnUnit, fullPowerHours]).toEqual(['6.44 PLN', '6.44', 'PLN', '1.84 h']);
      },
      empty: writeJson(new EarnAndGenerationEntity()),
      nullData: writeJson(new EarnAndGenerationEntity()),
      malformed: '{"earnValue":6.44}',
    }),
    endpoint({
      name: 'apiGetQueryEarnHistogram',
      call: () => apiGetQueryEarnHistogram({ plantId: 10001, energyType: '01', dataTime: '2026-12-27' }),
      route: 'GET /analysis/plantReport/queryEarnHistogram',
      query: { plantId: '10001', energyType: '01', dataTime: '2026-12-27' },
      result: ({ code, data }: QueryEarnHistogramEntity) => {
        expect(code).toBe('ZQT-0000');
        expect([...data!]).toEqual([
          ['21', 7.12],
          ['22', 3.05],
          ['23', 4.9],
          ['24', 5.61],
          ['25', 2.02],
          ['26', 5.33],
          ['27', null],
        ]);
      },
      empty: writeJson(new QueryEarnHistogramEntity()),
      // The bars are required: a null "data" fails the record.
      nullData: writeJson(new QueryEarnHistogramEntity()),
      malformed: '{"21":"7.12"}',
    }),
    endpoint({
      name: 'apiGetBenefitSocial',
      call: () => apiGetBenefitSocial(10001),
      route: 'GET /kelmo/index/social/10001',
      result: '{"code":"ZQT-0000","msg":"success","data":{"co2":"9170.0","equivalentTree":"12.5"}}',
      empty: writeJson(new BenefitSocialEntity()),
      nullData: '{"code":"ZQT-0000","msg":"success","data":null}',
      malformed: '{"co2":9.17}',
    }),
  ]);

  it('keeps the order of the earnings bars as the answer gives them', async () => {
    kit.cloud().script('GET /analysis/plantReport/queryEarnHistogram', {
      kind: 'http',
      status: 200,
      body: '{"code":"ZQT-0000","msg":"success","data":{"12":1.5,"1":2.5,"dt":0.5}}',
    });
    const { data } = await apiGetQueryEarnHistogram({
      plantId: 10001,
      energyType: '02',
      dataTime: '2026-12',
    });
    expect([...data!.keys()]).toEqual(['12', '1', 'dt']);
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
    expect(earnings.generation).toBe('9.2 kWh');
  });
});
