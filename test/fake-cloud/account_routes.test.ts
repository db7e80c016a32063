/*
 * Checks the account side of the fake cloud over real HTTP: logging in with its failure count and
 * captcha, registering, resetting a password, and the changes a signed-in account makes to itself.
 * One server is started for the whole file and its accounts and counters last from test to test,
 * so tests that change an account mostly register one under a name of its own. Requests go through
 * call, and the small helpers on top of it pick the token, the user or the failure count out of
 * the answer. Outcomes are read from the code in the body.
 */
import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  CAPTCHA_ANSWER,
  DEMO_INSTALLER,
  DEMO_OWNER,
  WRONG_CAPTCHA_CODE,
  WRONG_CREDENTIALS_CODE,
} from './account_routes';
import { lastIssuedToken } from './auth';
import { API_PREFIX, startFakeCloud, type FakeCloud } from './server';

/**
 * Shared by every test here, so a failure count or a changed password left behind would reach the
 * tests that follow.
 */
let cloud: FakeCloud;

beforeAll(async () => {
  cloud = await startFakeCloud();
});
afterAll(() => cloud.close());

/**
 * The HTTP status is not looked at; callers judge by the code in the parsed body. An undefined
 * body sends none, and a missing or empty token sends no Authorization header.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const response = await fetch(cloud.origin + API_PREFIX + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as { code: string; msg?: string; data?: unknown };
}

/**
 * Without a captcha the field is undefined and JSON.stringify drops it, so the cloud sees a log-in
 * that has no captcha field rather than an empty one.
 */
const logIn = (account: string, password: string, captcha?: string) =>
  call('POST', '/auth/login', { account, password, lang: 'en-US', odmSource: 'vorane', captcha });
const failedAttempts = async (username: string) =>
  (await call('GET', `/auth/failedAttempts?username=${encodeURIComponent(username)}`)).data;
/**
 * An answer without data throws here, so a refused log-in fails its test at this step and not in a
 * later request.
 */
const tokenOf = (answer: { data?: unknown }) => (answer.data as { access_token: string }).access_token;
/**
 * Called without a token it still yields a user: the cloud then answers with the demo owner.
 */
const userOf = async (token?: string) =>
  ((await call('GET', '/system/user/getInfo', undefined, token)).data as { user: Record<string, unknown> })
    .user;

