import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { API_PREFIX, startFakeCloud, type FakeCloud, type Script } from '../../../test/fake-cloud/server';
import { checkLocation, type RaceTimer } from './check_location';
import { IpGeoClient } from './ip_geo_client';

const ROUTE = 'GET /ip-geo/json';

/** The 3 s timer, fired by the test. */
class ManualTimer implements RaceTimer {
  private readonly waits: { resolve: () => void; signal: AbortSignal }[] = [];

  wait(_ms: number, signal: AbortSignal): Promise<void> {
    return new Promise((resolve) => this.waits.push({ resolve, signal }));
  }

  fire(): void {
    for (const { resolve, signal } of this.waits) if (!signal.aborted) resolve();
  }

  get running(): number {
    return this.waits.filter(({ signal }) => !signal.aborted).length;
  }
}

let cloud: FakeCloud;
let unreachableOrigin: string;
let timer: ManualTimer;

beforeAll(async () => {
  cloud = await startFakeCloud();
  const gone = await startFakeCloud();
  await gone.close();
  unreachableOrigin = gone.origin;
});
afterAll(() => cloud.close());
beforeEach(() => {
  cloud.reset();
  timer = new ManualTimer();
  vi.unstubAllEnvs();
});

const geoUrl = () => `${cloud.origin}${API_PREFIX}/ip-geo`;
const check = (url = geoUrl()) =>
  checkLocation({ client: new IpGeoClient(url), timer, systemLocale: () => 'CN' });
const answers = (...scripts: Script[]) => cloud.script(ROUTE, ...scripts);
const geoAnswer = (status: number, body: string): Script => ({ kind: 'http', status, body });
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('checkLocation', () => {
  it('gives the country of the answer as it stands and stops its timer', async () => {
    await expect(check()).resolves.toBe('PL');
    answers(geoAnswer(200, '{"ip":"198.51.100.4","country":"de"}'));
    await expect(check()).resolves.toBe('de');
    expect(cloud.requests.map((request) => request.path)).toEqual(['/ip-geo/json', '/ip-geo/json']);
    expect(timer.running).toBe(0);
  });

  it('asks again at once after a status other than 200', async () => {
    answers(geoAnswer(429, 'Too Many Requests'), geoAnswer(503, ''), geoAnswer(200, '{"country":"TH"}'));
    await expect(check()).resolves.toBe('TH');
    expect(cloud.requests).toHaveLength(3);
  });

  it('gives up after ten attempts and falls back to the phone language', async () => {
    answers(...Array.from({ length: 12 }, () => geoAnswer(429, '')));
    await expect(check()).resolves.toBe('CN');
    await settle();
    expect(cloud.requests).toHaveLength(10);
  });

  it('falls back after ten failed connections when there is no network', async () => {
    await expect(check(unreachableOrigin)).resolves.toBe('CN');
  });

  it('falls back to the phone language when 3 s pass first, and cancels the attempt in flight', async () => {
    answers({ kind: 'delay', ms: 300 });
    const result = check();
    await vi.waitFor(() => expect(cloud.requests).toHaveLength(1));
    timer.fire();
    await expect(result).resolves.toBe('CN');
    await settle();
    expect(cloud.requests).toHaveLength(1);
  });

  it.each([
    ['no "country"', '{"ip":"198.51.100.4"}'],
    ['a null "country"', '{"country":null}'],
    ['a number as "country"', '{"country":49}'],
    ['an empty "country"', '{"country":""}'],
  ])('counts an answer with %s as no answer', async (_, body) => {
    answers(geoAnswer(200, body));
    await expect(check()).resolves.toBe('CN');
    expect(cloud.requests).toHaveLength(1);
  });

  it.each([
    ['a list', '["PL"]'],
    ['text that is not JSON', '<html>PL</html>'],
  ])('gives the empty text for an answer that is %s', async (_, body) => {
    answers(geoAnswer(200, body));
    await expect(check()).resolves.toBe('');
    expect(cloud.requests).toHaveLength(1);
  });

  it('asks the service of the build setting, and nothing without one', async () => {
    vi.stubEnv('VITE_IP_GEO_URL', `${geoUrl()}/`);
    await expect(checkLocation({ timer, systemLocale: () => 'EN' })).resolves.toBe('PL');
    vi.stubEnv('VITE_IP_GEO_URL', '');
    await expect(checkLocation({ timer, systemLocale: () => 'EN' })).resolves.toBe('EN');
    expect(cloud.requests).toHaveLength(1);
  });
});
