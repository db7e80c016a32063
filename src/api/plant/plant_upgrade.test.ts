import { describe, expect, it } from 'vitest';
import { DEMO_INSTALLER, DEMO_OWNER } from '@test/fake-cloud/account_routes';
import { endpoint, runEndpointTable, withCloudTestKit } from '@test/fake-cloud/fixtures/endpoint_table';
import { readFixtureText } from '@test/fake-cloud/fixture_files';
import { NOT_UPGRADABLE_ONLINE } from '@test/fake-cloud/plant_upgrade_routes';
import { API_PREFIX, UNREACHABLE_ORIGIN, type Script } from '@test/fake-cloud/server';
import { ApiService } from '../http_service';
import { readJsonObject } from '../../base/json_reader';
import type { JsonObject } from '../../base/json_value';
import { writeJson } from '../../base/json_writer';
import { DataLoggerSingleListEntity } from '../model/plant/data_logger_single_list_entity';
import type { InverterGroupEntity } from '../model/plant/inverter_group_entity';
import { UpgradeDetailEntity } from '../model/plant/upgrade_detail_entity';
import type { UpgradeLogEntity } from '../model/plant/upgrade_log_entity';
import { DataLoggerUpgradeResModel } from './data_logger_upgrade_res_model';
import {
  apiGetFindGroupUpgrade,
  apiGetFindUpgradeFileList,
  apiGetMatchedUpgradeFileBySN,
  apiGetUpgradeGroupBySn,
  apiPostDeviceGroupUpgrade,
  apiPostDeviceUpgrade,
  loadUpgradeDetail,
  loadUpgradeLog,
  type DeviceUpgradeBody,
  type UpgradeFileSearch,
} from './plant';
import type { Loaded } from '../endpoint_api';

const NO_PAGE_ROWS = '{"failed":false,"value":{"total":0,"rows":[],"code":null,"msg":null}}';
const NO_FILES = '{"failed":false,"value":[]}';
const EMPTY_DETAIL = writeJson(new UpgradeDetailEntity());
const FAILED = '{"failed":true}';
/** The value of a load that did not fail. */
function answered<T>(loaded: Loaded<T>): T {
  if (loaded.failed) throw new Error('the load failed');
  return loaded.value;
}
const upgradeDetail = async (sn: string, deviceType: '02' | '06') =>
  answered(await loadUpgradeDetail({ sn, deviceType }));
const upgradeLog = async (taskId: string) => answered(await loadUpgradeLog(taskId));

const search = (changes: Partial<UpgradeFileSearch>): UpgradeFileSearch => ({
  fileName: '',
  pageNum: 1,
  pageSize: 10,
  sn: '',
  upgradeTarget: '02',
  ...changes,
});

/** The start body the upgrade pages build from a catalogue row. */
const upgradeBody = (sn: string, deviceType: '01' | '02' | '06', fileId: string): DeviceUpgradeBody => ({
  sn,
  deviceType,
  fileId,
  filePath: `https://firmware.example.com/files/${fileId}/firmware.bin`,
  targetVersion: 'V1.3.0',
  timeout: 10,
  type: deviceType,
});

const fileIds = (page: DataLoggerSingleListEntity) => [page.total, page.rows?.map((row) => row.fileId)];

/** The package of the Riverside inverter, as the inverter upgrade page sends it. */
const VR50K_PACKAGE =
  '[{"id":81,"fileId":"4201","fileName":"VR50K_ARM_V2.0.0.bin","fileVersion":"V2.0.0","upgradeTarget":"02","type":"02","sn":"VR50K2402017"},' +
  '{"id":82,"fileId":"4202","fileName":"VR50K_DSP_V2.0.0.bin","fileVersion":"V2.0.0","upgradeTarget":"02","type":"03","sn":"VR50K2402017"}]';

const progress = (lines: UpgradeLogEntity[]) =>
  lines.map((line) => [line.upgradeStatus, line.upgradeProgress]);

