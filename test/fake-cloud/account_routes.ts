import { readFile } from 'node:fs/promises';
import { loginAnswer } from './auth';
import { failure, success, type Envelope } from './envelope';
import type { RouteAnswer } from './routes';
import type { RecordedRequest } from './server';

/** The text the captcha picture (fixtures/auth_captcha.bmp) shows; letter case does not count. */
export const CAPTCHA_ANSWER = 'x7Kp';
/** From this many failed log-ins of an account on, its log-in needs the captcha. */
export const CAPTCHA_AFTER_FAILURES = 3;

export const WRONG_CREDENTIALS_CODE = 'ZQT-0401';
export const WRONG_CAPTCHA_CODE = 'ZQT-0402';
export const NAME_TAKEN_CODE = 'ZQT-0403';

interface Account {
  userName: string;
  password: string;
  email: string;
  phonenumber: string;
  /** The answer of GET /system/user/getInfo for this account. */
  userInfo: () => Promise<Envelope>;
}

const readFixture = async (file: string): Promise<Envelope> =>
  JSON.parse(await readFile(new URL(`./fixtures/${file}`, import.meta.url), 'utf8')) as Envelope;

/** The demo accounts, for the README and the end-to-end tests. */
export const DEMO_OWNER = { userName: 'demo.owner@example.com', password: 'Owner#2026' } as const;
export const DEMO_INSTALLER = { userName: 'demo.installer@example.com', password: 'Installer#2026' } as const;

const demoAccounts = (): Account[] => [
  {
    ...DEMO_OWNER,
    email: DEMO_OWNER.userName,
    phonenumber: '',
    userInfo: () => readFixture('system_user_get_info.json'),
  },
  {
    ...DEMO_INSTALLER,
    email: DEMO_INSTALLER.userName,
    phonenumber: '+48 600 100 200',
    userInfo: () => readFixture('system_user_get_info_installer.json'),
  },
];

const accounts: Account[] = demoAccounts();
const failedAttempts = new Map<Account, number>();
const accountOfToken = new Map<string, Account>();

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const bodyOf = (request: RecordedRequest): Record<string, unknown> =>
  typeof request.body === 'object' && request.body !== null ? (request.body as Record<string, unknown>) : {};

/** A user signs in with the user name or the e-mail address. */
const accountNamed = (name: string): Account | undefined =>
  name === '' ? undefined : accounts.find((account) => account.userName === name || account.email === name);

function signedInAccount(request: RecordedRequest): Account | undefined {
  const bearer = /^Bearer (.+)$/.exec(request.headers['authorization'] ?? '');
  return bearer ? accountOfToken.get(bearer[1]) : undefined;
}

const isCaptchaAnswer = (captcha: unknown): boolean =>
  text(captcha).toLowerCase() === CAPTCHA_ANSWER.toLowerCase();

/**
 * POST /auth/login. The accounts above are checked, with the captcha once they failed often enough;
 * any other account name is let in as the fixture cloud always did, for the request-path tests.
 */
function login(request: RecordedRequest): Envelope {
  const body = bodyOf(request);
  const account = accountNamed(text(body['account']));
  if (account === undefined) return loginAnswer();
  const failures = failedAttempts.get(account) ?? 0;
  if (failures >= CAPTCHA_AFTER_FAILURES && !isCaptchaAnswer(body['captcha']))
    return failure(WRONG_CAPTCHA_CODE, 'Verification code error');
  if (text(body['password']) !== account.password) {
    failedAttempts.set(account, failures + 1);
    return failure(WRONG_CREDENTIALS_CODE, 'Incorrect username or password');
  }
  failedAttempts.delete(account);
  const answer = loginAnswer();
  accountOfToken.set(text((answer.data as Record<string, unknown>)['access_token']), account);
  return answer;
}

function failedAttemptsOf(request: RecordedRequest): Envelope {
  const account = accountNamed(request.query['username'] ?? '');
  return success(account ? (failedAttempts.get(account) ?? 0) : 0);
}

const validateCaptcha = (request: RecordedRequest): Envelope =>
  isCaptchaAnswer(bodyOf(request)['captcha'])
    ? success(null)
    : failure(WRONG_CAPTCHA_CODE, 'Verification code error');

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
    return failure(NAME_TAKEN_CODE, 'The user name is already taken');
  const email = text(body['email']);
  const phonenumber = text(body['phonenumber']);
  const deptName = text(body['deptName']);
  const account: Account = {
    userName,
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
    failedAttempts.delete(account);
  }
  return success(null);
}

/** The routes of the log-in road whose answers depend on the account. */
export const accountRoutes: Record<string, RouteAnswer> = {
  'POST /auth/login': login,
  'GET /auth/failedAttempts': failedAttemptsOf,
  'GET /auth/captcha': 'auth_captcha.bmp',
  'POST /auth/validateCaptcha': validateCaptcha,
  'GET /system/user/getInfo': userInfo,
  // No account has a preferred plant, so each lands in the shell of its user type; the owner check keeps
  // its fixture answer (true), and the installer is never asked it.
  'GET /archive/plant/preference': 'archive_plant_preference.json',
  'POST /system/register/userRegister': register,
  'POST /system/register/resetPassword': resetPassword,
};
