/*
 * Runs the two map look-ups through the shared endpoint table, which gets the request expected at
 * the fake cloud and the outcome for good, empty and malformed answers. One further case scripts
 * its own answer to pin how fractional numbers become integers. Both look-ups resolve to a Loaded
 * value, so the list is read only once failure is ruled out.
 */
import { describe, expect, it } from 'vitest';
import {
  answered,
  answeredJson,
  endpoint,
  FAILED,
  runEndpointTable,
  withCloudTestKit,
} from '@test/fake-cloud/fixtures/endpoint_table';
import { apiGetBmapAround, apiGetBmapRegion } from './bmap';
import { writeJson } from '../../base/json_writer';
import type { BmapPostitionEntity } from '../model/plant/bmap_postition_entity';

const kit = withCloudTestKit();

describe('Baidu map look-ups against the fake cloud', () => {
  runEndpointTable(kit, [
    endpoint({
      name: 'apiGetBmapAround',
      call: () => apiGetBmapAround('30.2108,120.2123'),
      route: 'GET /system/map/baidu/around',
      query: { query: '公司$写字楼$小区', location: '30.2108,120.2123', radius: '1000' },
      result: answered((places: BmapPostitionEntity[]) => {
        expect(places.map((place) => [place.name, place.uid, place.town_code])).toEqual([
          ['滨江科技园', 'fake-uid-0001', 330108001],
          ['江南小区', 'fake-uid-0002', null],
        ]);
        // Compared as JSON text because 120.0 and 120 are the same JavaScript number; only the
        // text shows that the decimal point is kept.
        expect(writeJson(places[1].location)).toBe('{"lng":120.0,"lat":30.2}');
      }),
      empty: FAILED,
      emptyData: { data: '{"results":[]}', result: answeredJson('[]') },
      malformed: '{"results":[{"name":"江南小区","town_code":"330108001"}]}',
    }),
    endpoint({
      name: 'apiGetBmapRegion',
      call: () => apiGetBmapRegion('西湖'),
      route: 'GET /system/map/baidu/region',
      query: { query: '西湖', region: '全国' },
      result: answered((places: BmapPostitionEntity[]) => {
        expect(places.map((place) => [place.address, place.area, place.detail])).toEqual([
          ['中山北路500号', '下城区', 1],
        ]);
      }),
      empty: FAILED,
      nullData: FAILED,
      malformed: '{"results":"西湖文化广场"}',
    }),
  ]);

  it('reads a "detail" of 1.0 as the integer 1', async () => {
    // The body is raw text, since an object literal holding 1.0 would be serialised as 1 and the
    // case would test nothing.
    kit.cloud().script('GET /system/map/baidu/region', {
      kind: 'http',
      status: 200,
      body: '{"code":"ZQT-0000","data":{"results":[{"name":"A","detail":1.0,"town_code":7.9}]}}',
    });
    const places = await apiGetBmapRegion('A');
    // The fraction is cut, not rounded: 7.9 gives 7. A failed load becomes null and so fails the
    // comparison.
    expect(places.failed ? null : places.value.map((place) => [place.detail, place.town_code])).toEqual([
      [1, 7],
    ]);
  });
});
