/*
 * Checks that a plant's weather days outlive a bad reload and that a failed first load ends in an
 * empty list. A simulated cloud answers the requests, and each case makes its own cache.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_INSTALLER } from '@test/fake-cloud/account_routes';
import { withCloudTestKit } from '@test/fake-cloud/fixtures/endpoint_table';
import { makeCloudCache } from '@/query/cloud_cache';
import { loadPlantWeatherDays } from './plant_weather_answer';

const kit = withCloudTestKit(DEMO_INSTALLER);
const WEATHER = 'GET /analysis/weather/current/{plantId}';

describe('loadPlantWeatherDays', () => {
  it.each([
    ['refused with an HTTP error', { kind: 'http', status: 502 } as const],
    ['answered without days', { kind: 'envelope', envelope: { code: 'ZQT-0000', data: [] } } as const],
  ])('keeps the days shown when a reload is %s, without a toast', async (_case, answer) => {
    const cache = makeCloudCache();
    const first = await loadPlantWeatherDays(cache, '10002');
    expect(first).toHaveLength(3);
    kit.cloud().script(WEATHER, answer);
    // Compares by identity: the reload must return the very array of the first load, not an equal
    // copy.
    expect(await loadPlantWeatherDays(cache, '10002')).toBe(first);
    // Two requests prove that the second call asked the cloud again instead of answering from the
    // cache.
    expect(kit.cloud().requests.map((request) => request.path)).toEqual([
      '/analysis/weather/current/10002',
      '/analysis/weather/current/10002',
    ]);
    expect(kit.toasts()).toEqual([]);
  });

  it('gives no days when the first load fails', async () => {
    kit.cloud().script(WEATHER, { kind: 'http', status: 502 });
    expect(await loadPlantWeatherDays(makeCloudCache(), '10002')).toEqual([]);
  });
});