describe('the account routes of the fake cloud', () => {
  it('counts failed log-ins and asks for the captcha from the third on', async () => {
    for (const expected of [1, 2, 3]) {
      expect(await logIn(DEMO_OWNER.userName, 'wrong-1')).toMatchObject({ code: WRONG_CREDENTIALS_CODE });
      expect(await failedAttempts(DEMO_OWNER.userName)).toBe(expected);
    }
    // The password is right, yet the captcha's code comes back: after three failures the captcha
    // is judged first, whether it is absent or wrong.
    expect(await logIn(DEMO_OWNER.userName, DEMO_OWNER.password)).toMatchObject({ code: WRONG_CAPTCHA_CODE });
    expect(await logIn(DEMO_OWNER.userName, DEMO_OWNER.password, 'abcd')).toMatchObject({
      code: WRONG_CAPTCHA_CODE,
    });
    // Upper case shows that log-in ignores letter case too. Success sets the count back to 0,
    // which later tests rely on when they log the demo owner in without a captcha.
    const answer = await logIn(DEMO_OWNER.userName, DEMO_OWNER.password, CAPTCHA_ANSWER.toUpperCase());
    expect(answer.code).toBe('ZQT-0000');
    // The cloud runs inside the test's own process, so the token it issued last can be read
    // straight from its module.
    expect(tokenOf(answer)).toBe(lastIssuedToken());
    expect(await failedAttempts(DEMO_OWNER.userName)).toBe(0);
  });

  it('checks the captcha answer without regard to letter case', async () => {
    const check = (captcha: string) => call('POST', '/auth/validateCaptcha', { username: 'x', captcha });
    expect((await check(CAPTCHA_ANSWER.toLowerCase())).code).toBe('ZQT-0000');
    expect((await check('x7kq')).code).toBe(WRONG_CAPTCHA_CODE);
  });

  it('sends the captcha picture byte for byte: every byte is 7-bit, so the text path keeps it', async () => {
    const response = await fetch(`${cloud.origin}${API_PREFIX}/auth/captcha?key=17&username=a`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    const file = await readFile(new URL('./fixtures/auth_captcha.bmp', import.meta.url));
    expect(Buffer.from(bytes).equals(file)).toBe(true);
    // A BMP file starts with these two letters, so this also guards against a fixture that matches
    // but is no bitmap.
    expect(String.fromCharCode(bytes[0], bytes[1])).toBe('BM');
  });

  it('answers each token with its own account, and the demo owner without a known token', async () => {
    const installer = tokenOf(await logIn(DEMO_INSTALLER.userName, DEMO_INSTALLER.password));
    const owner = tokenOf(await logIn(DEMO_OWNER.userName, DEMO_OWNER.password));
    // The installer's token is used after the owner has logged in as well, so a newer log-in must
    // not push out an older token.
    expect((await userOf(installer)).userType).toBe('02');
    expect((await userOf(owner)).userType).toBe('01');
    expect((await userOf()).userType).toBe('01');
  });

  it('lets a registered company account log in under its own names', async () => {
    const registered = await call('POST', '/system/register/userRegister', {
      email: 'anna@sunrise.example',
      phonenumber: null,
      userName: 'anna',
      password: 'Anna#2026x',
      verificationCode: '1',
      deptName: 'Sunrise',
    });
    expect(registered.code).toBe('ZQT-0000');
    // Registered with the user name "anna" but logged in by e-mail address: either name has to
    // lead to the same account.
    const answer = await logIn('anna@sunrise.example', 'Anna#2026x');
    expect(await userOf(tokenOf(answer))).toMatchObject({ userName: 'anna', userType: '02' });
  });

  it('refuses to register a demo account name', async () => {
    const answer = await call('POST', '/system/register/userRegister', {
      userName: DEMO_INSTALLER.userName,
      password: 'x',
    });
    expect(answer.code).not.toBe('ZQT-0000');
    // The refused registration carried the password "x"; the demo password still working shows
    // that nothing was overwritten.
    expect((await logIn(DEMO_INSTALLER.userName, DEMO_INSTALLER.password)).code).toBe('ZQT-0000');
  });

  it('gives the account of the e-mail address the new password', async () => {
    await call('POST', '/system/register/userRegister', {
      email: 'ben@sunrise.example',
      userName: 'ben',
      password: 'Old#2026xx',
    });
    const reset = await call('POST', '/system/register/resetPassword', {
      password: 'New#2026xx',
      verificationCode: '9',
      tenant: 'vorane',
      email: 'ben@sunrise.example',
    });
    expect(reset.code).toBe('ZQT-0000');
    // This refusal counts as one failure, below the three that bring up the captcha, so the log-in
    // after it needs none.
    expect((await logIn('ben', 'Old#2026xx')).code).toBe(WRONG_CREDENTIALS_CODE);
    expect((await logIn('ben', 'New#2026xx')).code).toBe('ZQT-0000');
  });

  it('refuses an unknown account as it refuses a wrong password, and counts its failures alike', async () => {
    const unknown = 'someone@example.com';
    for (const expected of [1, 2, 3]) {
      expect(await logIn(unknown, 'pw-1')).toEqual({
        code: WRONG_CREDENTIALS_CODE,
        msg: 'Incorrect username or password',
      });
      expect(await failedAttempts(unknown)).toBe(expected);
    }
    // With the right captcha the fourth attempt gets as far as the password and is refused for
    // that. The failure leaves the count standing, so the fifth, without a captcha, is stopped
    // before it.
    expect((await logIn(unknown, 'pw-1', CAPTCHA_ANSWER)).code).toBe(WRONG_CREDENTIALS_CODE);
    expect((await logIn(unknown, 'pw-1')).code).toBe(WRONG_CAPTCHA_CODE);
  });

  it.each([
    ['zh-CN', '用户名或密码错误', '验证码错误'],
    ['en-US', 'Incorrect username or password', 'Verification code error'],
    // No German texts: the cloud's own English ones.
    ['de-DE', 'Incorrect username or password', 'Verification code error'],
    ['xx', 'Incorrect username or password', 'Verification code error'],
  ])('answers a log-in in %s with its failure messages in that language', async (lang, wrong, captcha) => {
    // Failures are counted by name, so each language needs its own; under a shared one the second
    // language would start out at the captcha.
    const name = `reader.${lang}@example.com`;
    const attempt = (extra: object = {}) =>
      call('POST', '/auth/login', { account: name, password: 'x', lang, odmSource: 'vorane', ...extra });
    // Three failures give the message for a wrong password and bring the count to 3, so the fourth
    // attempt draws the captcha message instead.
    for (let failure = 0; failure < 3; failure++) expect((await attempt()).msg).toBe(wrong);
    expect((await attempt()).msg).toBe(captcha);
  });
});

describe('the account state the personal pages change', () => {
  // Accounts stay registered for the life of the server, so the running number keeps names apart:
  // state.1, state.2 and so on.
  let serial = 0;
  /** A fresh company account and its token. */
  async function newAccount(phonenumber = '') {
    serial += 1;
    const userName = `state.${serial}`;
    const email = `${userName}@sunrise.example`;
    await call('POST', '/system/register/userRegister', {
      email,
      phonenumber,
      userName,
      password: 'Start#2026',
    });
    return { userName, email, token: tokenOf(await logIn(userName, 'Start#2026')) };
  }
  // The profile route wraps the user in a second data field, while getInfo puts it under user.
  const profileUserOf = async (token: string) =>
    ((await call('GET', '/system/user/profile', undefined, token)).data as { data: Record<string, unknown> })
      .data;

  it('shows a saved profile in the user information and the profile, for that account only', async () => {
    const { token } = await newAccount();
    // A second account left untouched shows whether a change leaks into state that all accounts
    // share.
    const other = await newAccount();
    const saved = await call(
      'PUT',
      '/system/user/profile/updateProfile',
      { nickName: 'Anna', email: 'anna@new.example', phonenumber: '13800138000' },
      token,
    );
    expect(saved.code).toBe('ZQT-0000');
    const changed = { nickName: 'Anna', email: 'anna@new.example', phonenumber: '13800138000' };
    expect(await userOf(token)).toMatchObject(changed);
    expect(await profileUserOf(token)).toMatchObject(changed);
    // Nothing was given as a nickname on registering, so the user name stands in for it.
    expect(await userOf(other.token)).toMatchObject({ nickName: other.userName, email: other.email });
  });

  it('moves the e-mail address only with the account password', async () => {
    const { token, email } = await newAccount();
    const change = (password: string) =>
      call(
        'PUT',
        '/system/user/profile/checkUpdateUserProfile',
        { password, code: '1', email: 'b@x.example' },
        token,
      );
    expect((await change('Wrong#2026')).code).toBe(WRONG_CREDENTIALS_CODE);
    // Read between the two attempts: the refused one must not have moved the address before its
    // password was judged.
    expect((await userOf(token)).email).toBe(email);
    expect((await change('Start#2026')).code).toBe('ZQT-0000');
    expect((await userOf(token)).email).toBe('b@x.example');
  });

  it('changes the password only against the old one; the new one logs in', async () => {
    const { userName, token } = await newAccount();
    const change = (oldPassword: string) =>
      call('PUT', '/system/user/profile/updatePwd', { oldPassword, newPassword: 'Next#2026' }, token);
    expect((await change('Wrong#2026')).code).toBe(WRONG_CREDENTIALS_CODE);
    expect((await change('Start#2026')).code).toBe('ZQT-0000');
    // Both halves matter: the old password has to stop working, not merely be joined by the new
    // one.
    expect((await logIn(userName, 'Start#2026')).code).toBe(WRONG_CREDENTIALS_CODE);
    expect((await logIn(userName, 'Next#2026')).code).toBe('ZQT-0000');
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['a nickname', '/system/user/profile/updateProfile', { nickName: 5, email: 'anna@new.example' }],
    [
      'an e-mail address',
      '/system/user/profile/checkUpdateUserProfile',
      { password: 'Start#2026', code: '1', email: 5 },
    ],
  ])('refuses %s that is no text, rather than drop it, and keeps the account', async (_, path, body) => {
    const { userName, email, token } = await newAccount();
    expect((await call('PUT', path, body, token)).code).toBe('ZQT-0303');
    // The whole request is refused, so the valid e-mail address sent along with the numeric
    // nickname must not be saved either.
    expect(await userOf(token)).toMatchObject({ nickName: userName, email });
  });

  it('refuses a new password that is no text, and the old one still logs in', async () => {
    const { userName, token } = await newAccount();
    const body = { oldPassword: 'Start#2026', newPassword: 20262026 };
    expect((await call('PUT', '/system/user/profile/updatePwd', body, token)).code).toBe('ZQT-0303');
    // Shows that the number was not stored in place of the password, for instance after being
    // turned into text.
    expect((await logIn(userName, 'Start#2026')).code).toBe('ZQT-0000');
  });

  // Each row builds its body from a function, because the e-mail address is known only once the
  // test has registered its account.
  it.each([
    [
      'the e-mail address',
      (email: string) => ({ registerType: '01', verificationCode: '1', tenant: 'vorane', email }),
    ],
    [
      'the phone number',
      () => ({ registerType: '00', verificationCode: '1', tenant: 'vorane', phonenumber: '13800138001' }),
    ],
  ])('cancels an account by %s, which then neither logs in nor keeps its token', async (_, bodyOf) => {
    const { userName, email, token } = await newAccount('13800138001');
    const body = bodyOf(email);
    // Both contact fields are replaced, so the body names another account whichever of the two the
    // request goes by.
    const elsewhere = { ...body, email: 'x@y.example', phonenumber: '13900000000' };
    expect((await call('POST', '/system/user/cancellation', elsewhere, token)).code).not.toBe('ZQT-0000');
    // Sent with the same token as the refused attempt, so its success also shows that the refusal
    // left the account and token in place.
    expect((await call('POST', '/system/user/cancellation', body, token)).code).toBe('ZQT-0000');
    expect((await logIn(userName, 'Start#2026')).code).toBe(WRONG_CREDENTIALS_CODE);
    expect(
      (await call('PUT', '/system/user/profile/updatePwd', { oldPassword: 'Start#2026' }, token)).code,
    ).toBe('ZQT-0400');
    // A token that is no longer known is answered with the demo owner, not with an error, so the
    // check is that the name differs.
    expect((await userOf(token)).userName).not.toBe(userName);
  });

  it('reports a newer version to the one account it was set for', async () => {
    const { userName, token } = await newAccount();
    const other = await newAccount();
    const version = async (token: string) =>
      (await call('GET', '/system/config/appInfo', undefined, token)).data;
    expect(await version(token)).toBe('2.6.1');
    // Sent without a token: the account concerned is named in the body.
    await call('POST', '/fake/reportedVersion', { userName, version: '9.0.0:New charts' });
    expect(await version(token)).toBe('9.0.0:New charts');
    expect(await version(other.token)).toBe('2.6.1');
    // An empty token sends no Authorization header, so this is the version reported to a caller
    // who is not signed in.
    expect(await version('')).toBe('2.6.1');
  });

  it('gives the demo accounts their first state back on a reset, and keeps registered accounts', async () => {
    const owner = tokenOf(await logIn(DEMO_OWNER.userName, DEMO_OWNER.password));
    const registered = await newAccount();
    await call('PUT', '/system/user/profile/updateProfile', { nickName: 'Renamed' }, owner);
    await call(
      'PUT',
      '/system/user/profile/updatePwd',
      { oldPassword: DEMO_OWNER.password, newPassword: 'Other#2026' },
      owner,
    );
    // Comes after the nickname and the password have both been changed, so the reads below can
    // only pass if the reset undid them.
    cloud.reset();
    // This holds whether or not the reset keeps the token, since a caller without a known one is
    // answered with the demo owner as well.
    expect((await userOf(owner)).nickName).toBe('Demo Owner');
    expect((await logIn(DEMO_OWNER.userName, DEMO_OWNER.password)).code).toBe('ZQT-0000');
    expect((await logIn(registered.userName, 'Start#2026')).code).toBe('ZQT-0000');
  });
});
