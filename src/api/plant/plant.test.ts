import { describe, expect, it } from 'vitest';
import {
  endpoint,
  runEndpointTable,
  withCloudTestKit,
} from '../../../test/fake-cloud/fixtures/endpoint_table';
import { writeJson } from '../model/json_writer';
import { apiGetPreference } from './plant';

const kit = withCloudTestKit();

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
});
