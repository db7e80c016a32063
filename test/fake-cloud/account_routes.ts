import { loginAnswer } from './auth';
import { success, type Envelope } from './envelope';
import { readFixtureText } from './fixture_files';
import { localizedFailure } from './messages';
import { bodyOf } from './request_body';
import type { RouteAnswer } from './routes';
import type { RecordedRequest } from './server';

/** The text the captcha picture (fixtures/auth_captcha.bmp) shows; letter case does not count. */
export const CAPTCHA_ANSWER = 'x7Kp';
/** From this many failed log-ins of an account on, its log-in needs the captcha. */
export const CAPTCHA_AFTER_FAILURES = 3;

export const WRONG_CREDENTIALS_CODE = 'ZQT-0401';
export const WRONG_CAPTCHA_CODE = 'ZQT-0402';
export const NAME_TAKEN_CODE = 'ZQT-0403';

/** An owner sees the plants of his own; an installer those of his company. */
export type AccountRole = 'owner' | 'installer';

export interface Account {
  userName: string;
  role: AccountRole;
  password: string;
  email: string;
  phonenumber: string;
  /** The answer of GET /system/user/getInfo for this account. */
  userInfo: () => Promise<Envelope>;
}

const readFixture = async (file: string): Promise<Envelope> =>
  JSON.parse(await readFixtureText(file)) as Envelope;

/** The demo accounts, for the README and the end-to-end tests. */
export const DEMO_OWNER = { userName: 'demo.owner@example.com', password: 'Owner#2026' } as const;
export const DEMO_INSTALLER = { userName: 'demo.installer@example.com', password: 'Installer#2026' } as const;

const demoAccounts = (): Account[] => [
  {
    ...DEMO_OWNER,
    role: 'owner',
    email: DEMO_OWNER.userName,
    phonenumber: '',
    userInfo: () => readFixture('system_user_get_info.json'),
  },
  {
    ...DEMO_INSTALLER,
    role: 'installer',
    email: DEMO_INSTALLER.userName,
    phonenumber: '+48 600 100 200',
    userInfo: () => readFixture('system_user_get_info_installer.json'),
  },
];

const accounts: Account[] = demoAccounts();
/** Failed log-ins per account, and per name for names without one, so the captcha tells no account apart. */
const failedAttempts = new Map<string, number>();
const accountOfToken = new Map<string, Account>();

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A user signs in with the user name or the e-mail address. */
const accountNamed = (name: string): Account | undefined =>
  name === '' ? undefined : accounts.find((account) => account.userName === name || account.email === name);

/** The account whose token the request carries. */
export function signedInAccount(request: RecordedRequest): Account | undefined {
  const bearer = /^Bearer (.+)$/.exec(request.headers['authorization'] ?? '');
  return bearer ? accountOfToken.get(bearer[1]) : undefined;
}

const attemptsKey = (name: string): string => accountNamed(name)?.userName ?? name;

const isCaptchaAnswer = (captcha: unknown): boolean =>
  text(captcha).toLowerCase() === CAPTCHA_ANSWER.toLowerCase();

/**
 * POST /auth/login. An unknown name gets the answer of a wrong password, and its failures count
 * alike, so that the answers tell no one which accounts exist.
 */
function login(request: RecordedRequest): Envelope {
  const body = bodyOf(request);
  const name = text(body['account']);
  const account = accountNamed(name);
  const key = attemptsKey(name);
  const failures = failedAttempts.get(key) ?? 0;
  if (failures >= CAPTCHA_AFTER_FAILURES && !isCaptchaAnswer(body['captcha']))
    return localizedFailure(WRONG_CAPTCHA_CODE, 'wrongCaptcha', request);
  if (account === undefined || text(body['password']) !== account.password) {
    failedAttempts.set(key, failures + 1);
    return localizedFailure(WRONG_CREDENTIALS_CODE, 'wrongCredentials', request);
  }
  failedAttempts.delete(key);
  const answer = loginAnswer();
  accountOfToken.set(text((answer.data as Record<string, unknown>)['access_token']), account);
  return answer;
}

/** POST /auth/demoLogin: the fixture's token, which signs in as the demo owner. */
async function demoLogin(): Promise<Envelope> {
  const answer = await readFixture('auth_demo_login.json');
  const owner = accounts.find((account) => account.userName === DEMO_OWNER.userName);
  if (owner) accountOfToken.set(text((answer.data as Record<string, unknown>)['access_token']), owner);
  return answer;
}

const failedAttemptsOf = (request: RecordedRequest): Envelope =>
  success(failedAttempts.get(attemptsKey(request.query['username'] ?? '')) ?? 0);

const validateCaptcha = (request: RecordedRequest): Envelope =>
  isCaptchaAnswer(bodyOf(request)['captcha'])
    ? success(null)
    : localizedFailure(WRONG_CAPTCHA_CODE, 'wrongCaptcha', request);

/** The demo owner's answer without a known token, as the fixture cloud always gave. */
const userInfo = (request: RecordedRequest): Promise<Envelope> =>
  (signedInAccount(request) ?? accounts[0]).userInfo();

/** A registered company account signs in like the demo installer, under its own names. */
async function registeredUserInfo(userName: string, email: string, phonenumber: string, deptName: string) {
  const envelope = await readFixture('system_user_get_info_installer.json');
  const user = (envelope.data as { user: Record<string, unknown> }).user;
  Object.assign(user, { userName, nickName: userName, email, phonenumber });
  (user['dept'] as Record<string, unknown>)['deptName'] = deptName;
  return envelope;
}

/** Any verification code is accepted: the fake cloud sends no mail and no text message. */
function register(request: RecordedRequest): Envelope {
  const body = bodyOf(request);
  const userName = text(body['userName']);
  const existing = accountNamed(userName);
  if (existing && demoAccounts().some((demo) => demo.userName === existing.userName))
    return localizedFailure(NAME_TAKEN_CODE, 'nameTaken', request);
  const email = text(body['email']);
  const phonenumber = text(body['phonenumber']);
  const deptName = text(body['deptName']);
  const account: Account = {
    userName,
    role: 'installer',
    password: text(body['password']),
    email,
    phonenumber,
    userInfo: () => registeredUserInfo(userName, email, phonenumber, deptName),
  };
  if (existing) accounts.splice(accounts.indexOf(existing), 1, account);
  else accounts.push(account);
  return success(null);
}

/** The account with that e-mail address or phone number gets the new password; any code is accepted. */
function resetPassword(request: RecordedRequest): Envelope {
  const body = bodyOf(request);
  const email = text(body['email']);
  const phonenumber = text(body['phonenumber']);
  const account = accounts.find(
    (candidate) =>
      (email !== '' && candidate.email === email) ||
      (phonenumber !== '' && candidate.phonenumber === phonenumber),
  );
  if (account) {
    account.password = text(body['password']);
    failedAttempts.delete(account.userName);
  }
  return success(null);
}

/** The routes of the log-in road whose answers depend on the account. */
export const accountRoutes: Record<string, RouteAnswer> = {
  'POST /auth/login': login,
  'POST /auth/demoLogin': demoLogin,
  'GET /auth/failedAttempts': failedAttemptsOf,
  'GET /auth/captcha': 'auth_captcha.bmp',
  'POST /auth/validateCaptcha': validateCaptcha,
  'GET /system/user/getInfo': userInfo,
  'POST /system/register/userRegister': register,
  'POST /system/register/resetPassword': resetPassword,
};
