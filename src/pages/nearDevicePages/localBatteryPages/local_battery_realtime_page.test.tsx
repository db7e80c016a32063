// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadPages, renderInNavigator } from '@test/test_navigator';
import type { BleScanResult } from '@/platform/ble';
import type { DeviceItem } from '@/provider/device_item';
import { HolderScope } from '@/provider/holder_scope';
import { LocalBatteryProvider } from '@/provider/local_battery_provider';
import { JubmsPointGroup } from '@/sqlite/jubms_point_group';
import { Log } from '@/base/log';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { loadEnglish } from '@/widget/testing/render_kit';
import { LocalBatteryRealtimePage } from './local_battery_realtime_page';

const device: DeviceItem = { sn: 'KLVSN20240024', address: 1, isParallel: false, isMasterEntry: false };

beforeAll(loadEnglish);
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** Opens the realtime tab over a holder whose load calls `onLoad` and gives it `groups`. */
async function openTab(groups: JubmsPointGroup[], onLoad: () => void = () => {}) {
  vi.spyOn(LocalBatteryProvider.prototype, 'intBmsDbData').mockImplementation(async function (
    this: LocalBatteryProvider,
  ) {
    onLoad();
    this.realtimeGroups = groups;
    this.notifyListeners();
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
}

describe('LocalBatteryRealtimePage', () => {
  it.each([
    ['loads the groups under the loading overlay', false, ['overlay shown', 'load', 'overlay closed']],
    ['shows no overlay when the holder has its groups', true, []],
  ])('%s', async (_, groupsLoaded, expected) => {
    const seen: string[] = [];
    vi.spyOn(QvLoading, 'show').mockImplementation(() => void seen.push('overlay shown'));
    vi.spyOn(QvLoading, 'dismiss').mockImplementation(() => void seen.push('overlay closed'));
    vi.spyOn(LocalBatteryProvider.prototype, 'groupsLoaded', 'get').mockReturnValue(groupsLoaded);
    await openTab([], () => seen.push('load'));
    expect(seen).toEqual(expected);
  });

  it.each([
    ['opens the detail page of a tapped group with its points', true],
    ['opens nothing when the group’s points cannot be loaded', false],
  ])('%s', async (_, loads) => {
    const cells = Object.assign(new JubmsPointGroup(), { id: 3, name: 'Cells' });
    const points = vi.spyOn(LocalBatteryProvider.prototype, 'ininPointDb');
    if (loads) points.mockResolvedValue([]);
    else points.mockRejectedValue(new Error('no table'));
    vi.spyOn(Log, 'e').mockImplementation(() => {});
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(undefined);
    await openTab([cells]);
    fireEvent.click(screen.getByText('Cells'));
    await waitFor(() => expect(points).toHaveBeenCalledWith(device, 3));
    await act(async () => {});
    const titles = push.mock.calls.map(([, page]) => (page as { props: { title: string } }).props.title);
    expect(titles).toEqual(loads ? ['Cells'] : []);
  });
});
