/*
 * Sends requests through `ApiService` to a fake cloud with the app's request shell connected, and
 * checks what the user meets: toasts, the loading overlay, the pages on the stack and the end of a
 * session. A test scripts an answer or calls a guarded route, then looks at the spies and the
 * navigator. The tests depend on their order, because the navigation context is global and the
 * navigator is shared by the nested block.
 */
import { createElement } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { STALE_TOKEN } from '../../test/fake-cloud/auth';
import { startFakeCloud, type FakeCloud } from '../../test/fake-cloud/server';
import { ApiService } from '../api/http_service';
import { connectRequestShell } from '../api/request_shell';
import { resetClient } from '../api/testing/cloud_test_app';
import { MyNavigatorObserver } from '../navigator/my_navigator_observer';
import { StackNavigator } from '../navigator/stack_navigator';
import { HolderRegistry } from '../provider/holder_registry';
import { DBUtil } from '../device/db_util';
import { NavigatorUtil } from '../navigator/navigate_util';
import { SecureKv } from '../base/secure_kv';
import { QvLoading } from '../widget/baseUI/qv_loading';
import { QvToast } from '../widget/baseUI/qv_toast';
import { appRequestShell } from './app_request_shell';

/**
 * The pages are named functions because `pageNames` tells them apart by the function's name.
 */
const FirstPage = () => createElement('p', null, 'first');
const LoginPage = () => createElement('p', null, 'log in');
const TimeZonePage = () => createElement('p', null, 'time zone');
const Shell = () => createElement('p', null, 'shell');

const pageNames = (navigator: StackNavigator): string[] =>
  navigator.routes.map((route) => (route.page?.type as { name?: string } | undefined)?.name ?? '?');

let cloud: FakeCloud;
const api = new ApiService();
const toasts = () => vi.mocked(QvToast.error).mock.calls.map(([text]) => text);
/**
 * Scripts an answer of `/plant/current` with the given result code; a left-out `msg` stays
 * undefined.
 */
const answer = (code: string, msg?: string) =>
  cloud.script('GET /plant/current', { kind: 'envelope', envelope: { code, msg } });

beforeAll(async () => {
  cloud = await startFakeCloud();
});
afterAll(() => cloud.close());

beforeEach(async () => {
  vi.restoreAllMocks();
  await resetClient(cloud, { token: STALE_TOKEN });
  connectRequestShell(appRequestShell);
  vi.spyOn(QvToast, 'error').mockImplementation(() => {});
  vi.spyOn(QvLoading, 'dismiss');
  vi.spyOn(DBUtil, 'getDictName').mockResolvedValue('');
});

describe('the request path in the app', () => {
  // The two texts differ on purpose: the dictionary's text wins over the server's. A refused code
  // resolves to an empty record and does not reject, unlike the failed status in the next test.
  it('toasts the text of the point database’s "Error Code" dictionary', async () => {
    vi.mocked(DBUtil.getDictName).mockResolvedValue('Plant not found');
    answer('ZQT-0302', 'server text');
    await expect(api.commonRequest('GET', '/plant/current')).resolves.toEqual({});
    expect(DBUtil.getDictName).toHaveBeenCalledWith('Error Code', 'ZQT-0302');
    expect(toasts()).toEqual(['Plant not found']);
  });

  it('toasts "请求失败" and closes the loading overlay on a failed status', async () => {
    cloud.script('GET /plant/current', { kind: 'http', status: 500, body: '{}' });
    await expect(api.commonRequest('GET', '/plant/current')).rejects.toThrow();
    expect(toasts()).toEqual(['请求失败']);
    expect(QvLoading.dismiss).toHaveBeenCalledTimes(1);
  });

  // Has to run before the nested block, whose `beforeAll` makes the navigator that supplies a
  // context. The toast comes before the failure.
  it('fails after its toast on "ZQT-0600" while no route has been shown', async () => {
    answer('ZQT-0600', 'no time zone');
    await expect(api.commonRequest('GET', '/plant/current')).rejects.toThrow('No navigation context');
    expect(toasts()).toEqual(['no time zone']);
  });

  describe('with the root navigator', () => {
    let navigator: StackNavigator;
    beforeAll(() => {
      navigator = new StackNavigator(createElement(FirstPage), new HolderRegistry([]), [
        new MyNavigatorObserver(),
      ]);
      // A small copy of the app's navigation, enough to see which page opens. The log-in page
      // replaces the last remaining route, and that push is not awaited.
      NavigatorUtil.connect({
        async goToLogin(context) {
          context.navigator.popUntilFirst();
          void context.navigator.pushReplacement(createElement(LoginPage));
        },
        pushTimeZoneSettings: (context) => context.navigator.push(createElement(TimeZonePage)),
        haveOnlyKelmoPlant: async () => undefined,
        ownerHome: () => createElement(Shell),
        installerHome: () => createElement(Shell),
      });
    });
    // Leaves one route on the shared stack, whichever page that is at the time.
    beforeEach(() => navigator.popUntilFirst());

    it('opens the time-zone page on the global navigation context for "ZQT-0600"', async () => {
      answer('ZQT-0600');
      await api.commonRequest('GET', '/plant/current');
      // FirstPage is still at the bottom only because this test runs before the one that replaces
      // it with the log-in page.
      expect(pageNames(navigator)).toEqual(['FirstPage', 'TimeZonePage']);
    });

    it('ends the session and leaves the log-in page alone when the silent re-login cannot log in', async () => {
      ApiService.setHttpHeader(`Bearer ${STALE_TOKEN}`);
      // Puts a second page on the stack, so the result shows both steps: [FirstPage, Shell] is
      // popped to its first route, which then becomes LoginPage.
      void navigator.push(createElement(Shell));
      await expect(api.commonRequest('GET', '/auth/guarded')).resolves.toEqual({});
      expect(pageNames(navigator)).toEqual(['LoginPage']);
      expect(toasts()).toEqual(['token expired']);
      // The token must be gone from the store and from the request headers alike; if either
      // stayed, later requests or the next start would still use it.
      expect(SecureKv.getString('token')).toBeUndefined();
      expect(ApiService.httpHeaders['Authorization']).toBeUndefined();
    });
  });
});
