import { S } from '../generated/l10n';
import type { DeviceItem } from '../provider/device_item';
import type { BleScanResult } from '../platform/ble';
import { HolderScope } from '../provider/holder_scope';
import { LocalBatteryProvider } from '../provider/local_battery_provider';
import { RouteTable } from './route_table';
import { TabShell } from './tab_shell';

// Index 0 is never used: the battery shell has no home tab.
const batteryIconNames = ['', 'device', 'service', 'more'];

interface TabLocalBatteryNavigatorProps {
  sn: string;
  device: DeviceItem;
  scanResult: BleScanResult;
}

/** The near-device shell of a battery; it ignores the back action (its more tab leads out). */
function TabLocalBatteryNavigator({ sn, device, scanResult }: TabLocalBatteryNavigatorProps) {
  return (
    <TabShell
      iconNames={batteryIconNames}
      buildTabs={() => [
        {
          label: S.current.menu_realtime,
          iconIndex: 1,
          page: <RouteTable.LocalBatteryRealtimePage sn={sn} device={device} scanResult={scanResult} />,
          keepAlive: false,
        },
        {
          label: S.current.menu_setting,
          iconIndex: 2,
          page: <RouteTable.LocalBatterySettingPage sn={sn} device={device} />,
          keepAlive: false,
        },
        {
          label: S.current.menu_more,
          iconIndex: 3,
          page: <RouteTable.LocalBatteryMorePage sn={sn} device={device} scanResult={scanResult} />,
          keepAlive: false,
        },
      ]}
    />
  );
}

/** The battery shell as the local-mode page opens it: inside its own route's holder scope. */
export function localBatteryShellPage(props: TabLocalBatteryNavigatorProps) {
  return (
    <HolderScope holders={[LocalBatteryProvider]}>
      <TabLocalBatteryNavigator {...props} />
    </HolderScope>
  );
}
