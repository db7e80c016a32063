/*
 * Runs the shell endpoints against a fake cloud and checks what each makes of a success, a failure
 * code and an HTTP error. One server serves all the tests, while the client is reset before each
 * of them and the toast and the overlay's dismissal are stubbed. A route's scripted answers are
 * used up in order, one per request, so the calls in a test must follow the order of its script.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFakeCloud, type FakeCloud, type Script } from '../../test/fake-cloud/server';
import { resetClient } from '../api/testing/cloud_test_app';
import { QvLoading } from '../widget/baseUI/qv_loading';
import { QvToast } from '../widget/baseUI/qv_toast';
import {
  apiGetHaveOnlyKelmoPlant,
  apiGetSystemLanguage,
  apiGetUserInfo,
  apiPutSendVerificationCode,
} from './cloud_endpoints';

// Vitest hoists this above the imports, so the client already gets the stub when it loads and a
// failure code sets off no dictionary look-up.
vi.mock('../api/error_code_text', () => ({ errorCodeText: async () => '' }));

let cloud: FakeCloud;
/**
 * The cast lets a test script an envelope that leaves out members such as msg or data.
 */
const envelope = (value: object): Script => ({ kind: 'envelope', envelope: value as never });
const httpError: Script = { kind: 'http', status: 500 };
const failure = { code: 'ZQT-0500', msg: 'no' };

beforeAll(async () => {
  cloud = await startFakeCloud();
});
afterAll(() => cloud.close());

beforeEach(async () => {
  await resetClient(cloud);
  vi.spyOn(QvToast, 'error').mockImplementation(() => {});
  vi.spyOn(QvLoading, 'dismiss').mockImplementation(() => {});
});

describe('the shell endpoints', () => {
  it('apiGetSystemLanguage asks by tag and gives the data map, or an empty one', async () => {
    const route = 'GET /system/language/language/de-DE';
    cloud.script(
      route,
      envelope({ code: 'ZQT-0000', data: { region_1: 'Nord' } }),
      envelope(failure),
      httpError,
    );
    await expect(apiGetSystemLanguage('de-DE')).resolves.toEqual({ region_1: 'Nord' });
    // The two empty maps arise differently: a failure code resolves to an envelope without data,
    // while the HTTP error rejects and ends in the endpoint's catch.
    await expect(apiGetSystemLanguage('de-DE')).resolves.toEqual({});
    await expect(apiGetSystemLanguage('de-DE')).resolves.toEqual({});
  });

  it('apiGetUserInfo gives the whole envelope, or an empty map', async () => {
    const whole = { code: 'ZQT-0000', msg: 'ok', data: { user: { userType: '01' } } };
    cloud.script('GET /system/user/getInfo', envelope(whole), envelope(failure), httpError);
    // Compares code and msg as well, since this endpoint hands on the envelope and not just its
    // data.
    await expect(apiGetUserInfo()).resolves.toEqual(whole);
    await expect(apiGetUserInfo()).resolves.toEqual({});
    await expect(apiGetUserInfo()).resolves.toEqual({});
  });

  it('apiPutSendVerificationCode is true only for a success answer', async () => {
    const route = 'PUT /system/register/sendVerificationCode';
    cloud.script(route, envelope({ code: 'ZQT-0000' }), envelope(failure), httpError);
    const body = { lang: 'en-US', tenant: 'vorane', operateType: '01', email: 'a@b.com', registerType: '01' };
    await expect(apiPutSendVerificationCode(body)).resolves.toBe(true);
    expect(cloud.requests.at(-1)?.body).toEqual(body);
    await expect(apiPutSendVerificationCode(body)).resolves.toBe(false);
    await expect(apiPutSendVerificationCode(body)).resolves.toBe(false);
  });

  it('apiGetHaveOnlyKelmoPlant: true, false for a failure code or other data, none when the request fails', async () => {
    const route = 'GET /archive/plant/haveOnlyKelmoPlant';
    cloud.script(
      route,
      envelope({ code: 'ZQT-0000', data: true }),
      envelope({ code: 'ZQT-0000', data: 'true' }),
      envelope(failure),
      httpError,
    );
    await expect(apiGetHaveOnlyKelmoPlant()).resolves.toBe(true);
    // The text 'true' is not the boolean: the endpoint compares strictly, so any other type counts
    // as false.
    await expect(apiGetHaveOnlyKelmoPlant()).resolves.toBe(false);
    await expect(apiGetHaveOnlyKelmoPlant()).resolves.toBe(false);
    // Callers can tell "no" from "not known": a failure code gives false, a failed request
    // undefined.
    await expect(apiGetHaveOnlyKelmoPlant()).resolves.toBeUndefined();
  });
});
