/*
 * Plays the country look-up against its time limit without waiting for real seconds. Each test
 * gets a fresh hand-fired timer, and check() joins it with a client for the fake cloud and a phone
 * language fixed to "CN", so "CN" as a result means the fallback was taken. Scripted answers feed
 * the successive attempts, and the number of recorded requests shows whether an answer ended the
 * look-up or caused another try.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withCloudTestKit } from '@test/fake-cloud/fixtures/endpoint_table';
import { API_PREFIX, UNREACHABLE_ORIGIN, type Script } from '@test/fake-cloud/server';
import { checkLocation, type RaceTimer } from './check_location';
import { IpGeoClient } from './ip_geo_client';

const ROUTE = 'GET /ip-geo/json';

/** The 3 s timer, fired by the test. */
class ManualTimer implements RaceTimer {
  /**
   * Entries are never removed; whether a wait still counts is read from its signal.
   */
  private readonly waits: { resolve: () => void; signal: AbortSignal }[] = [];

  /**
   * The duration is ignored, so time runs out only when a test calls fire(). The promise executor
   * runs synchronously, so the wait is registered before checkLocation first awaits.
   */
  wait(_ms: number, signal: AbortSignal): Promise<void> {
    return new Promise((resolve) => this.waits.push({ resolve, signal }));
  }

  fire(): void {
    // Skipping aborted waits keeps the RaceTimer rule that an aborted wait never ends.
    for (const { resolve, signal } of this.waits) if (!signal.aborted) resolve();
  }

  /**
   * A fired wait counts as running until its signal is aborted, so 0 shows that checkLocation
   * aborted it.
   */
  get running(): number {
    return this.waits.filter(({ signal }) => !signal.aborted).length;
  }
}

const kit = withCloudTestKit();
/**
 * Looked up at each use, so the cloud is asked for inside a running test and not at module load.
 */
const cloud = () => kit.cloud();
let timer: ManualTimer;

beforeEach(() => {
  timer = new ManualTimer();
  // Keeps a VITE_IP_GEO_URL stubbed by one test from reaching the next.
  vi.unstubAllEnvs();
});

const geoUrl = () => `${cloud().origin}${API_PREFIX}/ip-geo`;
const check = (url = geoUrl()) =>
  checkLocation({ client: new IpGeoClient(url), timer, systemLocale: () => 'CN' });
const answers = (...scripts: Script[]) => cloud().script(ROUTE, ...scripts);
const geoAnswer = (status: number, body: string): Script => ({ kind: 'http', status, body });

describe('checkLocation', () => {
  it('gives the country of the answer as it stands and stops its timer', async () => {
    await expect(check()).resolves.toBe('PL');
    answers(geoAnswer(200, '{"ip":"198.51.100.4","country":"de"}'));
    await expect(check()).resolves.toBe('de');
    expect(cloud().requests.map((request) => request.path)).toEqual(['/ip-geo/json', '/ip-geo/json']);
    expect(timer.running).toBe(0);
  });

  it('asks again at once after a status other than 200', async () => {
    answers(geoAnswer(429, 'Too Many Requests'), geoAnswer(503, ''), geoAnswer(200, '{"country":"TH"}'));
    await expect(check()).resolves.toBe('TH');
    expect(cloud().requests).toHaveLength(3);
  });

  it('gives up after ten attempts and falls back to the phone language', async () => {
    // Two answers more than the limit, so a loop that ran too long would show up as 11 or 12
    // requests.
    answers(...Array.from({ length: 12 }, () => geoAnswer(429, '')));
    await expect(check()).resolves.toBe('CN');
    await kit.idle();
    expect(cloud().requests).toHaveLength(10);
  });

  it('falls back after ten failed connections when there is no network', async () => {
    // The timer is never fired here, so only the attempt limit can end the look-up.
    await expect(check(UNREACHABLE_ORIGIN)).resolves.toBe('CN');
  });

  it('falls back to the phone language when 3 s pass first, and cancels the attempt in flight', async () => {
    const held = cloud().hold(ROUTE);
    const result = check();
    // The timer may fire only once the request is in flight; otherwise there would be no attempt
    // to cancel.
    await held.arrived;
    timer.fire();
    await expect(result).resolves.toBe('CN');
    // The answer is still held, so only the cancel can end the attempt and let the traffic go idle.
    await kit.idle();
    // The aborted fetch counts as a retry, but the loop sees the aborted signal and sends no
    // second request.
    expect(cloud().requests).toHaveLength(1);
    held.release();
  });

  // The phone speaks Chinese: an answer without a country must not make it a phone in China.
  it.each([
    ['no "country"', '{"ip":"198.51.100.4"}', 'null'],
    ['a null "country"', '{"country":null}', 'null'],
    ['a number as "country"', '{"country":49}', '49'],
    ['a flag as "country"', '{"country":true}', 'true'],
  ])('gives the text form of an answer with %s', async (_, body, country) => {
    answers(geoAnswer(200, body));
    // Even "null" is a non-empty text, so it wins over the phone language.
    await expect(check()).resolves.toBe(country);
    expect(cloud().requests).toHaveLength(1);
  });

  it('falls back to the phone language for an empty "country"', async () => {
    answers(geoAnswer(200, '{"country":""}'));
    await expect(check()).resolves.toBe('CN');
  });

  it.each([
    ['a list', '["PL"]'],
    ['text that is not JSON', '<html>PL</html>'],
  ])('gives the empty text for an answer that is %s', async (_, body) => {
    answers(geoAnswer(200, body));
    // An unreadable body makes askCountry throw instead of asking again. The race then ends as an
    // error, which skips the phone language, hence no "CN" and a single request.
    await expect(check()).resolves.toBe('');
    expect(cloud().requests).toHaveLength(1);
  });

  it('asks the service of the build setting, and nothing without one', async () => {
    // The trailing slash must be stripped by the client, or the path would hold "//json".
    vi.stubEnv('VITE_IP_GEO_URL', `${geoUrl()}/`);
    await expect(checkLocation({ timer, systemLocale: () => 'EN' })).resolves.toBe('PL');
    // Without an address no client is built, so the request count below stays at one.
    vi.stubEnv('VITE_IP_GEO_URL', '');
    await expect(checkLocation({ timer, systemLocale: () => 'EN' })).resolves.toBe('EN');
    expect(cloud().requests).toHaveLength(1);
  });
});
