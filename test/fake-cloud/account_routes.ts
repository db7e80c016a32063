import { loginAnswer } from './auth';
import { keepsCloudState } from './cloud_state';
import { failure, success, type Envelope } from './envelope';
import { readFixtureText } from './fixture_files';
import { invalidParameter } from './list_query';
import { localizedFailure } from './messages';
import { bodyOf } from './request_body';
import type { RouteAnswer } from './routes';
import type { RecordedRequest } from './server';

/** The text the captcha picture (fixtures/auth_captcha.bmp) shows; letter case does not count. */
export const CAPTCHA_ANSWER = 'x7Kp';
/** From this many failed log-ins of an account on, its log-in needs the captcha. */
const CAPTCHA_AFTER_FAILURES = 3;

export const WRONG_CREDENTIALS_CODE = 'ZQT-0401';
export const WRONG_CAPTCHA_CODE = 'ZQT-0402';
export const NAME_TAKEN_CODE = 'ZQT-0403';

/** An owner sees the plants of his own; an installer those of his company. */
type AccountRole = 'owner' | 'installer';

export interface Account {
  userName: string;
  role: AccountRole;
  password: string;
  email: string;
  phonenumber: string;
  /** A nickname the user saved; until then the one of `userInfo`. */
  nickName?: string;
  /** A cancelled account signs in no more, and its tokens are refused. */
  cancelled?: boolean;
  /** The "version:notes" text the version routes report to this account; the fixtures' text without it. */
  reportedVersion?: string;
  /** The answer of GET /system/user/getInfo for this account as it was created. */
  userInfo: () => Promise<Envelope>;
  /** The maker's service staff (department 100): it serves devices that no plant of its own holds. */
  serviceStaff?: boolean;
}

const readFixture = async (file: string): Promise<Envelope> =>
  JSON.parse(await readFixtureText(file)) as Envelope;

/** An installer of the company's own department without the upgrader role: the remote upgrade stays hidden. */
async function installerWithoutUpgrade(): Promise<Envelope> {
  const envelope = await readFixture('system_user_get_info_installer.json');
  const data = envelope.data as { roles: string[] };
  data.roles = data.roles.filter((role) => role !== 'Upgrader');
  return envelope;
}

/** The demo accounts, for the README and the end-to-end tests. */
export const DEMO_OWNER = { userName: 'demo.owner@example.com', password: 'Owner#2026' } as const;
export const DEMO_INSTALLER = { userName: 'demo.installer@example.com', password: 'Installer#2026' } as const;
/** An installer whose company also looks after the plants of model/fleet_company_plants.ts: lists of three pages. */
export const FLEET_INSTALLER = {
  userName: 'fleet.installer@example.com',
  password: 'Installer#2026',
} as const;
/**
 * An installer whose company looks after the fleet installer's plants and twenty more: 45 to rank and
 * compare. Not an upgrader, outside department 100: the scene where the inverters' upgrade is hidden.
 */
export const RANK_INSTALLER = {
  userName: 'rank.installer@example.com',
  password: 'Installer#2026',
} as const;

/** An installer whose company looks after 500 plants of their own, for the lists' measures on a long list. */
export const BULK_INSTALLER = {
  userName: 'bulk.installer@example.com',
  password: 'Installer#2026',
} as const;

/** Service staff (department 100, no upgrader role): the firmware catalogue offers it single files. */
export const STAFF_INSTALLER = {
  userName: 'staff.installer@example.com',
  password: 'Installer#2026',
} as const;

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
  {
    ...FLEET_INSTALLER,
    role: 'installer',
    email: FLEET_INSTALLER.userName,
    phonenumber: '+48 600 100 300',
    userInfo: () => readFixture('system_user_get_info_installer.json'),
  },
  {
    ...RANK_INSTALLER,
    role: 'installer',
    email: RANK_INSTALLER.userName,
    phonenumber: '+48 600 100 400',
    userInfo: installerWithoutUpgrade,
  },
  {
    ...BULK_INSTALLER,
    role: 'installer',
    email: BULK_INSTALLER.userName,
    phonenumber: '+48 600 100 600',
    userInfo: () => readFixture('system_user_get_info_installer.json'),
  },
  {
    ...STAFF_INSTALLER,
    role: 'installer',
    email: STAFF_INSTALLER.userName,
    phonenumber: '+48 600 100 500',
    userInfo: () => readFixture('system_user_get_info_staff.json'),
    serviceStaff: true,
  },
];

