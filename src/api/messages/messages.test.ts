/*
 * Drives the alarm and push-subscription calls against a fake cloud signed in with the demo
 * installer. Most calls are rows of one endpoint table, which pairs a call with the route, query
 * or body it must send and the results expected for good, empty and malformed answers. Two
 * separate tests then read the request log directly, for the delete path and for the order of the
 * query members. The kit is shared by all of them, and the log checks rely on it holding only the
 * current test's requests.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_INSTALLER } from '@test/fake-cloud/account_routes';
import {
  answered,
  answeredJson,
  endpoint,
  FAILED,
  runEndpointTable,
  withCloudTestKit,
} from '@test/fake-cloud/fixtures/endpoint_table';
import {
  apiDeleteAlarm,
  apiGetMessages,
  apiGetSubscribeScheme,
  apiPostAlarmSetUp,
  apiPostIgnoreAlarm,
  apiPostSubscribeScheme,
} from './messages';
import { readJsonObject } from '../../base/json_reader';
import { SubscribeSchemeEntity } from '../model/service/subscribe_scheme_entity';
import type { MessagesEntity } from '../model/user/messages_entity';

const kit = withCloudTestKit(DEMO_INSTALLER);
/**
 * Serves both as the input and as the expected body of `apiPostSubscribeScheme`, so a member that
 * is dropped, renamed or changed in type on the way through the entity makes that row fail. It
 * mixes nulls, a nested list and the uneven `plantRegions` list `[1.5,"x"]` for that reason.
 */
const SCHEME =
  '{"id":"1736981","userId":"1101","userType":"02","deptId":205,"pushType":"02","alarmLevelList":["01","02"],' +
  '"alarmLevel":"01,02","enable":"Y","lang":"en_US","email":[{"schemeId":"1736981","email":"a@example.com",' +
  '"order":1}],"enableAppPush":"Y","enableEmailPush":"N","ignoreAlarm":"116","ignoreAlarmDetail":null,' +
  '"regions":null,"plantRegions":[1.5,"x"]}';

describe('alarm endpoints against the fake cloud', () => {
  runEndpointTable(kit, [
    endpoint({
      name: 'apiGetMessages',
      // The empty `level` must still be sent as an empty member, and the page numbers 1 and 10
      // arrive as the texts "1" and "10".
      call: () =>
        apiGetMessages({
          alarm: 'grid',
          status: '01',
          level: '',
          type: '02',
          pageNum: 1,
          pageSize: 10,
          plantIds: '10002,10003',
          startTime: '2026-12-01',
          endTime: '2026-12-21',
        }),
      route: 'GET /analysis/alarm/list',
      query: {
        alarm: 'grid',
        status: '01',
        level: '',
        type: '02',
        pageNum: '1',
        pageSize: '10',
        plantIds: '10002,10003',
        startTime: '2026-12-01',
        endTime: '2026-12-21',
      },
      result: answered((page: MessagesEntity) => {
        // The id is compared as text because 1868001234567890001 lies above 2^53, where a
        // JavaScript number would round it. The malformed answer below sends the same id without
        // quotes.
        expect(page.total).toBe(2);
        expect(page.rows?.[0]?.id).toBe('1868001234567890001');
      }),
      empty: FAILED,
      emptyData: {
        data: '{"total":0,"rows":[]}',
        result: answeredJson('{"total":0,"rows":[],"code":null,"msg":null}'),
      },
      malformed: '{"total":5,"rows":[{"id":1868001234567890001}]}',
    }),
    endpoint({
      name: 'apiPostAlarmSetUp (over-voltage)',
      // `true` selects the over-voltage route; the body has the same shape on both routes.
      call: () => apiPostAlarmSetUp({ sn: 'VR50K2402017', registrationId: '1a0018970a' }, true),
      route: 'POST /analysis/inverterParam/oneKeyWideRangeOverVoltaSettingsSend',
      body: '{"sn":"VR50K2402017","registrationId":"1a0018970a"}',
      result: 'true',
      empty: 'false',
    }),
    endpoint({
      name: 'apiPostAlarmSetUp',
      // A null `registrationId` stays in the body as null instead of being left out.
      call: () => apiPostAlarmSetUp({ sn: 'VR50K2402017', registrationId: null }, false),
      route: 'POST /analysis/inverterParam/oneKeyWideRangeSettingsSend',
      body: '{"sn":"VR50K2402017","registrationId":null}',
      result: 'true',
      empty: 'false',
    }),
    endpoint({
      name: 'apiGetSubscribeScheme',
      call: apiGetSubscribeScheme,
      route: 'GET /analysis/subscribe/getSubscribeScheme',
      result: answered((scheme: SubscribeSchemeEntity) => {
        // `alarmLevelList` is a real list, while `SCHEME` also carries the same levels as the
        // joined text "01,02" in `alarmLevel`.
        expect([scheme.alarmLevelList, scheme.enableAppPush]).toEqual([['01', '02'], 'Y']);
      }),
      empty: FAILED,
      malformed: '{"deptId":"205"}',
    }),
    endpoint({
      name: 'apiPostSubscribeScheme',
      // The scheme is read from text and posted as an entity, so the row covers reading and
      // writing together.
      call: () => apiPostSubscribeScheme(SubscribeSchemeEntity.fromJson(readJsonObject(SCHEME))),
      route: 'POST /analysis/subscribe/updateSubscribeScheme',
      body: SCHEME,
      result: 'true',
      empty: 'false',
    }),
    endpoint({
      name: 'apiDeleteAlarm',
      call: () => apiDeleteAlarm('1868001234567890001', '202612'),
      route: 'DELETE /analysis/alarm/1868001234567890001/202612',
      result: 'true',
      empty: 'false',
    }),
    endpoint({
      name: 'apiPostIgnoreAlarm',
      // The bare argument is wrapped as the `aid` member and keeps its text type.
      call: () => apiPostIgnoreAlarm('114'),
      route: 'POST /analysis/alarm/ignoreAlarmSubscribe',
      body: '{"aid":"114"}',
      result: 'true',
      empty: 'false',
    }),
  ]);

  it('deletes the alarm 77 of March 2024 on its own path', async () => {
    await apiDeleteAlarm(77, '202403');
    // Comparing the whole log also proves that exactly one request went out. The id is a number
    // here, whereas the table row passes a text.
    expect(kit.cloud().requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'DELETE /analysis/alarm/77/202403',
    ]);
  });

  it('sends only the query members it is given, in their order', async () => {
    await apiGetMessages({
      alarm: '',
      status: '',
      level: '01',
      type: '03',
      pageNum: 1,
      pageSize: 20,
      sn: 'VR5K',
    });
    // `plantIds`, `startTime` and `endTime` were not given and must be absent, while the empty
    // `alarm` and `status` stay. Array equality makes the order count too.
    expect(Object.keys(kit.cloud().requests[0].query)).toEqual([
      'alarm',
      'status',
      'level',
      'type',
      'pageNum',
      'pageSize',
      'sn',
    ]);
  });
});
