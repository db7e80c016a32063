// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CAPTCHA_ANSWER, DEMO_INSTALLER, DEMO_OWNER } from '@test/fake-cloud/account_routes';
import { failure, success } from '@test/fake-cloud/envelope';
import { withLoginRoadKit } from './testing/login_road_kit';
import installerInfo from '@test/fake-cloud/fixtures/system_user_get_info_installer.json';
import ownerInfo from '@test/fake-cloud/fixtures/system_user_get_info.json';
import { ApiService } from '../../api/http_service';
import type { JsonObject } from '../../base/json_value';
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
import { Locale } from '../../base/l10n_locale';
import { Log } from '../../base/log';
import { SecureKv } from '../../base/secure_kv';
import { SpUtil } from '../../base/sp_util';
import { QvToast } from '../../widget/baseUI/qv_toast';
import { MyPagePwd } from '../minePage/myPage/my_page_pwd';
import { LoginPage } from './login_page';
import { registerAccount, requestsTo } from './testing/fake_cloud_accounts';
import { newUser, renderLoginRoad } from './testing/render_login_road';

// The shells opened draw charts: by the fake library, as jsdom has no canvas for a real one to clear.
vi.mock(
  '../../widget/baseUI/echarts/echarts_parts',
  async () => (await import('../../widget/testing/fake_echarts')).fakeEChartsParts,
);

const OWNER = { name: DEMO_OWNER.userName, password: DEMO_OWNER.password };
const INSTALLER = { name: DEMO_INSTALLER.userName, password: DEMO_INSTALLER.password };

// The fake cloud answers over HTTP: its accounts, failure counts and captcha are the real rules.
const kit = withLoginRoadKit();
/**
 * The cloud is asked for at call time, so the list holds what has been sent up to that moment.
 */
const sent = (route: string) => requestsTo(kit.cloud(), route);
const loginBodies = () => sent('POST /auth/login').map((request) => request.body as Record<string, unknown>);

/**
 * The files are shared by the whole run, because the logger is started once; the clock, the app
 * and the printed lines are made anew before a test.
 */
let files: MemoryFiles;
let clock: MemoryClock;
let app: MemoryApp;
let printed: string[];

// The memory files are set before the logger starts, so that the log the secrets test reads back
// lands in them and not on a real disk.
beforeAll(async () => {
  files = new MemoryFiles();
  filesPort.set(files);
  await Log.initLogger();
});

// The isCnIp entry is seeded here so that the first test can see the page remove it. The fresh app
// starts its count of exits again, which the back-action test relies on.
beforeEach(async () => {
  await kit.openPreferences({ isCnIp: 'true' });
  await S.load(new Locale('en'));
  clock = new MemoryClock();
  clockPort.set(clock);
  app = new MemoryApp();
  appPort.set(app);
  printed = [];
  // Printed lines are collected instead of shown, so the secrets test can search them along with
  // the log files.
  vi.spyOn(console, 'log').mockImplementation((line) => void printed.push(String(line)));
});

// The page is unmounted while the spies still stand, so whatever it prints on leaving is still
// captured; only then is the console given back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const usernameField = () => screen.getByRole('combobox', { name: 'Username' });
const passwordField = () => screen.getByLabelText('Password');
const loginButton = () => screen.getByRole('button', { name: 'Login' });
/**
 * Both boxes are told apart by position alone: the page lists the remember option first and the
 * agreement second. Changing that order there breaks these two lookups.
 */
const rememberBox = () => screen.getAllByRole('checkbox')[0];
const agreementBox = () => screen.getAllByRole('checkbox')[1];

/**
 * An empty text is replaced by a click, as typing nothing would not move the focus. Reaching the
 * password field takes the focus from the name, and that makes the page ask for the failed count.
 */
async function fillIn(username: string, password: string) {
  const user = newUser();
  if (username !== '') await user.type(usernameField(), username);
  else await user.click(usernameField());
  if (password !== '') await user.type(passwordField(), password);
  else await user.click(passwordField());
  return user;
}

/**
 * Waits until the page stack is `pages` and the loads of the shell it opened have ended: an answer
 * after the test would reach the next test's client, signed out, and show its expiry there.
 */
async function reach(page: ReturnType<typeof renderLoginRoad>, pages: unknown[]) {
  await waitFor(() => expect(page.pageTypes()).toEqual(pages));
  // The wait runs inside act, so state changes caused by the late answers are applied before the
  // test goes on.
  await act(() => kit.idle());
}