const accounts: Account[] = demoAccounts();

// A reset gives the demo accounts back their first state; registered accounts stay, so a test may
// register one and reset the cloud after it.
keepsCloudState(() => {
  for (const demo of demoAccounts()) {
    const account = accounts.find((candidate) => candidate.userName === demo.userName);
    // In place, so the tokens issued before the reset still name the account.
    if (account)
      Object.assign(account, { nickName: undefined, cancelled: undefined, reportedVersion: undefined }, demo);
  }
});
/** Failed log-ins per account, and per name for names without one, so the captcha tells no account apart. */
const failedAttempts = new Map<string, number>();
const accountOfToken = new Map<string, Account>();

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A user signs in with the user name or the e-mail address; a cancelled account is gone. */
const accountNamed = (name: string): Account | undefined =>
  name === ''
    ? undefined
    : accounts.find((account) => !account.cancelled && (account.userName === name || account.email === name));

/** The account whose token the request carries; none for a cancelled one. */
export function signedInAccount(request: RecordedRequest): Account | undefined {
  const bearer = /^Bearer (.+)$/.exec(request.headers['authorization'] ?? '');
  const account = bearer ? accountOfToken.get(bearer[1]) : undefined;
  return account?.cancelled ? undefined : account;
}

/** The account with that e-mail address or phone number. */
export const accountWithContact = (contact: string): Account | undefined =>
  contact === ''
    ? undefined
    : accounts.find((account) => account.email === contact || account.phonenumber === contact);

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

/** The account's user information with what the user changed since. */
async function currentUserInfo(account: Account): Promise<Envelope> {
  const envelope = await account.userInfo();
  const user = (envelope.data as { user: Record<string, unknown> }).user;
  Object.assign(user, { email: account.email, phonenumber: account.phonenumber });
  if (account.nickName !== undefined) user['nickName'] = account.nickName;
  return envelope;
}

/** The demo owner's answer without a known token, as the fixture cloud always gave. */
const userInfo = (request: RecordedRequest): Promise<Envelope> =>
  currentUserInfo(signedInAccount(request) ?? accounts[0]);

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

/**
 * A route that changes or reads the signed-in account's own state; a request without a token gets the
 * fixture answer the route always gave, one with a token of no account (or a cancelled one) "ZQT-0400".
 */
const ownAccount =
  (answer: (request: RecordedRequest, account: Account) => Envelope | Promise<Envelope>, fixture: string) =>
  (request: RecordedRequest): Envelope | Promise<Envelope> => {
    const account = signedInAccount(request);
    if (account) return answer(request, account);
    return request.headers['authorization'] ? failure('ZQT-0400', 'token expired') : readFixture(fixture);
  };

const ROLE_GROUPS: Record<AccountRole, string> = { owner: 'Owner', installer: 'Installer' };

const PROFILE_FIELDS = ['userId', 'deptId', 'userName', 'nickName', 'userType', 'email', 'phonenumber'];

/**
 * GET /system/user/profile: the fixture profile with the identity of the account's current user
 * information (the profile writes some members in other forms than the user information does).
 */
async function profile(_request: RecordedRequest, account: Account): Promise<Envelope> {
  const { user } = (await currentUserInfo(account)).data as { user: Record<string, unknown> };
  const envelope = await readFixture('system_user_profile.json');
  const data = envelope.data as { data: Record<string, unknown>; roleGroup: string };
  for (const field of PROFILE_FIELDS) data.data[field] = user[field];
  const dept = user['dept'] as Record<string, unknown>;
  Object.assign(data.data['dept'] as Record<string, unknown>, {
    deptId: dept['deptId'],
    deptName: dept['deptName'],
  });
  const [role] = user['roles'] as Record<string, unknown>[];
  const [profileRole] = data.data['roles'] as Record<string, unknown>[];
  Object.assign(profileRole, { roleName: role['roleName'], roleKey: role['roleKey'] });
  data.roleGroup = ROLE_GROUPS[account.role];
  return envelope;
}

