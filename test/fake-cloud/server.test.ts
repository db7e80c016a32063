/*
 * Runs one fake cloud for the whole file and talks to it through real HTTP requests, while
 * scripts, holds and the request log are mostly handled through the returned object. The tests
 * share that server and its state, so they rely on the reset before each one and cannot run side
 * by side. They cover fixture answers, scripted and held answers, control over HTTP, CORS, and the
 * web pages and fixture files served outside the API.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readFile } from 'node:fs/promises';
import { startFakeCloud, type FakeCloud } from './server';

let cloud: FakeCloud;
const route = '/vorane-api/archive/plant/haveOnlyKelmoPlant';

beforeAll(async () => {
  cloud = await startFakeCloud();
});
afterAll(() => cloud.close());
// Several tests compare the whole request log or count its entries, so requests left from an
// earlier test would fail them.
beforeEach(() => cloud.reset());

const get = (path: string, init?: RequestInit) => fetch(cloud.origin + path, init);

describe('fake cloud', () => {
  it('answers a route from its fixture in the envelope and records the request', async () => {
    const response = await get(`${route}?x=1`, { headers: { Authorization: 'Bearer t1' } });
    expect(await response.json()).toEqual({ code: 'ZQT-0000', msg: 'success', data: true });
    // The recorded path has lost the API prefix and the query, which is parsed separately, and
    // header names are in lower case.
    expect(cloud.requests).toMatchObject([
      {
        method: 'GET',
        path: '/archive/plant/haveOnlyKelmoPlant',
        query: { x: '1' },
        headers: { authorization: 'Bearer t1' },
      },
    ]);
  });

  it('sends a fixture file byte for byte, so whole reals keep their .0', async () => {
    // Compared as text because parsing would hide the difference: JSON.parse turns both 1.0 and 1
    // into the same number.
    const text = await (await get(route)).text();
    expect(text).toBe(
      await readFile(new URL('./fixtures/archive_plant_have_only_kelmo_plant.json', import.meta.url), 'utf8'),
    );
  });

  it('plays scripted answers once each, in order, then the fixture again', async () => {
    cloud.script(
      'GET /archive/plant/haveOnlyKelmoPlant',
      { kind: 'envelope', envelope: { code: 'ZQT-0400', msg: 'expired' } },
      { kind: 'http', status: 502 },
    );
    expect(await (await get(route)).json()).toEqual({ code: 'ZQT-0400', msg: 'expired' });
    expect((await get(route)).status).toBe(502);
    expect((await (await get(route)).json()).code).toBe('ZQT-0000');
  });

  it('keeps a script narrowed by a query for the requests that carry it', async () => {
    const expired = { kind: 'envelope', envelope: { code: 'ZQT-0400', msg: 'expired' } } as const;
    cloud.script('GET /archive/plant/haveOnlyKelmoPlant?sn=A1&kind=2', expired);
    // The narrowed script is queued first, so the B2 request below shows that it is passed over
    // and not merely waiting its turn.
    cloud.script('GET /archive/plant/haveOnlyKelmoPlant', { kind: 'http', status: 502 });
    // Another device's request takes the plain script, not the narrowed one.
    expect((await get(`${route}?sn=B2&kind=2`)).status).toBe(502);
    // The plain script was used up by the request before, so the fixture answers although the
    // narrowed script is still waiting.
    expect((await (await get(`${route}?sn=B2&kind=2`)).json()).code).toBe('ZQT-0000');
    // The order of the query members does not matter, and an extra one such as x=1 does not
    // prevent the match.
    expect((await (await get(`${route}?kind=2&sn=A1&x=1`)).json()).code).toBe('ZQT-0400');
    expect((await (await get(`${route}?sn=A1&kind=2`)).json()).code).toBe('ZQT-0000');
  });

  it('holds an answer back until released, without blocking other requests', async () => {
    const held = cloud.hold('GET /archive/plant/haveOnlyKelmoPlant');
    const order: string[] = [];
    const slow = get(route).then(async (answer) => order.push(`slow ${(await answer.json()).code}`));
    // Waiting for the arrival makes sure the slow request is already held before the fast one is
    // sent; otherwise the order checked below would prove nothing.
    expect((await held.arrived).path).toBe('/archive/plant/haveOnlyKelmoPlant');
    // An unknown route is enough here: its 404 still has to come back while the other request is
    // open.
    await get('/vorane-api/nowhere').then(() => order.push('fast'));
    held.release({ kind: 'envelope', envelope: { code: 'ZQT-0600' } });
    await Promise.all([slow, held.answered]);
    expect(order).toEqual(['fast', 'slow ZQT-0600']);
  });

  it('answers a held request with its own answer when released plainly or by a reset', async () => {
    const held = cloud.hold('GET /archive/plant/haveOnlyKelmoPlant');
    const first = get(route);
    await held.arrived;
    held.release();
    expect((await (await first).json()).code).toBe('ZQT-0000');
    const forgotten = cloud.hold('GET /archive/plant/haveOnlyKelmoPlant');
    const second = get(route);
    await forgotten.arrived;
    // The second request is never released by hand, so only the reset can let it finish; without
    // that answer the next line would wait until the test times out.
    cloud.reset();
    expect((await second).status).toBe(200);
  });

  it('is steered over HTTP by tests in another process', async () => {
    // The body carries the same route key and answers that cloud.script takes as arguments.
    await get('/__control/script', {
      method: 'POST',
      body: JSON.stringify({
        route: 'GET /archive/plant/haveOnlyKelmoPlant',
        answers: [{ kind: 'envelope', envelope: { code: 'ZQT-0600' } }],
      }),
    });
    expect((await (await get(route)).json()).code).toBe('ZQT-0600');
    const recorded = await (await get('/__control/requests')).json();
    // Three requests were sent by now, but the two control calls are not recorded, which leaves
    // the one to the API.
    expect(recorded).toHaveLength(1);
  });

  it('answers CORS preflights and unknown routes', async () => {
    const preflight = await get(route, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toContain('Authorization');
    expect((await get('/vorane-api/no/such/route')).status).toBe(404);
  });

  it('serves only the listed web pages, and leaves them out of the API requests', async () => {
    const page = await get('/html/policy_pl.html');
    expect(await page.text()).toContain('<html lang="pl">');
    // An unlisted language, a source file and a listed page with a further segment; the path is
    // passed to expect so that a failure names it.
    for (const path of ['/html/policy_de.html', '/server.ts', '/html/policy_en.html/x'])
      expect((await get(path)).status, path).toBe(404);
    expect((await get('/html/policy_en.html', { method: 'POST' })).status).toBe(404);
    expect(cloud.requests).toEqual([]);
  });

  it('serves a fixture by its bare file name, and nothing outside the fixtures folder', async () => {
    const fixture = await get('/__fixtures/archive_plant_have_only_kelmo_plant.json');
    expect(await fixture.text()).toBe(
      await readFile(new URL('./fixtures/archive_plant_have_only_kelmo_plant.json', import.meta.url), 'utf8'),
    );
    // The encoded slash reaches the server as written, because URL parsing does not treat "..%2F"
    // as a parent step. The plain "../" is resolved by fetch before sending, so that request asks
    // for /package.json.
    for (const path of [
      '/__fixtures/no_such_fixture.json',
      '/__fixtures/..%2Fserver.ts',
      '/__fixtures/../package.json',
      '/__fixtures/endpoint_table.ts',
    ])
      expect((await get(path)).status, path).toBe(404);
    expect(cloud.requests).toEqual([]);
  });
});
