/*
 * Drives ApiService and checkNet end to end: requests go through the real client and fetch to a
 * fake cloud server, while a recording shell stands in for the user interface. A test first
 * scripts or holds the answer for a route, then sends the request, and then checks the result
 * together with the toasts, the overlay calls and the requests the server recorded. The base URL,
 * the token and the time-zone page flag are static and outlive a test, so the client is reset
 * before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  startFakeCloud,
  UNREACHABLE_ORIGIN,
  type FakeCloud,
  type Script,
} from '../../test/fake-cloud/server';
import { networkPort } from '../platform/network';
import { MemoryNetwork } from '../platform/network/memory';
import { ApiService, checkNet } from './http_service';
import { JsonReal } from '../base/json_value';
import { resetClient, type RecordingRequestShell } from './testing/cloud_test_app';

// Hoisted above the imports because loading http_service computes the class's base URL at once;
// stubbed later, the origins would come too late for that first value.
vi.hoisted(() => {
  vi.stubEnv('VITE_INTER_ORIGIN', 'https://inter.cloud.example');
  vi.stubEnv('VITE_TEST_ORIGIN', 'https://test.cloud.example');
});

const ROUTE = 'GET /plant/current';
const PATH = '/plant/current';

let cloud: FakeCloud;
let shell: RecordingRequestShell;
const api = new ApiService();
/**
 * A function, since the shell is assigned only before each test; reading its toasts here directly
 * would fail on undefined.
 */
const toasts = () => shell.errorToasts;
/**
 * Queues one answer per envelope for the route, so three envelopes serve three requests. The cast
 * lets malformed envelopes through, such as one whose code is a number.
 */
const answer = (...envelopes: object[]) =>
  cloud.script(
    ROUTE,
    ...envelopes.map((envelope): Script => ({ kind: 'envelope', envelope: envelope as never })),
  );

beforeAll(async () => {
  cloud = await startFakeCloud();
});
afterAll(() => cloud.close());

// Tests read cloud.requests[0] or expect an empty list, so each has to begin with no recorded
// requests and no toasts.
beforeEach(async () => {
  shell = await resetClient(cloud);
});

describe('the compiled-in site', () => {
  it('is the international one until a site is applied', () => {
    ApiService.resetForTest();
    expect(ApiService.baseUrl).toBe('https://inter.cloud.example/vorane-api');
  });
});

