/*
 * Exercises the warning calls against a fake cloud as the demo installer: lists, details,
 * ignoring, exclusions and notification settings. The table fixes the route, the sent query or
 * body and the outcome of each kind of answer. Lists and details must carry "data" and fail
 * without it, while the three settings loads treat null data as a success with nothing stored.
 * Posts give a plain flag. Two closing tests script an answer that lacks "data" and check how a
 * serial number is escaped in a path.
 */
import { describe, expect, it } from 'vitest';
import { endpoint, runEndpointTable, withCloudTestKit } from '@test/fake-cloud/fixtures/endpoint_table';
import {
  loadAbnormalOfflineAlarm,
  loadAbnormalOfflineAlarmList,
  loadInefficientAlarm,
  loadInefficientAlarmList,
  apiPostIgnoreAbnormalOfflineAlarm,
  apiPostIgnoreInefficientAlarm,
  apiPostInverterExcludeConfig,
  apiPostPlantExcludeConfig,
  apiPostWarningNotifyConfig,
  loadInverterExcludeConfig,
  loadPlantExcludeConfig,
  loadWarningNotifyConfig,
} from './event';
import type { Loaded } from '../endpoint_api';
import type {
  AbnormalOfflineAlarmEntity,
  AbnormalOfflineAlarmPageEntity,
} from '../model/event/abnormal_offline_alarm_entity';
import type {
  InverterExcludeConfigEntity,
  PlantExcludeConfigEntity,
} from '../model/event/exclude_config_entity';
import type {
  InefficientAlarmEntity,
  InefficientAlarmPageEntity,
} from '../model/event/inefficient_alarm_entity';
import { WarningNotifyConfigEntity } from '../model/event/warning_notify_config_entity';
import { readJsonObject } from '../../base/json_reader';
import { DEMO_INSTALLER } from '@test/fake-cloud/account_routes';

// The warnings are the installer's, of the plants the installer looks after.
const kit = withCloudTestKit(DEMO_INSTALLER);
const FAILED = '{"failed":true}';
/**
 * What a settings load gives when the cloud has no record yet. A page can tell this from FAILED
 * and offer defaults instead of an error.
 */
const NOTHING_STORED = '{"failed":false,"value":null}';
/**
 * Unlike answered, this does not throw: a failure gives undefined and a missing record stays null.
 * The checks read members with ?. so both end in a failed comparison.
 */
const storedValue = <T>(loaded: Loaded<T>) => (loaded.failed ? undefined : loaded.value);

/**
 * Narrows the load to its value, and throws on a failure so that the cause shows before any member
 * is compared.
 */
function answered<T>(loaded: Loaded<T>): T {
  if (loaded.failed) throw new Error('the load failed');
  return loaded.value;
}
/**
 * Used both as input and as the expected body, so the record must write its members in this order
 * and keep updateTime as an explicit null.
 */
const NOTIFY_CONFIG =
  '{"id":55,"userId":1101,"userName":"demo.installer@example.com","userType":"02","deptId":205,"enableEmail":1,' +
  '"emailAddress":"alerts@example.com","pushDeviceOffline":1,"pushLowEfficiency":0,"updateTime":null}';

