import { describe, expect, it } from 'vitest';
import { DEMO_INSTALLER } from '@test/fake-cloud/account_routes';
import { fleet } from '@test/fake-cloud/model/fleet';
import {
  DONE_RESTART_COMMAND,
  PARAMETER_SEND_STATUSES,
  RESTART_STATUSES,
} from '@test/fake-cloud/device_routes';
import {
  answered,
  answeredJson,
  endpoint,
  FAILED,
  loadedValue,
  runEndpointTable,
  withCloudTestKit,
} from '@test/fake-cloud/fixtures/endpoint_table';
import { secondLevelBatchNo } from '../../common/util';
import type { InverterSendResultEntity } from '../model/device/inverter_send_result_entity';
import { ParamsItemEntity } from '../model/device/params_item_entity';
import type { Loaded } from '../endpoint_api';
import { writeJson } from '../../base/json_writer';
import {
  apiGeSendResultList,
  apiGetBatteryInfo,
  loadDeviceList,
  apiGetHeatPumpAttribute,
  apiGetSecondLevelDataResult,
  apiGetCollectorCommandResult,
  apiGetFindCollectorForPlant,
  apiGetFindInverterBySnForView,
  apiGetParameterDataMeun,
  apiPostBindingCollector,
  apiPostCollectorReset,
  apiPutParameterSendV1,
  loadInverterCurveBySnDay,
  loadInverterRealTimeInfoBySnV1,
} from './device';
import { SettingDeviceType } from './setting_device_type';

const kit = withCloudTestKit(DEMO_INSTALLER);

const SN = 'VR5K24030001';
const BAT_SN = 'VB10K24030001';
const DONE_TASK = '7d1e4c2a90b34f6e8a15';
const FREE_LOGGER = 'VL4G24060005';

const item = (fields: Partial<ParamsItemEntity>) => Object.assign(new ParamsItemEntity(), fields);

const activePowerLimit = item({
  dataItemId: 'activePowerLimit',
  pid: '110',
  defaultValue: '100.0',
  dataItemValue: '80.0',
});
const exportLimitValue = item({
  dataItemId: 'exportLimitValue',
  pid: '110',
  defaultValue: '3000',
  dataItemValue: '2500',
});

const menuQuery = (parameterParentId: string) => ({ parameterParentId, paramType: 'readset', sn: SN });
const batteryMenuQuery = { parameterParentId: '0', paramType: 'readset', batSn: BAT_SN };

const sendBody = (sendType: string, items: ParamsItemEntity[]) => ({
  sn: SN,
  batchNo: '0123456789abcdef0123',
  sendType,
  parameterDataNew: items,
});

const menuShape = (menu: Map<string, ParamsItemEntity[]>) =>
  [...menu].map(([parentId, items]) => [parentId, items.map((one) => one.id)]);

const outcomes = (results: InverterSendResultEntity[]) =>
  results.map((result) => [result.parameter, result.status, result.parameterValue, result.errorCode]);

/** A success answer whose "data" is the given JSON text, sent as those bytes. */
const answerData = (route: string, data: string) =>
  kit
    .cloud()
    .script(route, { kind: 'http', status: 200, body: `{"code":"ZQT-0000","msg":"success","data":${data}}` });

