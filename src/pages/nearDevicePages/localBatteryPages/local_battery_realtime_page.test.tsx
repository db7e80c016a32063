// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadPages, renderInNavigator } from '../../../navigator/test_navigator';
import type { BleScanResult } from '../../../platform/ble';
import type { DeviceItem } from '../../../provider/device_item';
import { HolderScope } from '../../../provider/holder_scope';
import { LocalBatteryProvider } from '../../../provider/local_battery_provider';
import { QvLoading } from '../../../widget/baseUI/qv_loading';
import { loadEnglish } from '../../../widget/testing/render_kit';
import { LocalBatteryRealtimePage } from './local_battery_realtime_page';

const device: DeviceItem = { sn: 'KLVSN20240024', address: 1, isParallel: false, isMasterEntry: false };

beforeAll(loadEnglish);
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('LocalBatteryRealtimePage', () => {
  it.each([
    ['loads the groups under the loading overlay', false, ['overlay shown', 'load', 'overlay closed']],
    ['shows no overlay when the holder has its groups', true, []],
  ])('%s', async (_, groupsLoaded, expected) => {
    const seen: string[] = [];
    vi.spyOn(QvLoading, 'show').mockImplementation(() => void seen.push('overlay shown'));
    vi.spyOn(QvLoading, 'dismiss').mockImplementation(() => void seen.push('overlay closed'));
    vi.spyOn(LocalBatteryProvider.prototype, 'groupsLoaded', 'get').mockReturnValue(groupsLoaded);
    vi.spyOn(LocalBatteryProvider.prototype, 'intBmsDbData').mockImplementation(async () => {
      seen.push('load');
    });
    const app = renderInNavigator(<p>shell</p>);
    act(() => {
      void app.navigator.push(
        <HolderScope holders={[LocalBatteryProvider]}>
          <LocalBatteryRealtimePage sn={device.sn} device={device} scanResult={{} as BleScanResult} />
        </HolderScope>,
      );
    });
    await loadPages();
    expect(seen).toEqual(expected);
  });
});
