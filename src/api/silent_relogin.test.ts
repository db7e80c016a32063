/*
 * Drives real requests through ApiService to a local fake cloud and checks what happens when a
 * token has expired: which requests go out, under which bearer, and what the caller and the user
 * get. A test usually starts from a stale token with stored credentials, then scripts an answer or
 * holds one back to fix the order of events. The requests the cloud recorded and the recording
 * shell's toasts and log-in count are the evidence. Both are shared variables, renewed by
 * resetClient, so it must run before a test sends anything.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_INSTALLER, DEMO_OWNER } from '../../test/fake-cloud/account_routes';
import { lastIssuedToken, STALE_TOKEN } from '../../test/fake-cloud/auth';
import { API_PREFIX, startFakeCloud, type FakeCloud, type Script } from '../../test/fake-cloud/server';
import { SecureKv } from '../base/secure_kv';
import { sharedHttpHeaders } from './http_headers';
import { ApiService } from './http_service';
import { ODM_SOURCE, sendLogin } from './login/login_request';
import { resetClient, type RecordingRequestShell } from './testing/cloud_test_app';

const GUARDED = '/auth/guarded';
const LOGIN = '/auth/login';
/**
 * Holds no base URL on purpose: credentials() adds the site, and one test stores the pair without
 * it.
 */
const CREDENTIALS = {
  refreshUsername: DEMO_OWNER.userName,
  refreshPassword: DEMO_OWNER.password,
  token: STALE_TOKEN,
};

let cloud: FakeCloud;
let shell: RecordingRequestShell;
const api = new ApiService();
const toasts = () => shell.errorToasts;
const paths = () => cloud.requests.map((request) => request.path);
const bearers = () => cloud.requests.map((request) => request.headers['authorization']);
/** The same fake cloud under another host name: another site to the app. */
const siteOnHost = (host: string) => `http://${host}:${new URL(cloud.origin).port}${API_PREFIX}`;
/**
 * Both sites reach the same server, so only the host header shows which one a request was meant
 * for.
 */
const hostsAndPaths = () => cloud.requests.map((request) => `${request.headers['host']} ${request.path}`);
const hostOf = (site: string) => new URL(site).host;

/** What the log-in page does after a password log-in: the new token in every later request. */
async function logInAs(account: { userName: string; password: string }): Promise<void> {
  const body = {
    account: account.userName,
    password: account.password,
    lang: 'en-US',
    odmSource: ODM_SOURCE,
  };
  const token = (await sendLogin(api, body))?.data?.access_token;
  ApiService.setHttpHeader(`Bearer ${token}`);
}

/** What log-out does to the request path: the bearer header and the session secrets go. */
async function logOut(): Promise<void> {
  sharedHttpHeaders.removeAuthorization();
  await SecureKv.clearSessionSecrets();
}

/** The credentials as the log-in page stores them: for the site they were typed for. */
const credentials = (): Record<string, string> => ({
  ...CREDENTIALS,
  refreshBaseUrl: cloud.origin + API_PREFIX,
});

/**
 * The default is worked out at each call, not when the file loads, because credentials() needs the
 * origin of a cloud already started. The header is set after resetClient, which resets ApiService.
 */
async function signedInWithStaleToken(secrets = credentials()): Promise<void> {
  shell = await resetClient(cloud, secrets);
  ApiService.setHttpHeader(`Bearer ${STALE_TOKEN}`);
}

beforeAll(async () => {
  cloud = await startFakeCloud();
});
afterAll(() => cloud.close());