describe('warning endpoints against the fake cloud', () => {
  runEndpointTable(kit, [
    endpoint({
      name: 'loadAbnormalOfflineAlarmList',
      // In the malformed answer the first row is fine and the second has a number as its
      // plantName, so one bad row is enough to spoil the page.
      call: () => loadAbnormalOfflineAlarmList({ pageNum: 1, pageSize: 10, status: '01' }),
      route: 'GET /analysis/abnormal-offline/list',
      query: { pageNum: '1', pageSize: '10', status: '01' },
      // The unhandled ones of the 24, all of the silent school's inverter: ids as numbers and as texts.
      result: (loaded: Loaded<AbnormalOfflineAlarmPageEntity>) => {
        const page = answered(loaded);
        // With a page size of 10, the 8 matching warnings fit on one page, so the total equals the
        // number of rows.
        expect(page.total).toBe(8);
        // The ids alternate between number and text and must stay as they came. Converting them
        // all to one type would fail here.
        expect(page.rows?.map((row) => row.id)).toEqual([
          9010,
          '9013',
          9016,
          '9019',
          9022,
          '9025',
          9028,
          '9031',
        ]);
      },
      empty: FAILED,
      malformed: '{"total":3,"rows":[{"id":9010},{"id":9002,"plantName":10002}]}',
    }),
    endpoint({
      name: 'loadInefficientAlarmList',
      // Another status and page size than in the entry above, which shows that both reach the
      // query as texts.
      call: () => loadInefficientAlarmList({ pageNum: 1, pageSize: 20, status: '02' }),
      route: 'GET /analysis/inefficient/list',
      query: { pageNum: '1', pageSize: '20', status: '02' },
      result: (loaded: Loaded<InefficientAlarmPageEntity>) => {
        expect(answered(loaded).rows?.map((row) => row.plantName)).toEqual(['Riverside Farm']);
      },
      empty: FAILED,
      malformed: '{"rows":{"id":7001}}',
    }),
    endpoint({
      name: 'loadAbnormalOfflineAlarm',
      // For a detail, null data is malformed: the record needs an object, whereas the settings
      // loads further down accept null.
      call: () => loadAbnormalOfflineAlarm(9010),
      route: 'GET /analysis/abnormal-offline/9010',
      result: (loaded: Loaded<AbnormalOfflineAlarmEntity>) => {
        const alarm = answered(loaded);
        // The duration is checked as the text the cloud sends, with no conversion to a number of
        // minutes.
        expect([alarm.inverterSn, alarm?.alarmCode, alarm?.warningDuration]).toEqual([
          'VR30K2401088',
          'AO001',
          '0d18h50min',
        ]);
      },
      empty: FAILED,
      malformed: 'null',
    }),
    endpoint({
      name: 'loadInefficientAlarm',
      call: () => loadInefficientAlarm(7001),
      route: 'GET /analysis/inefficient/7001',
      result: (loaded: Loaded<InefficientAlarmEntity>) => {
        const alarm = answered(loaded);
        expect([alarm.plantId, alarm.alarmContent]).toEqual([
          10003,
          'Generation 38% below the regional average',
        ]);
      },
      empty: FAILED,
      malformed: '{"id":7001,"alarmCode":1}',
    }),
    endpoint({
      name: 'apiPostIgnoreAbnormalOfflineAlarm',
      // A post's result depends on whether the envelope is empty and not on its "data", so this
      // entry lists no malformed case.
      call: () => apiPostIgnoreAbnormalOfflineAlarm(9010),
      route: 'POST /analysis/abnormal-offline/ignore/9010',
      result: 'true',
      empty: 'false',
    }),
    endpoint({
      name: 'apiPostIgnoreInefficientAlarm',
      call: () => apiPostIgnoreInefficientAlarm(7001),
      route: 'POST /analysis/inefficient/ignore/7001',
      result: 'true',
      empty: 'false',
    }),
    endpoint({
      name: 'loadInverterExcludeConfig',
      // Null data means that nothing is stored for this inverter, and the malformed case shows
      // that isExcluded must be a number, not the text "0".
      call: () => loadInverterExcludeConfig('VR50K2402017'),
      route: 'GET /analysis/abnormal-offline/exclude/VR50K2402017',
      result: (loaded: Loaded<InverterExcludeConfigEntity | null>) => {
        const config = storedValue(loaded);
        expect([config?.inverterSn, config?.isExcluded]).toEqual(['VR50K2402017', 0]);
      },
      empty: FAILED,
      nullData: NOTHING_STORED,
      malformed: '{"isExcluded":"0"}',
    }),
    endpoint({
      name: 'apiPostInverterExcludeConfig',
      // An explicit null remark is sent as null. Leaving the member undefined would drop it from
      // the JSON body.
      call: () =>
        apiPostInverterExcludeConfig({
          sn: 'VR50K2402017',
          isExcluded: 1,
          excludeReason: 'MAINTENANCE',
          excludeRemark: null,
        }),
      route: 'POST /analysis/abnormal-offline/exclude',
      body: '{"sn":"VR50K2402017","isExcluded":1,"excludeReason":"MAINTENANCE","excludeRemark":null}',
      result: 'true',
      empty: 'false',
    }),
    endpoint({
      name: 'loadPlantExcludeConfig',
      call: () => loadPlantExcludeConfig(10003),
      route: 'GET /analysis/inefficient/exclude/10003',
      result: (loaded: Loaded<PlantExcludeConfigEntity | null>) => {
        const config = storedValue(loaded);
        // A plant that is excluded no longer may still carry a reason, so the reason is read by
        // itself here, next to the plant's id.
        expect([config?.plantId, config?.excludeReason]).toEqual([10003, 'SHADING']);
      },
      empty: FAILED,
      nullData: NOTHING_STORED,
      malformed: '[{"plantId":10003}]',
    }),
    endpoint({
      name: 'apiPostPlantExcludeConfig',
      // The quotes in the remark check the escaping: the doubled backslashes in the expected
      // literal stand for one backslash before each quote in the sent text.
      call: () =>
        apiPostPlantExcludeConfig({
          plantId: 10003,
          isExcluded: 0,
          excludeReason: null,
          excludeRemark: 'Trees cut "last" week',
        }),
      route: 'POST /analysis/inefficient/exclude',
      body: '{"plantId":10003,"isExcluded":0,"excludeReason":null,"excludeRemark":"Trees cut \\"last\\" week"}',
      result: 'true',
      empty: 'false',
    }),
    endpoint({
      name: 'loadWarningNotifyConfig',
      call: () => loadWarningNotifyConfig(1101),
      route: 'GET /analysis/subscribe/warning/1101',
      result: (loaded: Loaded<WarningNotifyConfigEntity | null>) => {
        const config = storedValue(loaded);
        // The stored settings are the fake's own and hold another email address than
        // NOTIFY_CONFIG, so the two must not be interchanged.
        expect([config?.emailAddress, config?.pushLowEfficiency]).toEqual(['demo.installer@example.com', 0]);
      },
      empty: FAILED,
      nullData: NOTHING_STORED,
      malformed: '{"enableEmail":"1"}',
    }),
    endpoint({
      name: 'apiPostWarningNotifyConfig',
      // The settings pass through the record before they are sent, so the body check also covers
      // how the record reads and writes them.
      call: () =>
        apiPostWarningNotifyConfig(WarningNotifyConfigEntity.fromJson(readJsonObject(NOTIFY_CONFIG))),
      route: 'POST /analysis/subscribe/warning/update',
      body: NOTIFY_CONFIG,
      result: 'true',
      empty: 'false',
    }),
  ]);

  it('tells a list or detail answer without "data" as failed', async () => {
    // A success code with no "data" member at all. It is not an empty envelope, so the failure
    // comes from reading the record, which refuses a missing object.
    const missing = { kind: 'http', status: 200, body: '{"code":"ZQT-0000","msg":"success"}' } as const;
    kit.cloud().script('GET /analysis/inefficient/list', missing);
    kit.cloud().script('GET /analysis/inefficient/7001', missing);
    // Expecting resolves matters: the refusal thrown while reading is caught inside endpointLoad,
    // so callers get a failed load and need no catch.
    await expect(loadInefficientAlarmList({ pageNum: 1, pageSize: 10, status: '01' })).resolves.toEqual({
      failed: true,
    });
    await expect(loadInefficientAlarm(7001)).resolves.toEqual({ failed: true });
  });

  it('sends a serial number as one path segment', async () => {
    // The result is ignored because the load does not throw, whatever the fake answers for this
    // serial number. The request it recorded is what counts.
    await loadInverterExcludeConfig('VR/50?K');
    // A raw slash would split the serial number into two segments and a raw question mark would
    // start a query, so they must arrive as %2F and %3F.
    expect(kit.cloud().requests[0].path).toBe('/analysis/abnormal-offline/exclude/VR%2F50%3FK');
  });
});