/** Ticks the agreement and logs in, then waits until the page stack is `pages`. */
async function logIn(
  user: ReturnType<typeof newUser>,
  page: ReturnType<typeof renderLoginRoad>,
  pages: unknown[],
) {
  // The agreement has to be ticked first: without it the Login button only warns and sends
  // nothing.
  await user.click(agreementBox());
  await user.click(loginButton());
  await reach(page, pages);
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
    // The entry seeded before the test is removed by an effect after the first render, hence the
    // wait.
    await waitFor(() => expect(SpUtil.containsKey('isCnIp')).toBe(false));
  });

  // The rows stand on both sides of the limit of three: a count of 2 keeps the captcha away, 3
  // brings it, and a refused question counts as no captcha, leaving only its toast.
  it.each([
    ['2', success(2), false, []],
    ['3', success(3), true, []],
    ['a failure code (-1)', failure('ZQT-0302', 'Not allowed'), false, ['Not allowed']],
  ])(
    'asks the count when the name loses the focus: %s shows the captcha: %s',
    async (_, answer, shown, toasts) => {
      kit.cloud().script('GET /auth/failedAttempts', { kind: 'envelope', envelope: answer });
      renderLoginRoad(<LoginPage />);
      // With no password given, the click on the password field is what takes the focus from the
      // name and triggers the question.
      await fillIn(OWNER.name, '');
      await waitFor(() => expect(sent('GET /auth/failedAttempts')).toHaveLength(1));
      expect(sent('GET /auth/failedAttempts')[0].query).toEqual({ username: OWNER.name });
      // The refusal's toast is the request path's, and it must be shown before the test ends.
      await waitFor(() => expect(kit.toasts()).toEqual(toasts));
      await waitFor(() => expect(screen.queryByLabelText('Verification Code') !== null).toBe(shown));
    },
  );

  it('asks no count for an empty name', async () => {
    renderLoginRoad(<LoginPage />);
    await fillIn('', '');
    // An empty act lets promise callbacks already waiting run, so a request started by the lost
    // focus would be in the list by now.
    await act(async () => {});
    expect(sent('GET /auth/failedAttempts')).toEqual([]);
  });

  it('with the agreement unticked only warns, even with the captcha shown', async () => {
    // A count of 5 is above the limit, so the captcha field appears as soon as the name loses the
    // focus, without any refused log-in.
    kit.cloud().script('GET /auth/failedAttempts', { kind: 'envelope', envelope: success(5) });
    renderLoginRoad(<LoginPage />);
    const user = await fillIn(OWNER.name, 'Wrong#pass1');
    await screen.findByLabelText('Verification Code');
    await user.click(loginButton());
    expect(QvToast.warning).toHaveBeenCalledWith('Please check to agree to the terms');
    // The agreement is looked at before the captcha, so neither the captcha check nor the log-in
    // may have been sent.
    expect(sent('POST /auth/validateCaptcha')).toEqual([]);
    expect(sent('POST /auth/login')).toEqual([]);
  });

  it('needs the captcha after three failed log-ins, then opens the owner shell; no secret reaches a log', async () => {
    const page = renderLoginRoad(<LoginPage />);
    const user = await fillIn(OWNER.name, 'wrong-Pass1');
    await user.click(agreementBox());
    // The requests for the count rise to 2, 3 and 4 over the attempts. Waiting for that number
    // keeps the next click from starting before the refusal before it has been dealt with.
    for (const attempt of [1, 2, 3]) {
      await user.click(loginButton());
      // One count when the name lost the focus, then one after each refused log-in.
      await waitFor(() => expect(sent('GET /auth/failedAttempts')).toHaveLength(1 + attempt));
    }
    const captcha = await screen.findByLabelText('Verification Code');
    const picture = screen.getByRole('button', { name: 'New verification code picture' });
    // Fetched through the request path and shown from a blob, so the platform's pins cover it too.
    await waitFor(() => expect(picture.querySelector('img')!.getAttribute('src')).toMatch(/^blob:/));
    // The key is the millisecond part of a time, so one to three digits; an epoch time would have
    // thirteen and fail the pattern.
    expect(sent('GET /auth/captcha').at(-1)!.query).toEqual({
      key: expect.stringMatching(/^\d{1,3}$/),
      username: OWNER.name,
    });

    // A wrong captcha is refused by the cloud's check, before any log-in.
    await user.type(captcha, 'qq9z');
    await user.click(loginButton());
    // Three toasts come from the refused log-ins and the fourth from the refused captcha. The
    // log-in requests stay at three, which shows that the captcha check stopped the fourth.
    await waitFor(() => expect(kit.toasts()).toHaveLength(4));
    expect(sent('POST /auth/validateCaptcha')).toHaveLength(1);
    expect(sent('POST /auth/login')).toHaveLength(3);

    // Typing appends to what a field holds, so the wrong captcha and the wrong password are
    // cleared before the right ones are typed.
    await user.clear(captcha);
    await user.type(captcha, CAPTCHA_ANSWER);
    await user.clear(passwordField());
    await user.type(passwordField(), OWNER.password);
    await user.click(loginButton());
    await reach(page, [TabOwnerNavigator]);

    expect(sent('POST /auth/validateCaptcha').at(-1)!.body).toEqual({
      username: OWNER.name,
      captcha: CAPTCHA_ANSWER,
    });
    // The first log-in was sent before the captcha was shown, so its body must lack the captcha
    // key altogether, not carry it without a value.
    expect(Object.keys(loginBodies()[0])).toEqual(['account', 'password', 'lang', 'odmSource']);
    // Index 3 is the fourth log-in, after the three refused ones. Comparing the JSON text checks
    // the order of the keys as well as their values, with the captcha last.
    expect(JSON.stringify(loginBodies()[3])).toBe(
      JSON.stringify({
        account: OWNER.name,
        password: OWNER.password,
        lang: 'en-US',
        odmSource: 'vorane',
        captcha: CAPTCHA_ANSWER,
      }),
    );
    // The token in secure storage must be the one the user information was asked with, which
    // proves that the header was set before that request.
    const token = SecureKv.getString('token')!;
    expect(sent('GET /system/user/getInfo')[0].headers['authorization']).toBe(`Bearer ${token}`);
    expect(SpUtil.getString('userType')).toBe('01');
    expect(SpUtil.getBool('isDemo')).toBe(false);

    // This line is a marker: finding it below shows that the search really covers logged text, so
    // the missing secrets are not just the result of an empty log.
    Log.e('the log-in road ends');
    await Log.flush();
    const logged = [...files.files.values()].join('') + printed.join('\n');
    expect(logged).toContain('the log-in road ends');
    // The list covers the refused inputs as well as the accepted ones, and the token, because a
    // failed attempt can leak through an error message too.
    for (const secret of ['wrong-Pass1', OWNER.password, 'qq9z', CAPTCHA_ANSWER, token])
      expect(logged).not.toContain(secret);
  });

  it('opens the installer shell and remembers the ticked account with its re-login secrets for this site', async () => {
    const page = renderLoginRoad(<LoginPage />);
    const user = await fillIn(INSTALLER.name, INSTALLER.password);
    await user.click(rememberBox());
    await logIn(user, page, [TabInstallerNavigator]);

    // An installer's way to the shell does not include this question about plants.
    expect(sent('GET /archive/plant/haveOnlyKelmoPlant')).toEqual([]);
    expect(SpUtil.getString('userType')).toBe('02');
    expect(SpUtil.getBool('isUpgrader')).toBe(true);
    expect(SpUtil.getString('username')).toBe(INSTALLER.name);
    expect(SpUtil.getString('account')).toBe(INSTALLER.name);
    expect(SecureKv.getString('password')).toBe(INSTALLER.password);
    // The map of accounts feeds the suggestions, while the single username and password entries
    // above refill the fields at the next opening.
    expect(SecureKv.getObject('accounts')).toEqual({ [INSTALLER.name]: INSTALLER.password });
    // The re-login secrets are kept under their own keys together with the base address, so they
    // belong to the site they were entered for.
    expect(SecureKv.getString('refreshUsername')).toBe(INSTALLER.name);
    expect(SecureKv.getString('refreshPassword')).toBe(INSTALLER.password);
    expect(SecureKv.getString('refreshBaseUrl')).toBe(ApiService.baseUrl);
    expect(SecureKv.getObject('userInfo')).toEqual(installerInfo);
    expect(sent('GET /system/language/language/en-US')).toHaveLength(1);
  });

  // The preference answer must be scripted before the log-in, since the page asks for it right
  // after the token arrives, before it decides where to go.
  it('opens the preferred plant above the log-in page, for an owner too', async () => {
    kit.cloud().script('GET /archive/plant/preference', {
      kind: 'envelope',
      envelope: success({ plantId: 7, plantName: 'Roof', meterFlag: 0, type: '01' }),
    });
    const page = renderLoginRoad(<LoginPage />);
    const user = await fillIn(OWNER.name, OWNER.password);
    // The plant's shell is pushed, so the log-in page stays beneath it; without a preferred plant
    // the shell stands alone in the stack, as in the tests above.
    await logIn(user, page, [LoginPage, TabPlantNavigator]);
    expect(page.navigator.top.page?.props).toEqual({ params: { title: 'Roof', plantId: 7 }, isRoot: true });
    expect(sent('GET /archive/plant/haveOnlyKelmoPlant')).toEqual([]);
  });

  it('restores the remembered log-in ticked, so logging in again keeps it', async () => {
    // The entries are written before the render, because the page reads them once, when its fields
    // and its boxes are first made.
    await SpUtil.putString('username', INSTALLER.name);
    await SecureKv.putString('password', INSTALLER.password);
    await SecureKv.putObject('accounts', { [INSTALLER.name]: INSTALLER.password });
    const page = renderLoginRoad(<LoginPage />);
    expect(usernameField()).toHaveValue(INSTALLER.name);
    expect(passwordField()).toHaveValue(INSTALLER.password);
    expect(rememberBox()).toHaveAttribute('aria-checked', 'true');
    // The remember box is left untouched here. Its restored tick has to reach the storing step by
    // itself, or the entries checked below would be gone.
    await logIn(newUser(), page, [TabInstallerNavigator]);

    expect(SpUtil.getString('username')).toBe(INSTALLER.name);
    expect(SecureKv.getString('password')).toBe(INSTALLER.password);
  });

  it('a restored log-in unticked before logging in is forgotten, the saved account kept', async () => {
    await SpUtil.putString('username', INSTALLER.name);
    await SecureKv.putString('password', INSTALLER.password);
    await SecureKv.putObject('accounts', { [INSTALLER.name]: INSTALLER.password });
    const page = renderLoginRoad(<LoginPage />);
    const user = newUser();
    // The box starts ticked because a password was restored, so a single click unticks it.
    await user.click(rememberBox());
    expect(rememberBox()).toHaveAttribute('aria-checked', 'false');
    await logIn(user, page, [TabInstallerNavigator]);

    expect(SpUtil.containsKey('username')).toBe(false);
    expect(SecureKv.getString('password')).toBeUndefined();
    // Only the entries that refill the fields are dropped; the map behind the suggestions is a
    // separate record and stays.
    expect(SecureKv.getObject('accounts')).toEqual({ [INSTALLER.name]: INSTALLER.password });
  });

  // The tick follows the restored password, not the name, so a name alone leaves the box empty.
  it('opens unticked when only a name is remembered', async () => {
    await SpUtil.putString('username', INSTALLER.name);
    renderLoginRoad(<LoginPage />);
    expect(usernameField()).toHaveValue(INSTALLER.name);
    expect(rememberBox()).toHaveAttribute('aria-checked', 'false');
  });

  it('fills both fields from a chosen suggestion and forgets a deleted one at once', async () => {
    await SecureKv.putObject('accounts', { first: 'pw-first1', second: 'pw-second2' });
    renderLoginRoad(<LoginPage />);
    const user = newUser();
    await user.click(usernameField());
    await user.click(screen.getByRole('button', { name: 'second' }));
    expect(usernameField()).toHaveValue('second');
    expect(passwordField()).toHaveValue('pw-second2');
    expect(loginButton()).toBeEnabled();

    // Emptied while focused, the field offers the suggestions again.
    await user.clear(usernameField());
    // The list opens again 100 ms after the field is emptied, so the suggestion is waited for
    // instead of read at once.
    const first = await screen.findByRole('button', { name: 'first' });
    // The name and its Delete button are separate buttons within one option, so the search goes up
    // to that option first and cannot hit the other account's button.
    await user.click(first.closest('[role="option"]')!.querySelector('button[aria-label="Delete"]')!);
    expect(SecureKv.getObject('accounts')).toEqual({ second: 'pw-second2' });
    // Leaving the name field and returning closes and reopens the list, which shows that the
    // deleted account does not come back with it.
    await user.click(passwordField());
    await user.click(usernameField());
    expect(screen.getByRole('button', { name: 'second' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'first' })).toBeNull();
  });

  // The rows differ in their last character only: 20261221 is all digits and brings the dialog,
  // while the letter in 2026122a is enough to go straight to the shell.
  it.each([
    ['digits only', '20261221', true],
    ['a letter among the digits', '2026122a', false],
  ])('with a password of %s (%s) asks for a change: %s', async (_, password, asks) => {
    // Building the password into the name gives the two rows separate accounts.
    const name = `company.${password}@example.com`;
    await registerAccount(kit.cloud(), name, password);
    const page = renderLoginRoad(<LoginPage />);
    const user = await fillIn(name, password);
    if (!asks) {
      await logIn(user, page, [TabInstallerNavigator]);
      return;
    }
    await user.click(agreementBox());
    await user.click(loginButton());
    const dialog = await screen.findByRole('dialog', { name: 'Tips' });
    expect(dialog).toHaveTextContent('The current password for your account is weak.');
    // The dialog comes after the sign-in data is stored, so the page for changing the password
    // already has a token to work with.
    expect(SecureKv.getString('token')).toMatch(/\S/);
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    // No shell lies between the two pages: a weak password ends the normal road before the home
    // routing.
    expect(page.pageTypes()).toEqual([LoginPage, MyPagePwd]);
  });

  it('stores nothing and stays when the user information cannot be had; the earlier user is gone', async () => {
    // An earlier user's record is put in place, so that finding none at the end proves it was
    // removed and not merely absent from the start.
    await SecureKv.putObject('userInfo', ownerInfo as JsonObject);
    kit.cloud().script('GET /system/user/getInfo', {
      kind: 'envelope',
      envelope: failure('ZQT-0302', 'Not allowed'),
    });
    const page = renderLoginRoad(<LoginPage />);
    const user = await fillIn(INSTALLER.name, INSTALLER.password);
    await user.click(agreementBox());
    await user.click(loginButton());
    await waitFor(() => expect(kit.toasts()).toEqual(['Not allowed']));
    // The toast appears before the rest of the log-in has run out; this lets the remaining steps
    // finish before their lack of effect is checked.
    await act(async () => {});
    expect(page.pageTypes()).toEqual([LoginPage]);
    expect(SecureKv.getObject('userInfo')).toBeUndefined();
    expect(SecureKv.getString('token')).toBeUndefined();
    expect(SecureKv.getString('refreshUsername')).toBeUndefined();
  });

  it('signs in to the demo account without credentials and keeps no re-login secrets', async () => {
    const page = renderLoginRoad(<LoginPage />);
    await newUser().click(screen.getByRole('button', { name: 'Demo' }));
    await reach(page, [TabOwnerNavigator]);
    // The comparison is on the whole JSON text, so a name, a password or any other extra key would
    // fail it.
    expect(JSON.stringify(sent('POST /auth/demoLogin')[0].body)).toBe('{"lang":"en-US"}');
    expect(SpUtil.getBool('isDemo')).toBe(true);
    expect(SecureKv.getString('token')).toBe('fake-demo-token-e4da3b7fbbce2345');
    // The step that stores the credentials is skipped for the demo account, which leaves no
    // secrets for a re-login.
    expect(SecureKv.getString('refreshUsername')).toBeUndefined();
  });

  it('leaves the demo flag set after a failed demo log-in', async () => {
    kit.cloud().script('POST /auth/demoLogin', { kind: 'envelope', envelope: failure('ZQT-0500', 'Busy') });
    const page = renderLoginRoad(<LoginPage />);
    await newUser().click(screen.getByRole('button', { name: 'Demo' }));
    await waitFor(() => expect(kit.toasts()).toEqual(['Busy']));
    await act(async () => {});
    // The flag is written before the request goes out and the refusal does not take it back; an
    // ordinary log-in sets it to false.
    expect(SpUtil.getBool('isDemo')).toBe(true);
    expect(page.pageTypes()).toEqual([LoginPage]);
  });

  it('shows "vorane" on the fifth tap on the hidden area when no two taps are more than 500 ms apart', () => {
    renderLoginRoad(<LoginPage />);
    // The page reads its time from the clock port, so moving the memory clock stands for the wait
    // between taps and no real time passes.
    const tap = (afterMs: number) => {
      clock.current = new Date(clock.current.getTime() + afterMs);
      fireEvent.click(screen.getByTestId('hidden-tap-area'));
    };
    // The count runs 1, 2, then 1 again after the 600 ms gap, then 2, 3, 4, so six taps show
    // nothing. The next one comes exactly 500 ms later, still counts as quick, and makes five.
    for (const gap of [100, 100, 600, 100, 100, 100]) tap(gap);
    expect(QvToast.info).not.toHaveBeenCalled();
    tap(500);
    expect(QvToast.info).toHaveBeenCalledWith('vorane');
  });

  it('sends the app to the background on the system back action and stays', () => {
    const page = renderLoginRoad(<LoginPage />);
    // The void makes the callback return nothing, so act stays synchronous and the assertions can
    // follow directly.
    act(() => void page.navigator.handleSystemBack());
    expect(app.exits).toBe(1);
    expect(page.pageTypes()).toEqual([LoginPage]);
  });
});