/** PUT /system/user/profile/updateProfile: the nickname, e-mail address and phone number as sent. */
type ContactMember = 'nickName' | 'email' | 'phonenumber';

/**
 * The contact members a body changes: a null one stays as it was, as the cloud leaves a null field;
 * undefined when one is neither a text nor null, which the cloud refuses rather than drop it.
 */
function contactChanges(body: Record<string, unknown>, members: readonly ContactMember[]) {
  const changes: Partial<Record<ContactMember, string>> = {};
  for (const member of members) {
    const value = body[member];
    if (typeof value === 'string') changes[member] = value;
    else if (value !== undefined && value !== null) return undefined;
  }
  return changes;
}

const notText = (): Envelope => invalidParameter('nickName, email, phonenumber');

function updateProfile(request: RecordedRequest, account: Account): Envelope {
  const changes = contactChanges(bodyOf(request), ['nickName', 'email', 'phonenumber']);
  if (!changes) return notText();
  Object.assign(account, changes);
  return success(null);
}

const wrongPassword = (request: RecordedRequest): Envelope =>
  localizedFailure(WRONG_CREDENTIALS_CODE, 'wrongCredentials', request);

/** PUT /system/user/profile/checkUpdateUserProfile: the account's password and any code move the address or number. */
function changeEmailOrPhone(request: RecordedRequest, account: Account): Envelope {
  const body = bodyOf(request);
  if (text(body['password']) !== account.password) return wrongPassword(request);
  const changes = contactChanges(body, ['email', 'phonenumber']);
  if (!changes) return notText();
  Object.assign(account, changes);
  return success(null);
}

/** PUT /system/user/profile/updatePwd: the old password must be the account's. */
function updatePassword(request: RecordedRequest, account: Account): Envelope {
  const body = bodyOf(request);
  if (text(body['oldPassword']) !== account.password) return wrongPassword(request);
  // A new password that is no text is refused, not kept as an empty one.
  const newPassword = text(body['newPassword']);
  if (newPassword === '') return invalidParameter('newPassword');
  account.password = newPassword;
  return success(null);
}

/** POST /system/user/cancellation: any code for the account's own phone number or e-mail address. */
function cancel(request: RecordedRequest, account: Account): Envelope {
  const body = bodyOf(request);
  const contact = body['registerType'] === '00' ? account.phonenumber : account.email;
  const sent = body['registerType'] === '00' ? body['phonenumber'] : body['email'];
  if (contact === '' || sent !== contact) return failure('ZQT-0500', "The contact is not the account's");
  account.cancelled = true;
  return success(null);
}

/** The version routes: what the account was set to hear, else the fixture. */
const version = (fixture: string) => (request: RecordedRequest) => {
  const reported = signedInAccount(request)?.reportedVersion;
  return reported === undefined ? readFixture(fixture) : success(reported);
};

/**
 * Not a cloud operation: makes the version routes report {"version"} to the account {"userName"},
 * so one test can offer an update without the tests that run beside it seeing it.
 */
function setReportedVersion(request: RecordedRequest): Envelope {
  const body = bodyOf(request);
  const account = accountNamed(text(body['userName']));
  if (!account) return failure('ZQT-0404', 'no such account');
  account.reportedVersion = text(body['version']);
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
  // The personal pages change the signed-in account.
  'GET /system/user/profile': ownAccount(profile, 'system_user_profile.json'),
  'PUT /system/user/profile/updateProfile': ownAccount(updateProfile, 'common_success.json'),
  'PUT /system/user/profile/checkUpdateUserProfile': ownAccount(changeEmailOrPhone, 'common_success.json'),
  'PUT /system/user/profile/updatePwd': ownAccount(updatePassword, 'common_success.json'),
  'POST /system/user/cancellation': ownAccount(cancel, 'common_success.json'),
  'GET /system/config/appInfo': version('system_config_app_info.json'),
  'GET /system/config/appInfo1': version('system_config_app_info1.json'),
  'POST /fake/reportedVersion': setReportedVersion,
};
