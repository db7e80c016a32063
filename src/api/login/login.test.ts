/*
 * Checks the account calls against the fake cloud: the request each one sends and the value it
 * makes of the answer. Depending on the call, that value is a loaded record or envelope, a bare
 * boolean, or a small set of outcomes that tells a refusal from no answer. The table covers these
 * calls one by one; the cases after it script whole envelopes to pin down null, missing and
 * wrongly typed "data". One kit serves them all.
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
import {
  apiDeleteLogout,
  apiGetFailedAttempts,
  apiGetGetOtherSetting,
  apiGetHaveOnlyKelmoPlant,
  apiGetUserInfo,
  apiGetUserProfile,
  apiPostCancelUser,
  apiPostDemoLogin,
  apiPostResetPassword,
  apiPostUpdateSetting,
  apiPostUserRegister,
  apiPostValidateCaptcha,
  apiPutUpdatePwd,
  apiPutUserInfo,
  apiPutUserInfoEmailOrPhone,
  TENANT,
} from './login';
import type { OtherSettingEntity } from '../model/common/other_setting_entity';
import type { JsonObject } from '../../base/json_value';
import type { UserProfileEntity } from '../model/user/user_profile_entity';

const kit = withCloudTestKit();
/**
 * What the two profile updates below are expected to hand back, since they pass the envelope
 * through unchanged.
 */
const SUCCESS_ENVELOPE = '{"code":"ZQT-0000","msg":"success","data":null}';

