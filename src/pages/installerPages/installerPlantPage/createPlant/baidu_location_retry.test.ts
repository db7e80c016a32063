import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withCloudTestKit } from '@test/fake-cloud/fixtures/endpoint_table';
import type { NavContext } from '@/navigator/nav_context';
import type { MapPoint } from '@/platform/map';
import type { ScriptedLocationSources } from '@/platform/map/scripted_location_source';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import { setUpMapTestPorts } from '@/widget/testing/map_test_ports';
import { BaiduLocationRetry, type RetryDecision } from './baidu_location_retry';
import { CreatePlantLocation } from './create_plant_location';

const START = new Date(2026, 11, 27, 9, 0, 0);
// The fake cloud has no places south of 18° N: every position there is a failed location.
const OPEN_SEA: MapPoint = { latitude: 5, longitude: 125 };
const HANGZHOU: MapPoint = { latitude: 30.2108, longitude: 120.2123 };

const kit = withCloudTestKit();

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(START);
});
afterEach(() => vi.useRealTimers());

describe('the restart rule of failed Baidu locations', () => {
  it.each<[string, number[], RetryDecision[]]>([
    ['the first failure restarts at once', [0], ['restart']],
    ['failures within 2 s of a restart are ignored', [0, 500, 1999], ['restart', 'ignore', 'ignore']],
    ['2 s after the restart the next one restarts again', [0, 2000], ['restart', 'restart']],
    [
      'after two restarts the client is stopped once',
      [0, 2000, 4000, 9000],
      ['restart', 'restart', 'stop', 'stopped'],
    ],
    // Ignored failures do not move the 2 s window.
    [
      'a failure within the window does not delay the next restart',
      [0, 1500, 2000],
      ['restart', 'ignore', 'restart'],
    ],
  ])('%s', (_case, failureTimes, expected) => {
    const retry = new BaiduLocationRetry();
    const decisions = failureTimes.map((ms) => {
      vi.setSystemTime(START.getTime() + ms);
      return retry.onFailure();
    });
    expect(decisions).toEqual(expected);
  });
});

describe('the wizard on the Baidu road', () => {
  let positions: ScriptedLocationSources;
  let loading: string[];
  let plant: PlantPageProvider;
  let location: CreatePlantLocation;

  beforeEach(async () => {
    ({ positions, loading } = await setUpMapTestPorts({ serverSite: 'china', isCnIp: 'true' }));
    positions.current = OPEN_SEA;
    plant = new PlantPageProvider();
    plant.serverSite = 'china';
    location = new CreatePlantLocation(plant, () => {});
  });
  afterEach(() => location.dispose());

  /**
   * Once the answers are in, `handled` positions went through the nearby search, each under its own
   * overlay. Not vi.waitFor: it would move the faked clock on while the answers come.
   */
  const settled = async (handled: number) => {
    await kit.idle();
    const shown = loading.filter((step) => step === 'shown').length;
    const dismissed = loading.filter((step) => step === 'dismissed').length;
    expect([shown, dismissed]).toEqual([handled, handled + 1]);
  };
  const failAfterRestart = (ms: number) => {
    vi.setSystemTime(location.retry.lastRetryTime!.getTime() + ms);
    positions.emit(OPEN_SEA);
  };

  it('restarts twice, 2 s apart at least, then stops and takes no later place', async () => {
    location.attach({} as NavContext);
    // The first position fails and restarts the client, whose own first position fails within 2 s.
    await settled(2);
    expect([positions.watchesStarted, location.retry.retryCount]).toEqual([2, 1]);
    failAfterRestart(1999);
    await settled(3);
    expect([positions.watchesStarted, location.retry.retryCount]).toEqual([2, 1]);
    failAfterRestart(2000);
    // The second restart's own first position is the failure after it: the client stops.
    await settled(5);
    expect([positions.watchesStarted, location.retry.retryCount]).toEqual([3, 2]);
    expect(location.retry.locationStopped).toBe(true);
    expect(positions.watching).toBe(false);

    positions.emit(HANGZHOU);
    expect(positions.watchesStarted).toBe(3);
    expect(plant.newPlantInfo.adminiRegions).toBeUndefined();
  });

  it('takes the first nearby place of a usable position and stops locating', async () => {
    positions.current = HANGZHOU;
    location.attach({} as NavContext);
    await kit.idle();
    expect(location.located).toBe(true);
    expect(plant.newPlantInfo.adminiRegions?.length).toBe(3);
    expect(plant.newPlantInfo.location).toMatch(/^120\.\d+,30\.\d+$/);
    expect(positions.watching).toBe(false);
    expect(location.retry.retryCount).toBe(0);
  });
});