describe('the silent re-login', () => {
  beforeEach(async () => {
    await signedInWithStaleToken();
  });

  it('logs in once, repeats the request with the new token and hands its answer to the caller', async () => {
    await expect(api.commonRequest('GET', GUARDED)).resolves.toMatchObject({ data: { signedIn: true } });
    const fresh = lastIssuedToken()!;
    expect(paths()).toEqual([GUARDED, '/auth/login', GUARDED]);
    // The log-in still carries the stale bearer, since the new token is installed only once the
    // log-in has answered.
    expect(bearers()).toEqual([`Bearer ${STALE_TOKEN}`, `Bearer ${STALE_TOKEN}`, `Bearer ${fresh}`]);
    const login = cloud.requests[1].body as Record<string, string>;
    // Comparing entries instead of the object pins the order of the members as well.
    expect(Object.entries(login)).toEqual([
      ['account', DEMO_OWNER.userName],
      ['password', DEMO_OWNER.password],
      ['lang', 'en-US'],
      ['odmSource', 'vorane'],
    ]);
    expect(SecureKv.getString('token')).toBe(fresh);
    expect(ApiService.httpHeaders['Authorization']).toBe(`Bearer ${fresh}`);
    expect(toasts()).toEqual([]);
    expect(shell.logIns).toBe(0);
  });

  it('shares one log-in among answers that arrive together, each request repeated once', async () => {
    const results = await Promise.all([1, 2, 3].map(() => api.commonRequest('GET', GUARDED)));
    expect(results.map((result) => result.data)).toEqual([
      { signedIn: true },
      { signedIn: true },
      { signedIn: true },
    ]);
    expect(paths().filter((path) => path === '/auth/login')).toHaveLength(1);
    // Three requests give three repeats under the new token. An answer that comes in after the
    // renewal is repeated directly, so the count holds however the three are timed.
    expect(bearers().filter((bearer) => bearer === `Bearer ${lastIssuedToken()}`)).toHaveLength(3);
  });

  it('repeats a late expired answer with the renewed token without logging in again', async () => {
    // Holding the first answer lets a second request renew the token meanwhile. On release, the
    // late request's bearer differs from the current one, and that difference alone sends it out
    // again without a log-in.
    const lateAnswer = cloud.hold(`GET ${GUARDED}`);
    const late = api.commonRequest('GET', GUARDED);
    await lateAnswer.arrived;
    await api.commonRequest('GET', GUARDED);
    lateAnswer.release();
    await expect(late).resolves.toMatchObject({ data: { signedIn: true } });
    // The held request is listed first because it is recorded on arrival; its repeat is the last
    // entry.
    expect(paths()).toEqual([GUARDED, GUARDED, '/auth/login', GUARDED, GUARDED]);
  });

  // The secrets are functions because this table is built before beforeAll has started the cloud
  // whose origin credentials() reads.
  it.each([
    ['a demo log-in (no credentials stored)', () => ({})],
    ['an empty stored password', () => ({ ...credentials(), refreshPassword: '' })],
  ])('sends no log-in after %s and goes to the log-in page', async (_, secrets) => {
    await signedInWithStaleToken(secrets());
    await expect(api.commonRequest('GET', GUARDED)).resolves.toEqual({});
    expect(paths()).toEqual([GUARDED]);
    expect(shell.logIns).toBe(1);
    expect(toasts()).toEqual(['token expired']);
  });

  it('shows the log-in’s own failure alone, then goes to the log-in page', async () => {
    cloud.script('POST /auth/login', {
      kind: 'envelope',
      envelope: { code: 'ZQT-0401', msg: 'wrong password' },
    });
    await expect(api.commonRequest('GET', GUARDED)).resolves.toEqual({});
    // The refused log-in has already told the user, so the waiting request is marked as handled
    // and adds no "token expired".
    expect(toasts()).toEqual(['wrong password']);
    expect(shell.logIns).toBe(1);
  });

  // Were the log-in's own expired answer renewed too, it would wait for the shared renewal, which
  // is itself waiting for that log-in, and neither would finish.
  it('never renews the log-in request itself', async () => {
    cloud.script('POST /auth/login', {
      kind: 'envelope',
      envelope: { code: 'ZQT-0400', msg: 'token expired' },
    });
    await expect(api.commonRequest('GET', GUARDED)).resolves.toEqual({});
    expect(paths()).toEqual([GUARDED, '/auth/login']);
    expect(shell.logIns).toBe(1);
  });

  it('repeats a request at most once, even when the repeat is answered "ZQT-0400" again', async () => {
    // The first answer is for the original request, the second for its repeat. The repeat is
    // passed through as it came, so its expiry reaches the user as an ordinary failure.
    cloud.script(
      `GET ${GUARDED}`,
      { kind: 'envelope', envelope: { code: 'ZQT-0400', msg: 'token expired' } },
      { kind: 'envelope', envelope: { code: 'ZQT-0400', msg: 'token expired' } },
    );
    await expect(api.commonRequest('GET', GUARDED)).resolves.toEqual({});
    expect(paths()).toEqual([GUARDED, '/auth/login', GUARDED]);
    expect(toasts()).toEqual(['token expired']);
  });

  it('reports a repeat that fails on the transport for the first request, keeping the new token', async () => {
    cloud.script(
      `GET ${GUARDED}`,
      { kind: 'envelope', envelope: { code: 'ZQT-0400' } },
      { kind: 'http', status: 502, body: 'Bad Gateway' },
    );
    await expect(api.commonRequest('GET', GUARDED)).rejects.toThrow();
    // The token is installed before the repeat goes out, so a failing repeat does not undo it.
    expect(SecureKv.getString('token')).toBe(lastIssuedToken());
  });

  it('passes an answer with "ZQT-0400" in its data, not its code, unchanged', async () => {
    const envelope = { code: 'ZQT-0000', msg: 'ok', data: { code: 'ZQT-0400' } };
    cloud.script(`GET ${GUARDED}`, { kind: 'envelope', envelope: envelope as never });
    await expect(api.commonRequest('GET', GUARDED)).resolves.toEqual(envelope);
    expect(paths()).toEqual([GUARDED]);
  });
});

