// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import installerInfo from '../../../test/fake-cloud/fixtures/system_user_get_info_installer.json';
import ownerInfo from '../../../test/fake-cloud/fixtures/system_user_get_info.json';
import { ApiService } from '../../api/http_service';
import { sharedHttpHeaders } from '../../api/http_headers';
import type { LoginBody } from '../../api/login/login_request';
import type { JsonObject } from '../../api/model/json_value';
import { LoginEntity } from '../../api/model/user/login_model';
import { S } from '../../generated/l10n';
import { TabInstallerNavigator } from '../../navigator/tab_installer_navigator';
import { TabOwnerNavigator } from '../../navigator/tab_owner_navigator';
import { TabPlantNavigator } from '../../navigator/tab_plant_navigator';
import { appPort } from '../../platform/app';
import { MemoryApp } from '../../platform/app/memory';
import { clockPort } from '../../platform/clock';
import { MemoryClock } from '../../platform/clock/memory';
import { filesPort } from '../../platform/files';
import { MemoryFiles } from '../../platform/files/memory';
import { preferencesPort } from '../../platform/preferences';
import { MemoryPreferences } from '../../platform/preferences/memory';
import { secureStoragePort } from '../../platform/secure_storage';
import { MemorySecureStorage } from '../../platform/secure_storage/memory';
import { homeRoutingCloud } from '../../util/app_init';
import { Locale } from '../../util/l10n_locale';
import { Log } from '../../util/log';
import { SecureKv } from '../../util/secure_kv';
import { SpUtil } from '../../util/sp_util';
import { QvToast } from '../../widget/baseUI/qv_toast';
import { MyPagePwd } from '../minePage/myPage/my_page_pwd';
import { LoginPage } from './login_page';
import { renderLoginRoad } from './testing/render_login_road';

const OWNER = { name: 'owner@example.com', password: 'Owner#2026' };
const INSTALLER = { name: 'installer@example.com', password: 'Installer#2026' };
const CAPTCHA = 'x7Kp';

/** The cloud's side of the log-in, as the endpoint functions hand it to the page. */
const cloud = vi.hoisted(() => ({
  failures: new Map<string, number>(),
  issued: 0,
  apiPostLogin: vi.fn(),
  apiPostDemoLogin: vi.fn(),
  apiGetFailedAttempts: vi.fn(),
  apiPostValidateCaptcha: vi.fn(),
  apiGetUserInfo: vi.fn(),
  apiGetHaveOnlyKelmoPlant: vi.fn(),
  apiGetSystemLanguage: vi.fn(async () => ({})),
}));
vi.mock('../../api/login/login', () => ({ apiPostLogin: cloud.apiPostLogin }));
vi.mock('../../api/login/login', async (original) => ({ ...(await original<object>()), ...cloud }));
vi.mock('../../api/common/common', async (original) => ({ ...(await original<object>()), ...cloud }));

const tokenAnswer = (token: string) =>
  LoginEntity.fromJson({ code: 'ZQT-0000', data: { access_token: token } });
let userInfoOfToken: Map<string, JsonObject>;

function answerAsTheCloud() {
  cloud.failures = new Map();
  userInfoOfToken = new Map();
  cloud.apiPostLogin.mockImplementation(async ({ account, password, captcha }: LoginBody) => {
    const known = [OWNER, INSTALLER].find((entry) => entry.name === account);
    const failures = cloud.failures.get(account) ?? 0;
    if (!known) {
      const token = `token-${++cloud.issued}`;
      userInfoOfToken.set(token, ownerInfo as JsonObject);
      return tokenAnswer(token);
    }
    if (failures >= 3 && captcha !== CAPTCHA) return new LoginEntity();
    if (password !== known.password) {
      cloud.failures.set(account, failures + 1);
      return new LoginEntity();
    }
    cloud.failures.delete(account);
    const token = `token-${++cloud.issued}`;
    userInfoOfToken.set(token, (known === OWNER ? ownerInfo : installerInfo) as JsonObject);
    return tokenAnswer(token);
  });
  cloud.apiPostDemoLogin.mockImplementation(async () => {
    userInfoOfToken.set('demo-token', ownerInfo as JsonObject);
    return tokenAnswer('demo-token');
  });
  cloud.apiGetFailedAttempts.mockImplementation(async (name: string) => cloud.failures.get(name) ?? 0);
  cloud.apiPostValidateCaptcha.mockImplementation(async ({ captcha }) => captcha === CAPTCHA);
  cloud.apiGetUserInfo.mockImplementation(async () => {
    const token = sharedHttpHeaders.authorization()?.replace('Bearer ', '') ?? '';
    return userInfoOfToken.get(token) ?? {};
  });
  cloud.apiGetHaveOnlyKelmoPlant.mockResolvedValue(true);
}