describe("installer's parameter and data-logger endpoints against the fake cloud", () => {
  runEndpointTable(kit, [
    endpoint({
      name: 'apiGetParameterDataMeun of an inverter',
      call: () => apiGetParameterDataMeun(menuQuery('0'), SettingDeviceType.inverter),
      route: 'GET /analysis/inverterParam/queryParameterDataMeun',
      query: { parameterParentId: '0', paramType: 'readset', sn: SN },
      result: answered((menu: Map<string, ParamsItemEntity[]>) =>
        expect(menuShape(menu)).toEqual([
          ['0', ['100', '200']],
          ['100', ['110', '120']],
          ['110', ['111', '112', '113', '114', '115', '116', '117']],
          ['200', ['210', '220']],
          ['220', ['221', '222']],
        ]),
      ),
      empty: FAILED,
      nullData: answeredJson('{}'),
      emptyData: { data: '{}', result: answeredJson('{}') },
      malformed: '{"201":[{"id":"1"}],"202":{"id":"2"}}',
    }),
    endpoint({
      name: 'apiGetParameterDataMeun of a battery',
      call: () => apiGetParameterDataMeun(batteryMenuQuery, SettingDeviceType.battery),
      route: 'GET /analysis/batParam/queryParameterDataMenu',
      query: { parameterParentId: '0', paramType: 'readset', batSn: BAT_SN },
      result: answered((menu: Map<string, ParamsItemEntity[]>) =>
        expect(menuShape(menu)).toEqual([
          ['0', ['300']],
          ['300', ['301', '302']],
        ]),
      ),
      empty: FAILED,
      nullData: answeredJson('{}'),
      malformed: '{"300":[null]}',
    }),
    endpoint({
      name: 'apiPutParameterSendV1 of an inverter',
      call: () => apiPutParameterSendV1(sendBody('set', [activePowerLimit]), SettingDeviceType.inverter),
      route: 'PUT /analysis/inverterParam/parameterSendV1',
      body:
        '{"sn":"VR5K24030001","batchNo":"0123456789abcdef0123","sendType":"set",' +
        `"parameterDataNew":[${writeJson(activePowerLimit)}]}`,
      result: answered((taskId: string) => expect(taskId).toMatch(/^[0-9a-f]{20}$/)),
      empty: FAILED,
      nullData: answeredJson('""'),
      // A number is no task id, not even as its text.
      malformed: '12345',
    }),
    endpoint({
      name: 'apiPutParameterSendV1 of a battery',
      call: () =>
        apiPutParameterSendV1(
          { batSn: BAT_SN, batchNo: '0123456789abcdef0123', sendType: 'read', parameterDataNew: [] },
          SettingDeviceType.battery,
        ),
      route: 'PUT /analysis/batParam/parameterSendV1',
      body: '{"batSn":"VB10K24030001","batchNo":"0123456789abcdef0123","sendType":"read","parameterDataNew":[]}',
      result: answered((taskId: string) => expect(taskId).toMatch(/^[0-9a-f]{20}$/)),
      empty: FAILED,
      nullData: answeredJson('""'),
      malformed: '{"taskId":"7d1e"}',
    }),
    endpoint({
      name: 'apiGeSendResultList',
      call: () => apiGeSendResultList(DONE_TASK, SettingDeviceType.inverter),
      route: `GET /analysis/inverterParam/querySendResultList/${DONE_TASK}`,
      result: answered((results: InverterSendResultEntity[]) =>
        expect(outcomes(results)).toEqual([
          ['activePowerLimit', '03', '80.0', 'ZQT-00000'],
          ['exportLimitValue', '03', '2500', 'ZQT-00022'],
          ['gridStandard', '01', null, null],
          ['period1Start', '04', null, 'ZQT-00031'],
        ]),
      ),
      empty: FAILED,
      nullData: answeredJson('[]'),
      emptyData: { data: '[]', result: answeredJson('[]') },
      // One element that fails (an empty execute time) refuses the whole list.
      malformed: '[{"id":"1","status":"03"},{"id":"2","executeTime":""}]',
    }),
    endpoint({
      name: 'apiGetFindCollectorForPlant',
      call: () => apiGetFindCollectorForPlant(FREE_LOGGER),
      route: `GET /archive/collector/findCollectorForPlant/${FREE_LOGGER}`,
      result: answeredJson('{"collectorSN":"VL4G24060005","collectorType":"01"}'),
      empty: FAILED,
      nullData: answeredJson('{"collectorSN":null,"collectorType":null}'),
      malformed: '"VL4G24060005"',
    }),
    endpoint({
      name: 'apiPostBindingCollector',
      call: () => apiPostBindingCollector({ collectorSn: FREE_LOGGER, plantId: 10003 }),
      route: 'POST /archive/collector/bindingCollector',
      body: '{"collectorSn":"VL4G24060005","plantId":10003}',
      result: 'true',
      empty: 'false',
      nullData: 'true',
    }),
    endpoint({
      name: 'apiPostCollectorReset',
      call: () => apiPostCollectorReset({ collectorSn: 'VL4G24030001' }),
      route: 'POST /analysis/collectorCommand/reset',
      body: '{"collectorSn":"VL4G24030001"}',
      result: answeredJson(`"${DONE_RESTART_COMMAND + 1}"`),
      empty: FAILED,
      nullData: answeredJson('null'),
      malformed: '{"commandId":5001}',
    }),
    endpoint({
      name: 'apiGetCollectorCommandResult',
      call: () => apiGetCollectorCommandResult(String(DONE_RESTART_COMMAND)),
      route: `GET /analysis/collectorCommand/${DONE_RESTART_COMMAND}`,
      result: answeredJson('"03"'),
      empty: FAILED,
      nullData: answeredJson('null'),
      malformed: '"03"',
      silent: true,
    }),
  ]);

  it.each([
    [
      'of integer-like parent ids in the order of the answer',
      '{"202":[{"id":"2021"}],"201":[{"id":"2011"},{"id":"2012"}]}',
      [
        ['202', ['2021']],
        ['201', ['2011', '2012']],
      ],
    ],
    [
      'with an empty list kept under its key',
      '{"201":[{"id":"2011"},{"id":"2012"}],"202":[]}',
      [
        ['201', ['2011', '2012']],
        ['202', []],
      ],
    ],
    ['of an empty data object as empty', '{}', []],
    [
      'with one entry that is an object, not a list, as refused',
      '{"201":[{"id":"2011"}],"202":{"id":"2021"}}',
      null,
    ],
    ['with one element that is no object as refused', '{"201":[{"id":"2011"},"2012"]}', null],
    ['with a null entry as refused', '{"201":[{"id":"2011"}],"202":null}', null],
    ['with one item that fails its record as refused', '{"201":[{"id":2011}]}', null],
  ])('reads a menu %s', async (_case, data, shape) => {
    answerData('GET /analysis/inverterParam/queryParameterDataMeun', data);
    const menu = await apiGetParameterDataMeun(menuQuery('0'), SettingDeviceType.inverter);
    expect(menu.failed ? null : menuShape(menu.value)).toEqual(shape);
  });

  it('answers the menu below the asked parent only', async () => {
    const menu = loadedValue(await apiGetParameterDataMeun(menuQuery('200'), SettingDeviceType.inverter));
    expect(menuShape(menu)).toEqual([
      ['200', ['210', '220']],
      ['220', ['221', '222']],
    ]);
  });

  it.each([
    [
      'set',
      [
        ['activePowerLimit', '01', null, null],
        ['exportLimitValue', '01', null, null],
      ],
      [
        ['activePowerLimit', '03', '80.0', 'ZQT-00000'],
        ['exportLimitValue', '03', '2500', 'ZQT-00000'],
      ],
    ],
    [
      'read',
      [
        ['activePowerLimit', '01', null, null],
        ['exportLimitValue', '01', null, null],
      ],
      [
        ['activePowerLimit', '03', '100.0', 'ZQT-00000'],
        ['exportLimitValue', '03', '3000', 'ZQT-00000'],
      ],
    ],
  ])(
    'answers a %s task pending on the first poll, then done with the values',
    async (sendType, pending, done) => {
      const taskId = loadedValue(
        await apiPutParameterSendV1(
          sendBody(sendType, [activePowerLimit, exportLimitValue]),
          SettingDeviceType.inverter,
        ),
      );
      const polls = [];
      for (let poll = 0; poll < PARAMETER_SEND_STATUSES.length + 1; poll++)
        polls.push(outcomes(loadedValue(await apiGeSendResultList(taskId, SettingDeviceType.inverter))));
      expect(polls).toEqual([pending, done, done]);
    },
  );

  it("polls a battery's task on the battery path only", async () => {
    const body = {
      batSn: BAT_SN,
      batchNo: secondLevelBatchNo(),
      sendType: 'read',
      parameterDataNew: [item({ dataItemId: 'chargeVoltageLimit', defaultValue: '56.0' })],
    };
    const taskId = loadedValue(await apiPutParameterSendV1(body, SettingDeviceType.battery));
    expect(await apiGeSendResultList(taskId, SettingDeviceType.inverter)).toEqual({ failed: true });
    expect(kit.toasts()).toEqual(['The task does not exist']);
    const [result] = loadedValue(await apiGeSendResultList(taskId, SettingDeviceType.battery));
    expect([result.sn, result.taskId, result.parameter, result.status]).toEqual([
      BAT_SN,
      taskId,
      'chargeVoltageLimit',
      '01',
    ]);
  });

  it('binds a free data logger, which then joins the plant in the fleet and answers as bound', async () => {
    expect(await apiPostBindingCollector({ collectorSn: FREE_LOGGER, plantId: 10003 })).toBe(true);
    const row = fleet.devices.collector.find((logger) => logger['collectorSn'] === FREE_LOGGER);
    expect([row?.['plantId'], row?.['plantName'], row?.['collectorType']]).toEqual([
      10003,
      'Hilltop School',
      '01',
    ]);

    expect(writeJson(await apiGetFindCollectorForPlant(FREE_LOGGER))).toBe(FAILED);
    expect(await apiPostBindingCollector({ collectorSn: FREE_LOGGER, plantId: 10002 })).toBe(false);
    expect(kit.toasts()).toEqual([
      'The data logger is already bound to a plant',
      'The data logger is already bound to a plant',
    ]);
    expect(loadedValue(await apiPostCollectorReset({ collectorSn: FREE_LOGGER }))).toMatch(/^\d+$/);
  });

  it.each([
    ['a logger bound to a plant', 'VL4G24030001', 'The data logger is already bound to a plant'],
    ['a serial the cloud does not know', 'VL4G99999999', 'The data logger does not exist'],
  ])('finds nothing for %s, with the cloud message as a toast', async (_case, collectorSn, toast) => {
    expect(writeJson(await apiGetFindCollectorForPlant(collectorSn))).toBe(FAILED);
    expect(await apiPostBindingCollector({ collectorSn, plantId: 10003 })).toBe(false);
    expect(kit.toasts()).toEqual([toast, toast]);
  });

  it('answers a restart "03" after the pending polls, and from then on', async () => {
    const commandId = loadedValue(await apiPostCollectorReset({ collectorSn: 'VLE24050003' }));
    const statuses = [];
    for (let poll = 0; poll <= RESTART_STATUSES.length; poll++)
      statuses.push(loadedValue(await apiGetCollectorCommandResult(commandId!)));
    expect(statuses).toEqual(['01', '01', '03', '03']);
  });

  it.each(['02', '04'])('gives a scripted failed restart "%s" as it is, without a toast', async (status) => {
    const commandId = loadedValue(await apiPostCollectorReset({ collectorSn: 'VL4G24030001' }));
    answerData('GET /analysis/collectorCommand/{commandId}', `{"status":"${status}"}`);
    expect(loadedValue(await apiGetCollectorCommandResult(commandId!))).toBe(status);
    expect(await apiGetCollectorCommandResult('424242')).toEqual({ failed: true });
    expect(kit.toasts()).toEqual([]);
  });

  const textOrFailed = (loaded: Loaded<string | null>) => (loaded.failed ? 'failed' : loaded.value);

  // Integers as their digits, reals in the app's real text form, texts unchanged, flags as words;
  // a list or an object is no id, and the answer is refused.
  it.each([
    ['5001', '5001'],
    ['12345678901234567890', '12345678901234567890'],
    ['5000.0', '5000.0'],
    ['2.5e3', '2500.0'],
    ['"cmd-17"', 'cmd-17'],
    ['""', ''],
    ['true', 'true'],
    ['false', 'false'],
    ['[5001]', 'failed'],
    ['{"id":5001}', 'failed'],
  ])('gives the restart id and status %s as %j', async (value, textForm) => {
    answerData('POST /analysis/collectorCommand/reset', value);
    expect(textOrFailed(await apiPostCollectorReset({ collectorSn: 'VL4G24030001' }))).toBe(textForm);
    answerData('GET /analysis/collectorCommand/{commandId}', `{"status":${value}}`);
    expect(textOrFailed(await apiGetCollectorCommandResult(String(DONE_RESTART_COMMAND)))).toBe(textForm);
  });

  it.each([
    ['without "status"', '{"collectorSn":"VL4G24030001"}'],
    ['whose "status" is null', '{"collectorSn":"VL4G24030001","status":null}'],
  ])('gives null for a command result %s', async (_case, data) => {
    answerData('GET /analysis/collectorCommand/{commandId}', data);
    expect(await apiGetCollectorCommandResult(String(DONE_RESTART_COMMAND))).toEqual({
      failed: false,
      value: null,
    });
  });

  it.each([
    ['VR5K24030001', 10001, 'Demo Home', 'VL4G24030001'],
    ['VR50K2402017', 10002, 'Riverside Farm', 'VL4G24050002'],
    ['VR30K2401088', 10003, 'Hilltop School', 'VL4G24010004'],
  ])(
    'answers the installer the detail, real-time record and day curve of %s',
    async (sn, plantId, plantName, collectorSn) => {
      const detail = loadedValue(await apiGetFindInverterBySnForView(sn));
      expect([detail.sn, detail.plantId, detail.plantName, detail.collectorSn]).toEqual([
        sn,
        plantId,
        plantName,
        collectorSn,
      ]);
      const realTime = await loadInverterRealTimeInfoBySnV1({ sn });
      expect(realTime.failed ? null : realTime.value.data?.sn).toBe(sn);
      const loaded = await loadInverterCurveBySnDay({
        sn,
        reportType: '01',
        dataTime: '2026-12-20',
        dataItemList: '1',
      });
      const curve = loaded.failed ? null : loaded.value;
      // A past day whole, five-minute points: the offline school's too, which went offline since.
      expect(curve?.data?.xaxis).toHaveLength(288);
      expect(kit.toasts()).toEqual([]);
    },
  );

  const pathCalls: [string, (value: string) => Promise<unknown>][] = [
    ['loadDeviceList', (value) => loadDeviceList(value)],
    ['apiGetBatteryInfo', (value) => apiGetBatteryInfo(value)],
    ['apiGetHeatPumpAttribute', (value) => apiGetHeatPumpAttribute(value)],
    ['apiGetFindInverterBySnForView', (value) => apiGetFindInverterBySnForView(value)],
    ['apiGetSecondLevelDataResult', (value) => apiGetSecondLevelDataResult(value)],
    ['apiGeSendResultList', (value) => apiGeSendResultList(value, SettingDeviceType.battery)],
    ['apiGetFindCollectorForPlant', (value) => apiGetFindCollectorForPlant(value)],
    ['apiGetCollectorCommandResult', (value) => apiGetCollectorCommandResult(value)],
  ];

  it.each(pathCalls)(
    '%s sends a typed value with "/", "?", "#", "%%" and blanks as one path segment',
    async (_name, call) => {
      const typed = 'VR 5K/24?03#00%1';
      await call(typed);
      const [request] = kit.cloud().requests;
      expect(request.path.endsWith('/VR%205K%2F24%3F03%2300%251')).toBe(true);
      expect(Object.values(request.params)).toEqual([typed]);
    },
  );

  it.each(pathCalls.flatMap(([name, call]) => ['', '.', '..'].map((value) => [name, value, call] as const)))(
    '%s sends nothing for the path value %j and fails',
    async (_name, value, call) => {
      expect(writeJson(await call(value))).toBe(FAILED);
      expect(kit.cloud().requests).toEqual([]);
      expect(kit.toasts()).toEqual([]);
    },
  );
});
