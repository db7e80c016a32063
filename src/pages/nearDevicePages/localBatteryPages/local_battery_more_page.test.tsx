// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localBatteryDataLogger } from '@test/sim-device/local_battery_site';
import { withShippedPointDatabase } from '@test/sim-device/shipped_points_fixture';
import { connectedDemoLogger } from '@test/sim-device/sim_link_fixture';
import { ApiService, checkNet } from '@/api/http_service';
import { sharedHttpHeaders } from '@/api/http_headers';
import { loadPages, renderInNavigator } from '@test/test_navigator';
import type { BleScanResult } from '@/platform/ble';
import { HolderScope } from '@/provider/holder_scope';
import { LocalBatteryProvider } from '@/provider/local_battery_provider';
import { UpgradePageProvider } from '@/provider/upgrade_page_provider';
import type { DataLoggerUpgradePageProps } from '../../installerPages/dataLoggerUpgradePage/data_logger_upgrade_page';
import type { DeviceItem } from '@/provider/device_item';
import { LocalBatteryMorePage } from './local_battery_more_page';
import { eventually } from '@test/eventually';

const opened = vi.hoisted(() => [] as DataLoggerUpgradePageProps[]);

vi.mock('@/api/http_service', async (original) => ({
  ...(await original<typeof import('@/api/http_service')>()),
  checkNet: vi.fn(),
}));

vi.mock('../../installerPages/dataLoggerUpgradePage/data_logger_upgrade_page', () => ({
  DataLoggerUpgradePage: function DataLoggerUpgradePage(props: DataLoggerUpgradePageProps) {
    opened.push(props);
    return <p>upgrade page</p>;
  },
}));

withShippedPointDatabase();
afterEach(() => {
  cleanup();
  opened.length = 0;
  sharedHttpHeaders.removeAuthorization();
});

const scanResult = {} as BleScanResult;
const battery = (parallel: boolean): DeviceItem => ({
  sn: 'KLVSN20240024',
  address: 1,
  dataloggerType: '2',
  isParallel: parallel,
  isMasterEntry: parallel,
});

async function openMore(device: DeviceItem) {
  await connectedDemoLogger(localBatteryDataLogger());
  const app = renderInNavigator(
    <HolderScope holders={[LocalBatteryProvider]}>
      <LocalBatteryMorePage sn={device.sn} device={device} scanResult={scanResult} />
    </HolderScope>,
  );
  await act(() => loadPages());
  return app;
}

describe('LocalBatteryMorePage', () => {
  it.each([
    [false, 'KLVSN20240024'],
    [true, 'Parallel parameters'],
  ])(
    'is titled by the serial, or "Parallel parameters" for a parallel system (%s)',
    async (parallel, title) => {
      await openMore(battery(parallel));
      expect(screen.getByRole('region', { name: 'More' })).toHaveTextContent(title);
    },
  );

  it.each([
    ['offline', false, true, true],
    ['online and signed in', true, true, false],
    // Nobody to take it in the cloud: over Bluetooth, as without internet.
    ['online and signed out', true, false, true],
  ])(
    'opens the battery upgrade %s with the record of the battery',
    async (_, online, signedIn, noNetwork) => {
      vi.mocked(checkNet).mockResolvedValue(online);
      if (signedIn) ApiService.setHttpHeader('Bearer token-1');
      const device = battery(false);
      const { holders } = await openMore(device);
      fireEvent.click(screen.getByText('Upgrade'));
      // The version and status reads, the database and the page's code all come before the push.
      await eventually(async () => {
        await act(() => loadPages());
        expect(opened).not.toHaveLength(0);
      });
      expect(opened.at(-1)).toMatchObject({
        sn: 'KLVSN20240024',
        type: '2',
        // The simulated logger reports its cloud link up.
        offerBluetooth: true,
        noNetwork,
        isBattery: true,
      });
      expect(holders.read(UpgradePageProvider).dataLoggerRecord).toMatchObject({
        collectorSn: 'KLVSN20240024',
        firmwareVersion: 'V1.26',
      });
    },
  );
});