describe('firmware and upgrade endpoints as the installer', () => {
  const kit = withCloudTestKit(DEMO_INSTALLER);

  runEndpointTable(kit, [
    endpoint({
      name: 'apiGetUpgradeGroupBySn',
      call: () => apiGetUpgradeGroupBySn('VR50K2402017'),
      route: 'GET /analysis/upgradeFile/getUpgradeGroupBySn/VR50K2402017',
      result: (loaded: Loaded<InverterGroupEntity[]>) => {
        expect(answered(loaded).map((file) => [file.fileId, file.groupName, file.sn])).toEqual([
          ['4201', 'VR50K package 2.0', 'VR50K2402017'],
          ['4202', 'VR50K package 2.0', 'VR50K2402017'],
        ]);
      },
      empty: FAILED,
      nullData: FAILED,
      emptyData: { data: '[]', result: NO_FILES },
      malformed: '[{"id":"81"}]',
    }),
    endpoint({
      name: 'apiGetFindGroupUpgrade',
      call: apiGetFindGroupUpgrade,
      route: 'GET /analysis/upgradeFile/groupUpgradeQuery',
      result: (loaded: Loaded<InverterGroupEntity[]>) => {
        expect(answered(loaded).map((file) => file.fileId)).toEqual([
          '4201',
          '4202',
          '4203',
          '4401',
          '4402',
          '4403',
        ]);
      },
      empty: FAILED,
      nullData: FAILED,
      emptyData: { data: '[]', result: NO_FILES },
      malformed: '{"id":81}',
    }),
    endpoint({
      name: 'apiGetFindUpgradeFileList',
      call: () => apiGetFindUpgradeFileList(search({ type: '02' })),
      route: 'GET /analysis/upgradeFile/findUpgradeFileList',
      query: { fileName: '', pageNum: '1', pageSize: '10', sn: '', upgradeTarget: '02', type: '02' },
      result: (loaded: Loaded<DataLoggerSingleListEntity>) =>
        expect(fileIds(answered(loaded))).toEqual([2, ['4102', '4116']]),
      empty: FAILED,
      nullData: FAILED,
      emptyData: { data: '{"total":0,"rows":[]}', result: NO_PAGE_ROWS },
      malformed: '{"total":1,"rows":{}}',
    }),
    endpoint({
      name: 'apiGetMatchedUpgradeFileBySN',
      call: () => apiGetMatchedUpgradeFileBySN(search({ sn: 'VB10K24030001', upgradeTarget: '06' })),
      route: 'GET /analysis/upgradeFile/getMatchedUpgradeFileBySN',
      query: { fileName: '', pageNum: '1', pageSize: '10', sn: 'VB10K24030001', upgradeTarget: '06' },
      result: (loaded: Loaded<DataLoggerSingleListEntity>) =>
        expect(fileIds(answered(loaded))).toEqual([1, ['4103']]),
      empty: FAILED,
      nullData: FAILED,
      emptyData: { data: '{"total":0,"rows":[]}', result: NO_PAGE_ROWS },
      malformed: '{"total":"1"}',
    }),
    endpoint({
      name: 'apiPostDeviceGroupUpgrade',
      call: () => apiPostDeviceGroupUpgrade(VR50K_PACKAGE),
      route: 'POST /analysis/upgrade/groupUpgrade',
      body: VR50K_PACKAGE,
      result: '"9401"',
      // A failure code is "", a request that fails is none: the callers start nothing on either.
      empty: '""',
      emptyOnError: 'null',
      nullData: 'null',
    }),
    endpoint({
      name: 'loadUpgradeLog',
      call: () => loadUpgradeLog('9301'),
      route: 'GET /analysis/upgrade/findUpgradeLog/9301',
      result: (loaded: Loaded<UpgradeLogEntity[]>) => {
        expect(progress(answered(loaded))).toEqual([
          ['00', '0'],
          ['2', '20'],
          ['2', '40'],
          ['2', '80'],
        ]);
      },
      empty: FAILED,
      nullData: '{"failed":false,"value":[]}',
      malformed: '[{"id":"9301-1","upgradeProgress":40}]',
    }),
    endpoint({
      name: 'loadUpgradeDetail',
      call: () => loadUpgradeDetail({ sn: 'VR5K24030001', deviceType: '02' }),
      route: 'GET /analysis/upgrade/findUpgradeDetail',
      query: { sn: 'VR5K24030001', deviceType: '02' },
      result: (loaded: Loaded<UpgradeDetailEntity>) => {
        const detail = answered(loaded);
        expect([detail.id, detail.status, detail.upgradeProgress, detail.groupUpgrade]).toEqual([
          '9301',
          '02',
          '40',
          false,
        ]);
      },
      empty: FAILED,
      // No task runs: the cloud answers null data, which is the empty detail, not a failure.
      nullData: `{"failed":false,"value":${EMPTY_DETAIL}}`,
      malformed: '{"groupUpgrade":"false"}',
    }),
  ]);

  describe('apiPostDeviceUpgrade', () => {
    it('sends the caller’s map and reads the task id of the started upgrade', async () => {
      const result = await apiPostDeviceUpgrade(upgradeBody('VR5K24030001', '02', '4102'));
      expect(kit.lastSentBody()).toBe(
        '{"sn":"VR5K24030001","deviceType":"02","fileId":"4102",' +
          '"filePath":"https://firmware.example.com/files/4102/firmware.bin","targetVersion":"V1.3.0","timeout":10,"type":"02"}',
      );
      expect(result).toEqual(new DataLoggerUpgradeResModel('9401', 'ZQT-0000'));
    });

    it.each<[string, Script, DataLoggerUpgradeResModel]>([
      [
        'a data logger that cannot be upgraded online',
        { kind: 'envelope', envelope: NOT_UPGRADABLE_ONLINE },
        new DataLoggerUpgradeResModel(null, 'ZQT-00016'),
      ],
      [
        'a failure code',
        { kind: 'envelope', envelope: { code: 'ZQT-0302', msg: 'Not allowed', data: null } },
        new DataLoggerUpgradeResModel(null, 'ZQT-0302'),
      ],
      [
        'data that is no text',
        { kind: 'http', status: 200, body: '{"code":"ZQT-0000","data":{"taskId":9401}}' },
        new DataLoggerUpgradeResModel({ taskId: 9401 }, 'ZQT-0000'),
      ],
      [
        'an answer without a code',
        { kind: 'http', status: 200, body: '{"data":"9405"}' },
        new DataLoggerUpgradeResModel('9405', null),
      ],
      [
        'a numeric code',
        { kind: 'http', status: 200, body: '{"code":0,"data":"9405"}' },
        new DataLoggerUpgradeResModel(),
      ],
      ['an empty object', { kind: 'http', status: 200, body: '{}' }, new DataLoggerUpgradeResModel()],
    ])('keeps the answer for %s, without a toast', async (_case, answer, expected) => {
      kit.cloud().script('POST /analysis/upgrade/upgrade', answer);
      expect(await apiPostDeviceUpgrade(upgradeBody('VL4G24030001', '01', '4101'))).toEqual(expected);
      expect(kit.toasts()).toEqual([]);
    });

    it('gives the empty record for an HTTP error, after the request path’s toast', async () => {
      kit.cloud().script('POST /analysis/upgrade/upgrade', {
        kind: 'http',
        status: 502,
        body: '{"code":"ZQT-0502","msg":"Bad gateway"}',
      });
      expect(await apiPostDeviceUpgrade(upgradeBody('VL4G24030001', '01', '4101'))).toEqual(
        new DataLoggerUpgradeResModel(),
      );
      expect(kit.toasts()).toEqual(['请求失败']);
    });

    it('gives the empty record when the cloud cannot be reached', async () => {
      ApiService.setBaseUrl(UNREACHABLE_ORIGIN + API_PREFIX);
      expect(await apiPostDeviceUpgrade(upgradeBody('VL4G24030001', '01', '4101'))).toEqual(
        new DataLoggerUpgradeResModel(),
      );
    });

    it.each<[string, DeviceUpgradeBody, DataLoggerUpgradeResModel]>([
      [
        'a data logger met only on site',
        upgradeBody('DLSN20240001', '01', '4101'),
        new DataLoggerUpgradeResModel(null, 'ZQT-00016'),
      ],
      [
        'a file the catalogue lacks',
        upgradeBody('VR5K24030001', '02', '4999'),
        new DataLoggerUpgradeResModel(null, 'ZQT-0500'),
      ],
      [
        'a file of another device kind',
        upgradeBody('VR5K24030001', '02', '4101'),
        new DataLoggerUpgradeResModel(null, 'ZQT-0500'),
      ],
    ])('is answered by the cloud with a code for %s', async (_case, body, expected) => {
      expect(await apiPostDeviceUpgrade(body)).toEqual(expected);
    });
  });

  it('follows a started upgrade poll by poll until it has ended', async () => {
    const { data: taskId } = await apiPostDeviceUpgrade(upgradeBody('VB10K24030001', '06', '4103'));
    const detail = () => upgradeDetail('VB10K24030001', '06');
    expect([(await detail()).id, (await detail()).status]).toEqual([taskId, '02']);

    const polls: (string | null)[][][] = [];
    for (let poll = 0; poll < 5; poll++) polls.push(progress(await upgradeLog(String(taskId))));
    expect(polls.map((lines) => lines.at(-1))).toEqual([
      ['00', '0'],
      ['2', '20'],
      ['2', '60'],
      ['4', '100'],
      ['4', '100'],
    ]);
    expect(polls.map((lines) => lines.length)).toEqual([1, 2, 3, 4, 4]);
    const ended = await detail();
    expect([ended.status, ended.upgradeStatus, ended.fileId, ended.groupUpgrade]).toEqual([
      '03',
      '4',
      '4103',
      false,
    ]);
  });

  it('starts a group upgrade of the package the inverter is offered, which its detail then shows running', async () => {
    const offered = answered(await apiGetUpgradeGroupBySn('VR50K2402017'));
    const taskId = await apiPostDeviceGroupUpgrade(writeJson(offered));
    const detail = await upgradeDetail('VR50K2402017', '02');
    expect([detail.id, detail.status, detail.groupUpgrade, detail.fileId]).toEqual([
      taskId,
      '02',
      true,
      '4201',
    ]);
  });

  it.each([
    ['no files', '[]', 'No firmware files to upgrade'],
    [
      'files of two inverters',
      VR50K_PACKAGE.replace('"sn":"VR50K2402017"}]', '"sn":"VR30K2401088"}]'),
      'The files name different devices',
    ],
    [
      'a file of no package',
      VR50K_PACKAGE.replace('"4202"', '"4102"'),
      'The firmware package does not exist',
    ],
  ])('gets "" for a group upgrade of %s, which starts nothing', async (_case, body, toast) => {
    await expect(apiPostDeviceGroupUpgrade(body)).resolves.toBe('');
    expect(kit.toasts()).toEqual([toast]);
    expect((await upgradeDetail('VR50K2402017', '02')).id).toBe('9302');
  });

  it('reports the ended group upgrade of the Riverside inverter as its fixture has it, its file on the cloud', async () => {
    const fixture = readJsonObject(
      await readFixtureText('analysis_upgrade_find_upgrade_detail_VR50K2402017.json'),
    );
    const detail = {
      ...(fixture['data'] as JsonObject),
      filePath: `${kit.cloud().origin}/vorane-api/files/firmware/VR50K_ARM_V2.0.0.bin`,
    };
    expect(writeJson(await upgradeDetail('VR50K2402017', '02'))).toBe(
      writeJson(UpgradeDetailEntity.fromJson(detail)),
    );
  });

  it('answers null data, the empty detail, for a device never upgraded', async () => {
    expect(writeJson(await upgradeDetail('VL4G24030001', '02'))).toBe(EMPTY_DETAIL);
    expect(kit.toasts()).toEqual([]);
  });

  it.each<[string, UpgradeFileSearch, unknown[]]>([
    ['data-logger files', search({ upgradeTarget: '01' }), [3, ['4101', '4111', '4112']]],
    ['battery files', search({ upgradeTarget: '06' }), [3, ['4103', '4113', '4114']]],
    ['a part of a name in another case', search({ upgradeTarget: '02', fileName: 'dsp_v1' }), [1, ['4102']]],
    ['a type the files lack', search({ upgradeTarget: '02', type: '05' }), [0, []]],
    ['a page past the end', search({ upgradeTarget: '02', pageNum: 4 }), [27, []]],
  ])('lists the catalogue’s %s', async (_case, query, expected) => {
    expect(fileIds(answered(await apiGetFindUpgradeFileList(query)))).toEqual(expected);
  });

  it.each<[string, UpgradeFileSearch, unknown[]]>([
    ['of the demo inverter', search({ sn: 'VR5K24030001' }), [1, ['4102']]],
    ['of the Riverside inverter', search({ sn: 'VR50K2402017' }), [2, ['4115', '4116']]],
    [
      'of the demo data logger',
      search({ sn: 'VL4G24030001', upgradeTarget: '01' }),
      [3, ['4101', '4111', '4112']],
    ],
  ])('matches the files %s', async (_case, query, expected) => {
    expect(fileIds(answered(await apiGetMatchedUpgradeFileBySN(query)))).toEqual(expected);
  });

  it("matches a battery's own files when its upgrade page asks with the inverter's target", async () => {
    const page = await apiGetMatchedUpgradeFileBySN(search({ sn: 'VB10K24030001', upgradeTarget: '02' }));
    expect(fileIds(answered(page))).toEqual([1, ['4103']]);
    expect(kit.toasts()).toEqual([]);
  });

  it('refuses to match files for a serial of no device of the account', async () => {
    const page = await apiGetMatchedUpgradeFileBySN(search({ sn: 'VR5K99999999', upgradeTarget: '02' }));
    expect(writeJson(page)).toBe(FAILED);
    expect(kit.toasts()).toEqual(['No permission to access this data']);
  });

  it.each([
    [
      'a task id with a slash',
      '9301/../9302',
      '/analysis/upgrade/findUpgradeLog/9301%2F..%2F9302',
      ['The upgrade task does not exist'],
    ],
    [
      'a serial with blanks',
      'VR5K 2403',
      '/analysis/upgradeFile/getUpgradeGroupBySn/VR5K%202403',
      ['No permission to access this data'],
    ],
  ])('sends %s as one path segment', async (_case, value, path, toasts) => {
    const call = path.includes('findUpgradeLog') ? loadUpgradeLog : apiGetUpgradeGroupBySn;
    await expect(call(value)).resolves.toEqual({ failed: true });
    expect(kit.cloud().requests.map((request) => [request.path, request.params])).toEqual([
      [path, { [path.includes('findUpgradeLog') ? 'taskId' : 'sn']: value }],
    ]);
    expect(kit.toasts()).toEqual(toasts);
  });

  it.each(['.', '..', ''])('sends nothing for the task id "%s"', async (taskId) => {
    await expect(loadUpgradeLog(taskId)).resolves.toEqual({ failed: true });
    expect(kit.cloud().requests).toEqual([]);
  });
});

describe('firmware and upgrade endpoints as the owner', () => {
  const kit = withCloudTestKit(DEMO_OWNER);

  it('follows the upgrade of the own inverter', async () => {
    expect((await upgradeDetail('VR5K24030001', '02')).id).toBe('9301');
    expect(await upgradeLog('9301')).toHaveLength(4);
  });

  it('sees nothing of the devices of other plants', async () => {
    await expect(apiGetUpgradeGroupBySn('VR50K2402017')).resolves.toEqual({ failed: true });
    await expect(loadUpgradeLog('9302')).resolves.toEqual({ failed: true });
    await expect(loadUpgradeDetail({ sn: 'VR50K2402017', deviceType: '02' })).resolves.toEqual({
      failed: true,
    });
    await expect(apiPostDeviceGroupUpgrade(VR50K_PACKAGE)).resolves.toBe('');
    expect(kit.toasts()).toEqual(Array(4).fill('No permission to access this data'));
    expect(await apiPostDeviceUpgrade(upgradeBody('VB50K24050002', '06', '4103'))).toEqual(
      new DataLoggerUpgradeResModel(null, 'ZQT-0300'),
    );
  });
});