describe('commonRequest on a success', () => {
  it('returns the whole envelope with its data untouched, reals kept apart from integers', async () => {
    answer({ code: 'ZQT-0000', msg: 'ok', data: { count: 3, rows: [{ id: 7 }] } });
    await expect(api.commonRequest('GET', PATH)).resolves.toEqual({
      code: 'ZQT-0000',
      msg: 'ok',
      data: { count: 3, rows: [{ id: 7 }] },
    });
    // The body is written out as text because the point matters: a JavaScript number 5.0 would be
    // serialized as 5, and the reader would then see an integer instead of a JsonReal.
    cloud.script(ROUTE, { kind: 'http', status: 200, body: '{"code":"ZQT-0000","data":{"power":5.0}}' });
    expect((await api.commonRequest('GET', PATH)).data).toEqual({ power: new JsonReal(5) });
    expect(toasts()).toEqual([]);
  });

  it('sends the JSON content type, the bearer token, the body and the query', async () => {
    ApiService.setHttpHeader('Bearer t1');
    cloud.script('POST /plant/edit', { kind: 'envelope', envelope: { code: 'ZQT-0000' } });
    await api.commonRequest('POST', '/plant/edit', {
      data: { name: 'Home', capacity: new JsonReal(5) },
      queryParameters: { id: 12, ids: [1, 2], note: 'a b&c', skipped: undefined },
    });
    // A list in the query becomes a repeated key: urlOf writes id=12&ids=1&ids=2&note=a+b%26c. The
    // fake cloud's record shows the last value of a repeated key, hence "2" for ids.
    expect(cloud.requests[0]).toMatchObject({
      method: 'POST',
      path: '/plant/edit',
      query: { id: '12', ids: '2', note: 'a b&c' },
      headers: { 'content-type': 'application/json', authorization: 'Bearer t1' },
      body: { name: 'Home', capacity: 5 },
    });
    // Needs its own check, since toMatchObject accepts extra keys and would not notice a "skipped"
    // parameter that was sent.
    expect(Object.keys(cloud.requests[0].query)).not.toContain('skipped');
  });

  it('sends a multipart form with its own content type instead of JSON', async () => {
    cloud.script('POST /common/upload', { kind: 'envelope', envelope: { code: 'ZQT-0000' } });
    const form = new FormData();
    form.append('multipartFile', new Blob(['abc']), 'photo.jpg');
    await api.commonRequest('POST', '/common/upload', { data: form });
    // The boundary shows that fetch wrote this header. encodeBody removes the JSON type from the
    // request's own copy of the headers, so later requests still carry it.
    expect(cloud.requests[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });
});

describe('commonRequest on a failure code', () => {
  it.each([
    ['the dictionary text, when there is one', 'Plant not found', { msg: 'server text' }, 'Plant not found'],
    ['"msg" when the dictionary has no text', '', { msg: 'server text' }, 'server text'],
    ['the code when "msg" is missing', '', {}, 'ZQT-0302'],
    ['the code when "msg" is null', '', { msg: null }, 'ZQT-0302'],
  ])('toasts %s and returns an empty object', async (_, text, envelope, toast) => {
    // An empty text leaves the dictionary without an entry, so the toast falls back to "msg" and,
    // when that is missing or null, to the code.
    if (text) shell.errorTexts.set('ZQT-0302', text);
    answer({ code: 'ZQT-0302', ...envelope });
    await expect(api.commonRequest('GET', PATH)).resolves.toEqual({});
    expect(toasts()).toEqual([toast]);
  });

  // The code must equal "ZQT-0000" exactly; a comparison by prefix would take this one for a
  // success.
  it('treats the five-digit "ZQT-00000" as a failure code', async () => {
    answer({ code: 'ZQT-00000', msg: 'not the envelope code' });
    await expect(api.commonRequest('GET', PATH)).resolves.toEqual({});
    expect(toasts()).toEqual(['not the envelope code']);
  });

  it('returns the envelope whatever its code with responseAlways, without a toast', async () => {
    answer({ code: 'ZQT-00016', msg: 'busy', data: [1] });
    await expect(api.commonRequest('GET', PATH, { responseAlways: true })).resolves.toEqual({
      code: 'ZQT-00016',
      msg: 'busy',
      data: [1],
    });
    expect(toasts()).toEqual([]);
  });

  // With showToast false the whole reporting branch is skipped, including its check that the code
  // is a text. An envelope without a code therefore gives an empty object here but fails when
  // toasts are on.
  it('stays silent with showToast false, also for "ZQT-0600" and an envelope without a code', async () => {
    answer({ code: 'ZQT-0302', msg: 'x' }, { code: 'ZQT-0600' }, { msg: 'no code' });
    for (let i = 0; i < 3; i++)
      await expect(api.commonRequest('GET', PATH, { showToast: false })).resolves.toEqual({});
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['no code', { msg: 'x' }],
    ['a code that is not a text', { code: 302, msg: 'x' }],
    ['a "msg" that is not a text', { code: 'ZQT-0302', msg: 5 }],
  ])('fails on an envelope with %s when toasts are on, showing nothing', async (_, envelope) => {
    answer(envelope);
    await expect(api.commonRequest('GET', PATH)).rejects.toThrow();
    // The toast's text is worked out before showErrorToast is called, so an error on the way
    // leaves nothing shown.
    expect(toasts()).toEqual([]);
  });
});

describe('commonRequest on a failed answer', () => {
  it('toasts "请求失败" once and closes the loading overlay on status 500 with a JSON object', async () => {
    cloud.script(ROUTE, { kind: 'http', status: 500, body: '{"code":"ZQT-500"}' });
    await expect(api.commonRequest('GET', PATH)).rejects.toThrow('500');
    expect(toasts()).toEqual(['请求失败']);
    // Only "dismissed" is recorded because commonRequest never shows the overlay itself; it closes
    // one that a caller may have opened.
    expect(shell.loading).toEqual(['dismissed']);
  });

  // The success is status 200 alone: another 2xx or a 3xx is a failed answer, whatever it carries.
  it.each([201, 202, 206, 300])(
    'toasts "请求失败" and fails on status %d, also with a success envelope',
    async (status) => {
      cloud.script(ROUTE, { kind: 'http', status, body: '{"code":"ZQT-0000","msg":"success","data":{}}' });
      await expect(api.commonRequest('GET', PATH)).rejects.toThrow(`HTTP status ${status}`);
      expect(toasts()).toEqual(['请求失败']);
      expect(shell.loading).toEqual(['dismissed']);
    },
  );

  // No body: the response check refuses it as no envelope before the status is looked at.
  it.each([204, 304])('fails without a toast on status %d, which carries no body', async (status) => {
    cloud.script(ROUTE, { kind: 'http', status, body: '' });
    // This message is not the one commonRequest uses for a bad envelope, so it tells that the
    // failure came from the response check inside send, ahead of the toast for a status other than
    // 200.
    await expect(api.commonRequest('GET', PATH)).rejects.toThrow('not a JSON object');
    expect(toasts()).toEqual([]);
  });

  it('shows nothing on status 500 with showToast false', async () => {
    cloud.script(ROUTE, { kind: 'http', status: 500, body: '{}' });
    await expect(api.commonRequest('GET', PATH, { showToast: false })).rejects.toThrow();
    expect(toasts()).toEqual([]);
    // The overlay is left alone too: handleFailure does both the toast and the closing, so a
    // silent caller has to close its own overlay.
    expect(shell.loading).toEqual([]);
  });

  // Even status 502 gives no toast here: "Bad Gateway" decodes to undefined, and the request fails
  // before commonRequest looks at the status. The 500 above does toast because its body is a JSON
  // object.
  it.each([
    ['a text body', { kind: 'http', status: 502, body: 'Bad Gateway' }],
    ['a JSON list', { kind: 'http', status: 200, body: '[1]' }],
    ['an empty body', { kind: 'http', status: 200, body: '' }],
  ] as [string, Script][])('fails without a toast on %s', async (_, script) => {
    cloud.script(ROUTE, script);
    await expect(api.commonRequest('GET', PATH)).rejects.toThrow();
    expect(toasts()).toEqual([]);
  });

  it('fails without a toast when the server cannot be reached', async () => {
    ApiService.setBaseUrl(`${UNREACHABLE_ORIGIN}/vorane-api`);
    await expect(api.commonRequest('GET', PATH)).rejects.toThrow();
    expect(toasts()).toEqual([]);
  });
});

describe('the server site', () => {
  it('sends the next request to a custom address with the same path, without the old site’s token', async () => {
    const custom = await startFakeCloud();
    try {
      // Set before the change of site, as it is the change that drops the token; set afterwards,
      // it would belong to the new site and be sent.
      ApiService.setHttpHeader('Bearer for-the-old-site');
      ApiService.setBaseUrl(`${custom.origin}/vorane-api`);
      custom.script(ROUTE, { kind: 'envelope', envelope: { code: 'ZQT-0000' } });
      await api.commonRequest('GET', PATH);
      expect(custom.requests.map((request) => request.path)).toEqual([PATH]);
      expect(custom.requests[0].headers['authorization']).toBeUndefined();
      expect(cloud.requests).toEqual([]);
    } finally {
      await custom.close();
    }
  });

  it.each(['http://cloud.example/vorane-api', 'cloud.example/vorane-api', 'ftp://cloud.example'])(
    'refuses %j and keeps the site it had',
    (url) => {
      // setBaseUrl throws before it touches the token or the address, so a refused URL leaves both
      // as they were.
      const before = ApiService.baseUrl;
      expect(() => ApiService.setBaseUrl(url)).toThrow(RangeError);
      expect(ApiService.baseUrl).toBe(before);
    },
  );

  it('keeps the token when the same site is applied again', () => {
    ApiService.setHttpHeader('Bearer t1');
    // The addresses are compared as plain strings, so only an identical one keeps the token; a
    // trailing slash more would count as a change of site.
    ApiService.setBaseUrl(ApiService.baseUrl);
    expect(ApiService.httpHeaders['Authorization']).toBe('Bearer t1');
  });
});

describe('groupRequest', () => {
  it('returns the results in the order given, however the answers arrive', async () => {
    const arrived: string[] = [];
    const request = async (path: string) => {
      const { data } = await api.commonRequest('GET', path);
      arrived.push(path);
      return data;
    };
    const KELMO = '/archive/plant/haveOnlyKelmoPlant';
    const kelmoAnswer = cloud.hold(`GET ${KELMO}`);
    for (const name of ['b', 'c'])
      cloud.script(`GET /${name}`, { kind: 'envelope', envelope: { code: 'ZQT-0000', data: name } });
    const kelmo = request(KELMO);
    const others = [request('/b'), request('/c')];
    const grouped = api.groupRequest([kelmo, ...others]);
    // Waiting for "b" and "c" before releasing the held answer fixes the arrival order as b, c,
    // KELMO, the reverse of what the group was given first.
    await Promise.all(others);
    kelmoAnswer.release();
    expect(await grouped).toEqual([true, 'b', 'c']);
    expect(arrived[2]).toBe(KELMO);
  });

  it('returns an empty list when one of them failed, after all of them completed', async () => {
    const lateAnswer = cloud.hold('GET /late');
    let lateDone = false;
    const late = api.commonRequest('GET', '/late').then(({ data }) => {
      lateDone = true;
      return data;
    });
    // The first promise has already failed while the second is still held. The late request's
    // value 1 is dropped as well: one failure empties the whole list.
    const grouped = api.groupRequest([Promise.reject(new Error('failed')), late]);
    // Reaching the cloud takes a trip through the event loop: a group that did not wait is done by then.
    await lateAnswer.arrived;
    lateAnswer.release({ kind: 'envelope', envelope: { code: 'ZQT-0000', data: 1 } });
    await expect(grouped).resolves.toEqual([]);
    expect(lateDone).toBe(true);
  });
});

describe('"ZQT-0600"', () => {
  it('opens the time-zone page once however many answers carry it, and again after it closed', async () => {
    answer({ code: 'ZQT-0600' }, { code: 'ZQT-0600' }, { code: 'ZQT-0600' });
    const results = await Promise.all([1, 2, 3].map(() => api.commonRequest('GET', PATH)));
    expect(results).toEqual([{}, {}, {}]);
    expect(toasts()).toEqual(['ZQT-0600', 'ZQT-0600', 'ZQT-0600']);
    // The flag is checked and set without an await in between, so of three concurrent answers the
    // first opens the page and the other two only toast.
    expect(shell.timeZonePagesOpened).toBe(1);

    shell.closeTimeZonePage();
    // The flag is cleared in a finally callback, which runs as a microtask after the page's
    // promise settles, not during the close; this gives it a turn.
    await Promise.resolve();
    answer({ code: 'ZQT-0600' });
    await api.commonRequest('GET', PATH);
    expect(shell.timeZonePagesOpened).toBe(2);
  });
});

describe('checkNet', () => {
  // The columns are the title, the expected result, the outcome of the probe and the connection
  // kinds. Ethernet alone does not count: with the probe false and neither "mobile" nor "wifi" in
  // the list, the result is false.
  it.each<[string, boolean, boolean | 'fails', ('wifi' | 'mobile' | 'ethernet')[]]>([
    ['the cloud answers', true, true, []],
    ['Wi-Fi without internet access', true, false, ['wifi']],
    ['a mobile connection only', true, false, ['mobile']],
    ['neither internet nor mobile or Wi-Fi', false, false, ['ethernet']],
    ['a failing reachability check and no connection', false, 'fails', []],
  ])('%s → %s, the loading overlay closed afterwards', async (_, expected, reachable, kinds) => {
    const network = new MemoryNetwork(reachable, kinds);
    networkPort.set(network);
    await expect(checkNet()).resolves.toBe(expected);
    expect(network.probed).toEqual([ApiService.baseUrl]);
    // Holds for the failing probe too: checkNet turns the error into false and closes the overlay
    // in a finally step.
    expect(shell.loading).toEqual(['shown', 'dismissed']);
  });
});