let files: MemoryFiles;
let clock: MemoryClock;
let app: MemoryApp;
let printed: string[];

beforeAll(async () => {
  files = new MemoryFiles();
  filesPort.set(files);
  await Log.initLogger();
});

beforeEach(async () => {
  ApiService.resetForTest();
  SecureKv.resetForTest();
  secureStoragePort.set(new MemorySecureStorage());
  await SecureKv.init();
  SpUtil.resetForTest();
  preferencesPort.set(new MemoryPreferences({ isCnIp: 'true' }));
  await SpUtil.init();
  await S.load(new Locale('en'));
  clock = new MemoryClock();
  clockPort.set(clock);
  app = new MemoryApp();
  appPort.set(app);
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line) => void printed.push(String(line)));
  for (const kind of ['warning', 'error', 'info', 'success'] as const)
    vi.spyOn(QvToast, kind).mockImplementation(() => {});
  vi.spyOn(homeRoutingCloud, 'preference').mockResolvedValue(null);
  answerAsTheCloud();
});

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

const usernameField = () => screen.getByRole('combobox');
const passwordField = () => screen.getByLabelText('Password');
const loginButton = () => screen.getByRole('button', { name: 'Login' });
const rememberBox = () => screen.getAllByRole('checkbox')[0];
const agreementBox = () => screen.getAllByRole('checkbox')[1];
const loginBodies = () => cloud.apiPostLogin.mock.calls.map(([body]) => body as LoginBody);

async function fillIn(username: string, password: string) {
  const user = userEvent.setup();
  if (username !== '') await user.type(usernameField(), username);
  else await user.click(usernameField());
  if (password !== '') await user.type(passwordField(), password);
  else await user.click(passwordField());
  return user;
}