describe('a request sent while nobody is signed in (local mode)', () => {
  it('is answered as it came: no log-in, no log-in page, so the device road stays', async () => {
    // No secrets and no bearer header: the check sees nobody signed in and returns the answer
    // before it looks at any session.
    shell = await resetClient(cloud);
    await expect(api.commonRequest('GET', GUARDED)).resolves.toEqual({});
    expect(paths()).toEqual([GUARDED]);
    expect(bearers()).toEqual([undefined]);
    expect(shell.logIns).toBe(0);
    expect(toasts()).toEqual(['token expired']);
  });
});

describe('the re-login credentials belong to their site', () => {
  it('sends none to another site: after a change of site an expired answer opens the log-in page', async () => {
    await signedInWithStaleToken();
    const siteB = siteOnHost('localhost');
    ApiService.setBaseUrl(siteB);
    await expect(api.commonRequest('GET', GUARDED)).resolves.toEqual({});
    // One request only: the stored base URL differs from the current one, so there is no pair to
    // send and no log-in goes out.
    expect(hostsAndPaths()).toEqual([`${hostOf(siteB)} ${GUARDED}`]);
    expect(shell.logIns).toBe(1);
    expect(toasts()).toEqual(['token expired']);
  });

  it('keeps them for their own site, where they still log in', async () => {
    await signedInWithStaleToken();
    // Read before the change, so that the exact same text is set again; the stored site is
    // compared as a whole string.
    const siteA = ApiService.baseUrl;
    ApiService.setBaseUrl(siteOnHost('localhost'));
    ApiService.setBaseUrl(siteA);
    await expect(api.commonRequest('GET', GUARDED)).resolves.toMatchObject({ data: { signedIn: true } });
    expect(hostsAndPaths()).toEqual([GUARDED, LOGIN, GUARDED].map((path) => `${hostOf(siteA)} ${path}`));
  });

  it('sends a pair stored without its site (by an older version) to no site', async () => {
    await signedInWithStaleToken(CREDENTIALS);
    await expect(api.commonRequest('GET', GUARDED)).resolves.toEqual({});
    expect(paths()).toEqual([GUARDED]);
    expect(shell.logIns).toBe(1);
  });
});