describe('account endpoints against the fake cloud', () => {
  // Plain results are written as JSON text: 'true' is the boolean, '"done"' the text and 'null'
  // the null value. Where a call tells a failure code from a failed request, "emptyOnError" holds
  // the second outcome, such as "unanswered" for the log-out, whose catch branch gives it.
  runEndpointTable(kit, [
    endpoint({
      name: 'apiPostDemoLogin',
      // The bare language text is wrapped by the call into the "lang" member of the body.
      call: () => apiPostDemoLogin('pl-PL'),
      route: 'POST /auth/demoLogin',
      body: '{"lang":"pl-PL"}',
      result: answeredJson(
        '{"code":"ZQT-0000","msg":"success","data":{"access_token":"fake-demo-token-e4da3b7fbbce2345","expires_in":43200}}',
      ),
      empty: FAILED,
      malformed: '{"access_token":"t","expires_in":43200.0}',
    }),
    endpoint({
      name: 'apiGetFailedAttempts',
      // The plus sign is deliberate: left unescaped in a query, it is commonly decoded as a space,
      // and the cloud would look up another name.
      call: () => apiGetFailedAttempts('owner+1@example.com'),
      route: 'GET /auth/failedAttempts',
      query: { username: 'owner+1@example.com' },
      result: answeredJson('0'),
      empty: FAILED,
      malformed: '"3"',
      // No count in the answer: unknown.
      nullData: answeredJson('-1'),
    }),
    endpoint({
      name: 'apiPostValidateCaptcha',
      call: () => apiPostValidateCaptcha({ username: 'owner@example.com', captcha: 'x7Kp' }),
      route: 'POST /auth/validateCaptcha',
      body: '{"username":"owner@example.com","captcha":"x7Kp"}',
      result: 'true',
      empty: 'false',
    }),
    endpoint({
      name: 'apiPostResetPassword',
      // Only the e-mail is given. The absent "phonenumber" must be missing from the body
      // altogether, not sent as null.
      call: () =>
        apiPostResetPassword({
          password: 'N3w-secret',
          verificationCode: '482913',
          tenant: TENANT,
          email: 'a@b.example',
        }),
      route: 'POST /system/register/resetPassword',
      body: '{"password":"N3w-secret","verificationCode":"482913","tenant":"vorane","email":"a@b.example"}',
      result: 'true',
      empty: 'false',
    }),
    endpoint({
      name: 'apiPostUserRegister',
      // Here the unused contact is an explicit null and must stay in the body as "email":null,
      // unlike the optional members of the password reset.
      call: () =>
        apiPostUserRegister({
          email: null,
          phonenumber: '+48600100200',
          userName: 'anna',
          password: 'S3cret!',
          verificationCode: '112233',
          deptName: 'Sunrise Solar',
          superiorCompanyCode: 'SR01',
          tenant: TENANT,
          registerType: '02',
          userType: '02',
          timeZone: '+01:00',
          odmSource: 'vorane',
        }),
      route: 'POST /system/register/userRegister',
      body:
        '{"email":null,"phonenumber":"+48600100200","userName":"anna","password":"S3cret!","verificationCode":"112233",' +
        '"deptName":"Sunrise Solar","superiorCompanyCode":"SR01","tenant":"vorane","registerType":"02","userType":"02",' +
        '"timeZone":"+01:00","odmSource":"vorane"}',
      result: 'true',
      empty: 'false',
    }),
    endpoint({
      name: 'apiDeleteLogout',
      call: apiDeleteLogout,
      route: 'DELETE /auth/logout',
      result: '"done"',
      empty: '"refused"',
      emptyOnError: '"unanswered"',
    }),
    endpoint({
      name: 'apiGetUserInfo',
      call: apiGetUserInfo,
      route: 'GET /system/user/getInfo',
      result: answered((envelope: JsonObject) => {
        // The envelope comes back whole, so "code" and "data" are both there to read.
        expect(envelope.code).toBe('ZQT-0000');
        expect((envelope.data as JsonObject).roles).toEqual(['owner']);
      }),
      empty: FAILED,
    }),
    endpoint({
      name: 'apiGetUserProfile',
      call: apiGetUserProfile,
      route: 'GET /system/user/profile',
      result: answered((profile: UserProfileEntity) => {
        // The profile record has a "data" member of its own, and the user's fields lie inside it.
        expect(profile.data?.userName).toBe('demo.owner@example.com');
      }),
      empty: FAILED,
      malformed: '{"data":{"userName":1201}}',
    }),
    endpoint({
      name: 'apiPutUserInfo',
      // An empty phone number is sent as an empty text; it is neither dropped nor turned into
      // null.
      call: () =>
        apiPutUserInfo({
          deptId: 205,
          userId: 1201,
          userName: 'demo.owner@example.com',
          nickName: 'Anna',
          userType: '01',
          email: 'demo.owner@example.com',
          phonenumber: '',
        }),
      route: 'PUT /system/user/profile/updateProfile',
      body:
        '{"deptId":205,"userId":1201,"userName":"demo.owner@example.com","nickName":"Anna","userType":"01",' +
        '"email":"demo.owner@example.com","phonenumber":""}',
      result: answeredJson(SUCCESS_ENVELOPE),
      empty: FAILED,
    }),
    endpoint({
      name: 'apiPutUserInfoEmailOrPhone',
      // Just one contact changes, so the body names the phone number and has no "email" member.
      call: () => apiPutUserInfoEmailOrPhone({ password: 'pw', code: '5521', phonenumber: '+48600100200' }),
      route: 'PUT /system/user/profile/checkUpdateUserProfile',
      body: '{"password":"pw","code":"5521","phonenumber":"+48600100200"}',
      result: answeredJson(SUCCESS_ENVELOPE),
      empty: FAILED,
    }),
    endpoint({
      name: 'apiPutUpdatePwd',
      // Both passwords need JSON escaping. The second holds a single backslash, which JSON doubles
      // and the expected literal below therefore writes as four.
      call: () => apiPutUpdatePwd({ oldPassword: 'old"one', newPassword: 'new\\one' }),
      route: 'PUT /system/user/profile/updatePwd',
      body: '{"oldPassword":"old\\"one","newPassword":"new\\\\one"}',
      result: 'true',
      empty: 'false',
    }),
    endpoint({
      name: 'apiPostCancelUser',
      // An account cancelled by e-mail: "registerType" is "01" and no phone number is sent.
      call: () =>
        apiPostCancelUser({
          email: 'a@b.example',
          registerType: '01',
          verificationCode: '9090',
          tenant: TENANT,
        }),
      route: 'POST /system/user/cancellation',
      body: '{"email":"a@b.example","registerType":"01","verificationCode":"9090","tenant":"vorane"}',
      result: 'true',
      empty: 'false',
    }),
    endpoint({
      name: 'apiPostUpdateSetting',
      // The list itself is the body, without an object around it, and keeps the order given.
      call: () =>
        apiPostUpdateSetting([
          { attr: 'enableDST', value: 'Y' },
          { attr: 'timeZone', value: '+08:00' },
        ]),
      route: 'POST /system/user/profile/updateOtherSetting',
      body: '[{"attr":"enableDST","value":"Y"},{"attr":"timeZone","value":"+08:00"}]',
      result: 'true',
      empty: 'false',
    }),
    endpoint({
      name: 'apiGetGetOtherSetting',
      call: apiGetGetOtherSetting,
      route: 'GET /system/user/profile/getOtherSetting',
      result: answered((settings: OtherSettingEntity[]) => {
        // Reduced to pairs, so the check covers the order and both members but not whatever else
        // the records may carry.
        expect(settings.map((setting) => [setting.attr, setting.value])).toEqual([
          ['enableDST', 'Y'],
          ['timeZone', '+01:00'],
        ]);
      }),
      empty: FAILED,
      malformed: '[{"attr":"enableDST","value":"Y"},{"attr":7}]',
      emptyData: { data: '[]', result: answeredJson('[]') },
    }),
    endpoint({
      name: 'apiGetHaveOnlyKelmoPlant',
      call: apiGetHaveOnlyKelmoPlant,
      route: 'GET /archive/plant/haveOnlyKelmoPlant',
      result: 'true',
      empty: 'false',
      emptyOnError: 'null',
      malformed: '"true"',
    }),
  ]);

  // Always answers with status 200, so the outcome of a test depends on the envelope alone.
  const answerWith = (route: string, envelope: string) =>
    kit.cloud().script(route, { kind: 'http', status: 200, body: envelope });

  // A null or missing "data" is a successful load of -1, through the "?? -1" in the call. A wrong
  // type fails the load instead: 3.0 is no integer, and a numeric "msg" fails the whole record
  // although only "data" is used.
  it.each([
    ['3', '{"code":"ZQT-0000","msg":"success","data":3}', { failed: false, value: 3 }],
    ['null', '{"code":"ZQT-0000","msg":"success","data":null}', { failed: false, value: -1 }],
    ['missing', '{"code":"ZQT-0000","msg":"success"}', { failed: false, value: -1 }],
    ['a real', '{"code":"ZQT-0000","msg":"success","data":3.0}', { failed: true }],
    ['with a "msg" that is not a text', '{"code":"ZQT-0000","msg":5,"data":3}', { failed: true }],
  ])('apiGetFailedAttempts with "data" %s gives %j', async (_, envelope, expected) => {
    answerWith('GET /auth/failedAttempts', envelope);
    await expect(apiGetFailedAttempts('anna')).resolves.toEqual(expected);
  });

  it('apiGetGetOtherSetting reads a null "data" as no settings', async () => {
    answerWith('GET /system/user/profile/getOtherSetting', '{"code":"ZQT-0000","data":null}');
    // No settings is a success with an empty list, so a caller can tell it from a failed load.
    await expect(apiGetGetOtherSetting()).resolves.toEqual({ failed: false, value: [] });
  });

  it('apiGetHaveOnlyKelmoPlant tells a failed answer (null) from a failure code (false)', async () => {
    // Status 500 makes the request throw, and the call's catch branch turns that into null.
    kit.cloud().script('GET /archive/plant/haveOnlyKelmoPlant', { kind: 'http', status: 500, body: '{}' });
    await expect(apiGetHaveOnlyKelmoPlant()).resolves.toBeNull();
    // Now an envelope arrives. Only a "data" of exactly true counts as yes, so this one gives
    // false, not null.
    answerWith('GET /archive/plant/haveOnlyKelmoPlant', '{"code":"ZQT-0000","data":false}');
    await expect(apiGetHaveOnlyKelmoPlant()).resolves.toBe(false);
  });
});
