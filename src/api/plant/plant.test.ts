import { describe, expect, it } from 'vitest';
import { DEMO_INSTALLER, DEMO_OWNER } from '../../../test/fake-cloud/account_routes';
import {
  endpoint,
  runEndpointTable,
  withCloudTestKit,
} from '../../../test/fake-cloud/fixtures/endpoint_table';
import { writeJson } from '../model/json_writer';
import type { PlantReportEntity } from '../model/plant/plant_report_entity';
import {
  apiGetPlantReportByPlantId,
  apiGetPreference,
  apiPostPreference,
  apiPostPreferenceCancel,
} from './plant';

const kit = withCloudTestKit(DEMO_INSTALLER);

describe('plant endpoints against the fake cloud', () => {
  runEndpointTable(kit, [
    endpoint({
      name: 'apiGetPreference',
      call: apiGetPreference,
      route: 'GET /archive/plant/preference',
      result: 'null',
      empty: 'null',
      malformed: '{"plantId":"10001"}',
    }),
    endpoint({
      name: 'apiPostPreference',
      call: () => apiPostPreference({ plantId: 10002 }),
      route: 'POST /archive/plant/preference',
      body: '{"plantId":10002}',
      result: 'true',
      empty: 'false',
      nullData: 'true',
    }),
    endpoint({
      name: 'apiPostPreferenceCancel',
      call: apiPostPreferenceCancel,
      route: 'POST /archive/plant/preference/cancel',
      result: 'true',
      empty: 'false',
      nullData: 'true',
    }),
    endpoint({
      name: 'apiGetPlantReportByPlantId',
      call: () =>
        apiGetPlantReportByPlantId({
          reportType: 0,
          dataTime: '2026-12-20',
          plantId: '10001',
          dataItems: 11,
        }),
      route: 'GET /analysis/plantReport/queryPlantReportByPlantId',
      query: { reportType: '0', dataTime: '2026-12-20', plantId: '10001', dataItems: '11' },
      result: (series: PlantReportEntity[]) => {
        expect(series.map((one) => [one.dataItem, one.checked, one.data?.length])).toEqual([
          [0, true, 48],
          [1, true, 48],
          [3, true, 48],
        ]);
        expect(writeJson(series[0].data?.[16])).toBe('{"dt":"08:00","value":3.1}');
      },
      empty: '[]',
      // One series whose weather is a text fails the whole list.
      malformed: '[{"dataItem":0,"data":[]},{"dataItem":1,"weather":"sunny"}]',
    }),
  ]);

  it.each([
    [
      'a preferred plant',
      '{"plantId":10001.0,"plantName":"Demo Home","meterFlag":1,"type":"04"}',
      '{"plantId":10001,"plantName":"Demo Home","meterFlag":1,"type":"04"}',
    ],
    [
      'a record with every field absent',
      '{}',
      '{"plantId":null,"plantName":null,"meterFlag":null,"type":null}',
    ],
  ])('reads %s, numbers truncated to integers', async (_case, data, expected) => {
    kit.cloud().script('GET /archive/plant/preference', {
      kind: 'http',
      status: 200,
      body: `{"code":"ZQT-0000","msg":"success","data":${data}}`,
    });
    expect(writeJson((await apiGetPreference())?.toJson())).toBe(expected);
  });

  it('keeps the start-up plant that was set until it is cancelled', async () => {
    expect(await apiGetPreference()).toBeNull();
    expect(await apiPostPreference({ plantId: 10003 })).toBe(true);
    expect(await apiPostPreference({ plantId: 10002 })).toBe(true);
    expect(writeJson((await apiGetPreference())?.toJson())).toBe(
      '{"plantId":10002,"plantName":"Riverside Farm","meterFlag":0,"type":"02"}',
    );
    expect(await apiPostPreferenceCancel()).toBe(true);
    expect(await apiGetPreference()).toBeNull();
  });
});

describe('plant endpoints as the demo owner', () => {
  const ownerKit = withCloudTestKit(DEMO_OWNER);

  it("refuses a start-up plant that is not the owner's and keeps the owner's own", async () => {
    expect(await apiPostPreference({ plantId: 10001 })).toBe(true);
    expect(await apiPostPreference({ plantId: 10002 })).toBe(false);
    expect(ownerKit.toasts()).toEqual(['No permission to access this data']);
    expect((await apiGetPreference())?.plantName).toBe('Demo Home');
  });
});
