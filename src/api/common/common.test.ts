import { describe, expect, it, vi } from 'vitest';
import {
  answered,
  answeredJson,
  endpoint,
  FAILED,
  runEndpointTable,
  withCloudTestKit,
} from '@test/fake-cloud/fixtures/endpoint_table';
import {
  apiGetCountryMap,
  apiGetDictDataByType,
  apiGetSystemDictDataAll,
  apiGetSystemLanguage,
  apiGetVersion,
  apiPostFileUpload,
  apiPutSendVerificationCode,
} from './common';
import type { CommonItem } from '../model/common/common_model';
import { DictData } from '../model/common/dict_data_model';
import type { FileEntity } from '../model/common/file_model';
import type { JsonObject } from '../../base/json_value';

const sites = vi.hoisted(() => ({ inter: 'https://inter.cloud.example' }));
vi.mock('../../common/server_sites', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../common/server_sites')>();
  return {
    ...actual,
    ServerOrigins: {
      ...actual.ServerOrigins,
      get inter() {
        return sites.inter;
      },
    },
  };
});

const kit = withCloudTestKit();

function photoForm(path = '/storage/emulated/0/DCIM/Camera/photo 1.jpg'): FormData {
  const form = new FormData();
  form.append(
    'multipartFile',
    new Blob([new Uint8Array([0xff, 0xd8, 0x00, 0xd9])], { type: 'image/jpeg' }),
    path,
  );
  return form;
}

async function expectPhotoPart(body: unknown, name = 'photo 1.jpg'): Promise<void> {
  expect(body).toBeInstanceOf(FormData);
  const file = (body as FormData).get('multipartFile') as File;
  expect(file.name).toBe(name);
  expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([0xff, 0xd8, 0x00, 0xd9]);
}