describe('a request of an ended session', () => {
  beforeEach(async () => {
    await signedInWithStaleToken();
  });

  it.each([
    ['a log-out and another account’s log-in', true],
    ['another account’s log-in', false],
  ])('is not repeated after %s: it gets its empty result', async (_, loggedOut) => {
    const deleteAnswer = cloud.hold(`DELETE ${GUARDED}`);
    const deleted = api.commonRequest('DELETE', GUARDED, { data: { folderId: 'owner-31' } });
    // The request must have reached the cloud under the first account before the session changes,
    // or it would simply belong to the new one.
    await deleteAnswer.arrived;
    if (loggedOut) await logOut();
    await logInAs(DEMO_INSTALLER);
    deleteAnswer.release();

    await expect(deleted).resolves.toEqual({});
    // A second DELETE would have run under the installer's token, in an account that never asked
    // for it.
    expect(cloud.requests.filter((request) => request.method === 'DELETE')).toHaveLength(1);
    expect(toasts()).toEqual([]);
    expect(ApiService.httpHeaders['Authorization']).toBe(`Bearer ${lastIssuedToken()}`);
  });

  it('is not repeated after a log-out during its re-login, whose token is dropped', async () => {
    const loginAnswer = cloud.hold(`POST ${LOGIN}`);
    const request = api.commonRequest('GET', GUARDED);
    await loginAnswer.arrived;
    expect(paths()).toEqual([GUARDED, LOGIN]);
    // The log-out falls between sending the log-in and its answer. The renewal compares sessions
    // once the answer is in, finds another one and drops the token without opening the log-in
    // page.
    await logOut();
    loginAnswer.release();

    await expect(request).resolves.toEqual({});
    expect(paths()).toEqual([GUARDED, LOGIN]);
    expect(ApiService.httpHeaders['Authorization']).toBeUndefined();
    expect(SecureKv.getString('token')).toBeUndefined();
    expect(shell.logIns).toBe(0);
  });
});

describe('a failed re-login shared by many requests', () => {
  const refused: Script = { kind: 'envelope', envelope: { code: 'ZQT-0401', msg: 'wrong password' } };
  const noEnvelope: Script = { kind: 'http', status: 200, body: '<html>' };
  // A refused log-in says so itself; where no log-in answered, the expiry tells.
  it.each([
    ['no credentials are stored', { token: STALE_TOKEN }, refused, [], ['token expired']],
    ['the log-in is refused', undefined, refused, [LOGIN], ['wrong password']],
    ['the log-in answers no envelope', undefined, noEnvelope, [LOGIN], ['token expired']],
  ])(
    'shows one toast when %s, and none for a late expiry of the session',
    async (_, secrets, login, logIns, shown) => {
      // Undefined in the table makes the default credentials apply, which could not be built there
      // before the cloud was started.
      await signedInWithStaleToken(secrets);
      cloud.script(`POST ${LOGIN}`, login);
      // Holds only this first request; the twenty sent after it are answered at once and share one
      // failed renewal.
      const late = cloud.hold(`GET ${GUARDED}`);
      const lateResult = api.commonRequest('GET', GUARDED);
      await late.arrived;
      const results = await Promise.all(Array.from({ length: 20 }, () => api.commonRequest('GET', GUARDED)));
      late.release();
      // The late answer meets the renewal that was kept after its failure, so it starts no second
      // log-in, and its expiry counts as shown already.
      results.push(await lateResult);
      expect(results.filter((result) => Object.keys(result).length > 0)).toEqual([]);
      expect(paths().filter((path) => path === LOGIN)).toEqual(logIns);
      expect(toasts()).toEqual(shown);
      // The recording shell only counts and ends no session, so this also proves that the late
      // answer did not ask for the log-in page again.
      expect(shell.logIns).toBe(1);
    },
  );
});