describe('the log-in page', () => {
  it('opens empty, with Login disabled, no suggestions and no captcha, and forgets the IP country', async () => {
    renderLoginRoad(<LoginPage />);
    expect(usernameField()).toHaveValue('');
    expect(passwordField()).toHaveValue('');
    expect(loginButton()).toBeDisabled();
    expect(screen.queryByRole('option')).toBeNull();
    expect(screen.queryByLabelText('Verification Code')).toBeNull();
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
    ]);
    await waitFor(() => expect(SpUtil.containsKey('isCnIp')).toBe(false));
  });

  it.each([
    [2, false],
    [3, true],
    [-1, false],
  ])('asks the count when the name loses the focus: %d shows the captcha: %s', async (count, shown) => {
    cloud.apiGetFailedAttempts.mockResolvedValue(count);
    renderLoginRoad(<LoginPage />);
    await fillIn('anna', '');
    await waitFor(() => expect(cloud.apiGetFailedAttempts).toHaveBeenCalledWith('anna'));
    await act(async () => {});
    expect(screen.queryByLabelText('Verification Code') !== null).toBe(shown);
  });

  it('asks no count for an empty name', async () => {
    renderLoginRoad(<LoginPage />);
    await fillIn('', '');
    await act(async () => {});
    expect(cloud.apiGetFailedAttempts).not.toHaveBeenCalled();
  });

  it('with the agreement unticked only warns, even with the captcha shown', async () => {
    cloud.apiGetFailedAttempts.mockResolvedValue(5);
    renderLoginRoad(<LoginPage />);
    const user = await fillIn('anna', 'pw');
    await screen.findByLabelText('Verification Code');
    await user.click(loginButton());
    expect(QvToast.warning).toHaveBeenCalledWith('Please check to agree to the terms');
    expect(cloud.apiPostValidateCaptcha).not.toHaveBeenCalled();
    expect(cloud.apiPostLogin).not.toHaveBeenCalled();
  });

  it('needs the captcha after three failed log-ins, then opens the owner shell; no secret reaches a log', async () => {
    const page = renderLoginRoad(<LoginPage />);
    const user = await fillIn(OWNER.name, 'wrong-Pass1');
    await user.click(agreementBox());
    for (const attempt of [1, 2, 3]) {
      await user.click(loginButton());
      // One count when the name lost the focus, then one after each failure.
      await waitFor(() => expect(cloud.apiGetFailedAttempts).toHaveBeenCalledTimes(1 + attempt));
    }
    const captcha = await screen.findByLabelText('Verification Code');
    const picture = screen.getByTestId('captcha-picture').querySelector('img')!.getAttribute('src');
    expect(picture).toMatch(
      new RegExp(`^${ApiService.baseUrl}/auth/captcha\\?key=\\d{1,3}&username=owner%40example.com$`),
    );

    await user.type(captcha, 'qq9z');
    await user.click(loginButton());
    await waitFor(() => expect(cloud.apiPostValidateCaptcha).toHaveBeenCalledTimes(1));
    await act(async () => {});
    expect(cloud.apiPostLogin).toHaveBeenCalledTimes(3);

    await user.clear(captcha);
    await user.type(captcha, CAPTCHA);
    await user.clear(passwordField());
    await user.type(passwordField(), OWNER.password);
    await user.click(loginButton());
    await waitFor(() => expect(page.pageTypes()).toEqual([TabOwnerNavigator]));

    expect(cloud.apiPostValidateCaptcha).toHaveBeenLastCalledWith({ username: OWNER.name, captcha: CAPTCHA });
    expect(Object.keys(loginBodies()[0])).toEqual(['account', 'password', 'lang', 'odmSource']);
    expect(loginBodies()[3]).toEqual({
      account: OWNER.name,
      password: OWNER.password,
      lang: 'en-US',
      odmSource: 'vorane',
      captcha: CAPTCHA,
    });
    const token = `token-${cloud.issued}`;
    expect(SecureKv.getString('token')).toBe(token);
    expect(sharedHttpHeaders.authorization()).toBe(`Bearer ${token}`);
    expect(SpUtil.getString('userType')).toBe('01');
    expect(SpUtil.getBool('isDemo')).toBe(false);

    Log.e('the log-in road ends');
    await Log.flush();
    const logged = [...files.files.values()].join('') + printed.join('\n');
    expect(logged).toContain('the log-in road ends');
    for (const secret of ['wrong-Pass1', OWNER.password, 'qq9z', CAPTCHA, token])
      expect(logged).not.toContain(secret);
  });

  it('opens the installer shell and remembers the ticked account with its re-login secrets', async () => {
    const page = renderLoginRoad(<LoginPage />);
    const user = await fillIn(INSTALLER.name, INSTALLER.password);
    await user.click(rememberBox());
    await user.click(agreementBox());
    await user.click(loginButton());
    await waitFor(() => expect(page.pageTypes()).toEqual([TabInstallerNavigator]));

    expect(cloud.apiGetHaveOnlyKelmoPlant).not.toHaveBeenCalled();
    expect(SpUtil.getString('userType')).toBe('02');
    expect(SpUtil.getBool('isUpgrader')).toBe(true);
    expect(SpUtil.getString('username')).toBe(INSTALLER.name);
    expect(SpUtil.getString('account')).toBe(INSTALLER.name);
    expect(SecureKv.getString('password')).toBe(INSTALLER.password);
    expect(SecureKv.getObject('accounts')).toEqual({ [INSTALLER.name]: INSTALLER.password });
    expect(SecureKv.getString('refreshUsername')).toBe(INSTALLER.name);
    expect(SecureKv.getString('refreshPassword')).toBe(INSTALLER.password);
    expect(SecureKv.getObject('userInfo')).toEqual(installerInfo);
    expect(cloud.apiGetSystemLanguage).toHaveBeenCalledWith('en-US');
  });

  it('opens the preferred plant above the log-in page, for an owner too', async () => {
    vi.mocked(homeRoutingCloud.preference).mockResolvedValue({ plantId: 7, plantName: 'Roof', type: '01' });
    const page = renderLoginRoad(<LoginPage />);
    const user = await fillIn(OWNER.name, OWNER.password);
    await user.click(agreementBox());
    await user.click(loginButton());
    await waitFor(() => expect(page.pageTypes()).toEqual([LoginPage, TabPlantNavigator]));
    expect(page.navigator.top.page?.props).toEqual({ params: { title: 'Roof', plantId: 7 }, isRoot: true });
    expect(cloud.apiGetHaveOnlyKelmoPlant).not.toHaveBeenCalled();
  });

  it('restores the remembered log-in unticked; logging in so forgets it but keeps the saved account', async () => {
    await SpUtil.putString('username', INSTALLER.name);
    await SecureKv.putString('password', INSTALLER.password);
    await SecureKv.putObject('accounts', { [INSTALLER.name]: INSTALLER.password });
    const page = renderLoginRoad(<LoginPage />);
    expect(usernameField()).toHaveValue(INSTALLER.name);
    expect(passwordField()).toHaveValue(INSTALLER.password);
    expect(rememberBox()).toHaveAttribute('aria-checked', 'false');
    const user = userEvent.setup();
    await user.click(agreementBox());
    await user.click(loginButton());
    await waitFor(() => expect(page.pageTypes()).toEqual([TabInstallerNavigator]));

    expect(SpUtil.containsKey('username')).toBe(false);
    expect(SecureKv.getString('password')).toBeUndefined();
    expect(SecureKv.getObject('accounts')).toEqual({ [INSTALLER.name]: INSTALLER.password });
  });

  it('fills both fields from a chosen suggestion and forgets a deleted one at once', async () => {
    await SecureKv.putObject('accounts', { first: 'pw-first1', second: 'pw-second2' });
    renderLoginRoad(<LoginPage />);
    const user = userEvent.setup();
    await user.click(usernameField());
    await user.click(screen.getByRole('button', { name: 'second' }));
    expect(usernameField()).toHaveValue('second');
    expect(passwordField()).toHaveValue('pw-second2');
    expect(loginButton()).toBeEnabled();

    // Emptied while focused, the field offers the suggestions again.
    await user.clear(usernameField());
    const first = await screen.findByRole('button', { name: 'first' });
    await user.click(first.closest('[role="option"]')!.querySelector('button[aria-label="Delete"]')!);
    expect(SecureKv.getObject('accounts')).toEqual({ second: 'pw-second2' });
    await user.click(passwordField());
    await user.click(usernameField());
    expect(screen.getByRole('button', { name: 'second' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'first' })).toBeNull();
  });

  it.each([
    ['digits only', '20261221', true],
    ['a letter among the digits', '2026122a', false],
  ])('with a password of %s (%s) asks for a change: %s', async (_, password, asks) => {
    const page = renderLoginRoad(<LoginPage />);
    const user = await fillIn('13800138000', password);
    await user.click(agreementBox());
    await user.click(loginButton());
    if (!asks) {
      await waitFor(() => expect(page.pageTypes()).toEqual([TabOwnerNavigator]));
      return;
    }
    const dialog = await screen.findByRole('dialog', { name: 'Tips' });
    expect(dialog).toHaveTextContent('The current password for your account is weak.');
    expect(SecureKv.getString('token')).toBe(`token-${cloud.issued}`);
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    expect(page.pageTypes()).toEqual([LoginPage, MyPagePwd]);
  });

  it('stores nothing and stays when the user information cannot be had; the earlier user is gone', async () => {
    await SecureKv.putObject('userInfo', ownerInfo as JsonObject);
    cloud.apiGetUserInfo.mockResolvedValue({});
    const page = renderLoginRoad(<LoginPage />);
    const user = await fillIn(INSTALLER.name, INSTALLER.password);
    await user.click(agreementBox());
    await user.click(loginButton());
    await waitFor(() => expect(cloud.apiGetUserInfo).toHaveBeenCalled());
    await act(async () => {});
    expect(page.pageTypes()).toEqual([LoginPage]);
    expect(SecureKv.getObject('userInfo')).toBeUndefined();
    expect(SecureKv.getString('token')).toBeUndefined();
    expect(SecureKv.getString('refreshUsername')).toBeUndefined();
  });

  it('signs in to the demo account without credentials and keeps no re-login secrets', async () => {
    const page = renderLoginRoad(<LoginPage />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Demo' }));
    await waitFor(() => expect(page.pageTypes()).toEqual([TabOwnerNavigator]));
    expect(cloud.apiPostDemoLogin).toHaveBeenCalledWith('en-US');
    expect(SpUtil.getBool('isDemo')).toBe(true);
    expect(SecureKv.getString('token')).toBe('demo-token');
    expect(SecureKv.getString('refreshUsername')).toBeUndefined();
  });

  it('leaves the demo flag set after a failed demo log-in', async () => {
    cloud.apiPostDemoLogin.mockResolvedValue(new LoginEntity());
    const page = renderLoginRoad(<LoginPage />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Demo' }));
    await waitFor(() => expect(cloud.apiPostDemoLogin).toHaveBeenCalled());
    await act(async () => {});
    expect(SpUtil.getBool('isDemo')).toBe(true);
    expect(page.pageTypes()).toEqual([LoginPage]);
  });

  it('shows "vorane" on the fifth tap on the hidden area when no two taps are more than 500 ms apart', () => {
    renderLoginRoad(<LoginPage />);
    const tap = (afterMs: number) => {
      clock.current = new Date(clock.current.getTime() + afterMs);
      fireEvent.click(screen.getByTestId('hidden-tap-area'));
    };
    for (const gap of [100, 100, 600, 100, 100, 100]) tap(gap);
    expect(QvToast.info).not.toHaveBeenCalled();
    tap(500);
    expect(QvToast.info).toHaveBeenCalledWith('vorane');
  });

  it('sends the app to the background on the system back action and stays', () => {
    const page = renderLoginRoad(<LoginPage />);
    act(() => void page.navigator.handleSystemBack());
    expect(app.exits).toBe(1);
    expect(page.pageTypes()).toEqual([LoginPage]);
  });
});