describe('common endpoints against the fake cloud', () => {
  runEndpointTable(kit, [
    endpoint({
      name: 'apiGetVersion',
      call: apiGetVersion,
      route: 'GET /system/config/appInfo',
      result: answeredJson('"2.6.1"'),
      empty: FAILED,
      // An answer whose "data" is no text offers no version; it is no failure.
      emptyData: { data: '{"version":"2.6.1"}', result: answeredJson('null') },
    }),
    endpoint({
      name: 'apiGetCountryMap',
      call: apiGetCountryMap,
      route: 'GET /system/country/map',
      result: answered((countries: Map<string, string>) => {
        expect(countries.get('PL')).toBe('Poland');
        expect([...countries.keys()]).toEqual(['CN', 'DE', 'GR', 'PK', 'PL', 'TH']);
      }),
      empty: FAILED,
      malformed: '["CN","DE"]',
      silent: true,
    }),
    endpoint({
      name: 'apiPutSendVerificationCode',
      call: () =>
        apiPutSendVerificationCode({
          lang: 'en-US',
          tenant: 'vorane',
          operateType: '04',
          email: 'anna@example.com',
          registerType: '01',
        }),
      route: 'PUT /system/register/sendVerificationCode',
      body: '{"lang":"en-US","tenant":"vorane","operateType":"04","email":"anna@example.com","registerType":"01"}',
      result: 'true',
      empty: 'false',
    }),
    endpoint({
      name: 'apiGetSystemLanguage',
      call: () => apiGetSystemLanguage('en-US'),
      route: 'GET /system/language/language/en-US',
      result: answered((texts: JsonObject) => {
        expect(texts.archive_plant_type_02).toBe('Commercial');
      }),
      empty: FAILED,
      malformed: '"Commercial"',
      emptyData: { data: '{}', result: answeredJson('{}') },
    }),
    endpoint({
      name: 'apiGetDictDataByType',
      call: () => apiGetDictDataByType('inefficient_exclude_reason'),
      route: 'GET /system/dict/data/type/inefficient_exclude_reason',
      result: answered((items: CommonItem[]) => {
        expect(items.slice(0, 3).map((item) => item.dictValue)).toEqual([
          'SUNSHINE_SHED',
          'NORTH_SOUTH_SLOPE',
          'SHADING',
        ]);
      }),
      empty: FAILED,
      malformed: '{"dictValue":"SHADING"}',
      emptyData: { data: '[]', result: answeredJson('[]') },
    }),
    endpoint({
      name: 'apiGetSystemDictDataAll',
      call: apiGetSystemDictDataAll,
      route: 'GET /system/dict/data/all',
      result: answered((dictionaries: DictData) => {
        expect(dictionaries.sys_user_sex?.map((item) => item.dictLabel)).toEqual([
          'Male',
          'Female',
          'Unknown',
        ]);
      }),
      empty: FAILED,
      malformed: '{"sys_user_sex":[{"dictValue":"0","dictSort":"1"}]}',
    }),
    endpoint({
      name: 'apiPostFileUpload',
      call: () => apiPostFileUpload(photoForm(), 'plant'),
      route: 'POST /file/upload',
      body: (body) => expectPhotoPart(body),
      result: answered((file: FileEntity) => {
        expect(file.data?.url).toBe(
          'https://files.example.com/vorane/2026/12/21/plant_photo_20261221_101502.jpg',
        );
      }),
      empty: FAILED,
      malformed: '{"url":["https://files.example.com/a.jpg"]}',
    }),
  ]);

  it.each([
    ['zh', 'china', '/system/config/appInfo'],
    ['en', 'china', '/system/config/appInfo1'],
    ['zh', 'inter', '/system/config/appInfo1'],
    ['zh', '', '/system/config/appInfo1'],
    ['de', '47', '/system/config/appInfo'],
  ])('apiGetVersion in the language %j on the site %j asks %s', async (locale, serverSite, path) => {
    await kit.openPreferences({ locale, serverSite });
    await apiGetVersion();
    expect(kit.cloud().requests.map((request) => request.path)).toEqual([path]);
  });

  it('apiGetCountryMap turns every value into a text', async () => {
    kit.cloud().script('GET /system/country/map', {
      kind: 'http',
      status: 200,
      body: '{"code":"ZQT-0000","data":{"CN":"China","DE":49,"XX":5.0,"YY":null}}',
    });
    const countries = await apiGetCountryMap();
    expect(countries.failed ? null : [...countries.value]).toEqual([
      ['CN', 'China'],
      ['DE', '49'],
      ['XX', '5.0'],
      ['YY', 'null'],
    ]);
  });

  it('sends a path parameter as one encoded segment and refuses one that climbs the path', async () => {
    await apiGetDictDataByType('a/b c');
    expect(kit.cloud().requests.map((request) => request.path)).toEqual(['/system/dict/data/type/a%2Fb%20c']);
    await expect(apiGetDictDataByType('..')).resolves.toEqual({ failed: true });
    await expect(apiGetSystemLanguage('..')).resolves.toEqual({ failed: true });
    expect(kit.cloud().requests).toHaveLength(1);
  });

  it('uploads each file under its base name, also for a Windows path, with the other fields as given', async () => {
    const form = photoForm('C:\\Users\\anna\\photo 1.jpg');
    form.append('note', 'roof');
    await apiPostFileUpload(form);
    await expectPhotoPart(kit.lastSentBody());
    expect((kit.lastSentBody() as FormData).get('note')).toBe('roof');
    expect(String(kit.cloud().requests[0].body)).toContain('filename="photo 1.jpg"');
  });

  it.each([
    ['order', true, '/analysis/v2/customerRepair/upload'],
    ['order', false, '/file/upload'],
    ['plant', true, '/file/upload'],
  ])('uploads of the kind %j with the international site %s go to %s', async (kind, international, path) => {
    if (international) sites.inter = kit.cloud().origin;
    try {
      await apiPostFileUpload(photoForm(), kind);
    } finally {
      sites.inter = 'https://inter.cloud.example';
    }
    expect(kit.cloud().requests.map((request) => request.path)).toEqual([path]);
  });
});
