import { accountRoutes, signedInAccount, type Account } from './account_routes';
import { keepsCloudState } from './cloud_state';
import { failure, success, type Envelope } from './envelope';
import { readFixtureText } from './fixture_files';
import type { RouteAnswer } from './routes';
import type { RecordedRequest } from './server';
import type { AccountAnswer } from './signed_in';

type JsonObject = Record<string, unknown>;

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Per account: the other settings saved during the run ("enableDST", "timeZone" …), attr to value. */
const savedSettings = new Map<string, Map<string, unknown>>();
/** Per account: the subscription scheme as last saved. */
const savedSchemes = new Map<string, JsonObject>();

keepsCloudState(() => {
  savedSettings.clear();
  savedSchemes.clear();
});

const readFixture = async (file: string): Promise<Envelope> =>
  JSON.parse(await readFixtureText(file)) as Envelope;

async function otherSettings(_request: RecordedRequest, account: Account): Promise<Envelope> {
  const envelope = await readFixture('system_user_profile_get_other_setting.json');
  const saved = savedSettings.get(account.userName);
  for (const setting of envelope.data as JsonObject[]) {
    setting['userName'] = account.userName;
    if (saved?.has(String(setting['attr']))) setting['value'] = saved.get(String(setting['attr']));
  }
  return envelope;
}

/** The body is the list of {"attr", "value"} the settings pages send. */
function updateOtherSettings(request: RecordedRequest, account: Account): Envelope {
  const body = request.body;
  if (!Array.isArray(body) || !body.every((entry) => isObject(entry) && typeof entry['attr'] === 'string'))
    return failure('ZQT-0500', 'a list of attr and value is required');
  const saved = savedSettings.get(account.userName) ?? new Map<string, unknown>();
  for (const entry of body as JsonObject[]) saved.set(entry['attr'] as string, entry['value'] ?? null);
  savedSettings.set(account.userName, saved);
  return success(null);
}

const accountUserInfo = accountRoutes['GET /system/user/getInfo'];

/** The account's user information, whose settings show the time zone saved during the run. */
async function userInfo(request: RecordedRequest): Promise<Envelope> {
  if (typeof accountUserInfo !== 'function') throw new Error('the user information route must be a function');
  const envelope = await accountUserInfo(request);
  const account = signedInAccount(request);
  const saved = account && savedSettings.get(account.userName);
  const data = envelope.data;
  if (saved?.has('timeZone') && isObject(data) && isObject(data['settings']))
    data['settings']['timeZone'] = saved.get('timeZone');
  return envelope;
}

/** The demo scheme, owned by the account that asks: its user id, type and department. */
async function schemeOf(account: Account): Promise<JsonObject> {
  const saved = savedSchemes.get(account.userName);
  if (saved) return structuredClone(saved);
  const scheme = (await readFixture('analysis_subscribe_get_subscribe_scheme.json')).data as JsonObject;
  const user = ((await account.userInfo()).data as { user: JsonObject }).user;
  return { ...scheme, userId: String(user['userId']), userType: user['userType'], deptId: user['deptId'] };
}

const subscribeScheme = async (_request: RecordedRequest, account: Account): Promise<Envelope> =>
  success(await schemeOf(account));

/** The whole scheme comes back; the cloud keeps it as sent. */
function updateSubscribeScheme(request: RecordedRequest, account: Account): Envelope {
  if (!isObject(request.body)) return failure('ZQT-0500', 'the scheme is required');
  savedSchemes.set(account.userName, structuredClone(request.body));
  return success(null);
}

/** The signed-in account's answer; a token the cloud does not know gets the fixture, as it always did. */
const perAccount =
  (answer: AccountAnswer, fixture: string): RouteAnswer =>
  (request) => {
    const account = signedInAccount(request);
    return account ? answer(request, account) : readFixture(fixture);
  };

/** The user's other settings and alarm subscription, kept per account during a run. */
export const settingsRoutes: Record<string, RouteAnswer> = {
  'GET /system/user/profile/getOtherSetting': perAccount(
    otherSettings,
    'system_user_profile_get_other_setting.json',
  ),
  'POST /system/user/profile/updateOtherSetting': perAccount(updateOtherSettings, 'common_success.json'),
  'GET /system/user/getInfo': userInfo,
  'GET /analysis/subscribe/getSubscribeScheme': perAccount(
    subscribeScheme,
    'analysis_subscribe_get_subscribe_scheme.json',
  ),
  'POST /analysis/subscribe/updateSubscribeScheme': perAccount(updateSubscribeScheme, 'common_success.json'),
};
