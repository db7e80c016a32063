import { S } from '../generated/l10n';
import { isParallelSystem, type DeviceItem } from '../provider/device_item';
import type { LocalUserType } from '../provider/local_user_type';
import type { BleScanResult } from '../platform/ble';
import { localIconNames } from './local_shell_ahead';
import { RouteTable } from './route_table';
import { TabShell, type ShellTab } from './tab_shell';

export interface TabLocalNavigatorProps {
  sn: string;
  localUserType: LocalUserType;
  device: DeviceItem;
  /** The inverters of a parallel system behind their data logger. */
  inverterCount: number;
  scanResult: BleScanResult;
}

/** The tabs an inverter shows for the local role: setting not for owners, realtime not for a parallel system. */
function buildLocalTabs({
  sn,
  localUserType,
  device,
  inverterCount,
  scanResult,
}: TabLocalNavigatorProps): ShellTab[] {
  const tabs: ShellTab[] = [
    {
      label: S.current.menu_home,
      iconIndex: 0,
      page: (
        <RouteTable.LocalHomePage
          sn={sn}
          device={device}
          inverterCount={inverterCount}
          scanResult={scanResult}
        />
      ),
      keepAlive: true,
    },
    {
      label: S.current.menu_realtime,
      iconIndex: 1,
      page: <RouteTable.LocalRealtimePage sn={sn} />,
      keepAlive: true,
    },
    {
      label: S.current.menu_more,
      iconIndex: 3,
      page: <RouteTable.LocalMorePage sn={sn} device={device} scanResult={scanResult} />,
      keepAlive: false,
    },
  ];
  if (localUserType !== 'owner') {
    tabs.splice(2, 0, {
      label: S.current.menu_setting,
      iconIndex: 2,
      page: <RouteTable.LocalSettingPage sn={sn} parentId="0" device={device} />,
      keepAlive: true,
    });
  }
  if (isParallelSystem(device)) tabs.splice(1, 1);
  return tabs;
}

/** The near-device shell of an inverter; it ignores the back action (its more tab leads out). */
export function TabLocalNavigator(props: TabLocalNavigatorProps) {
  return <TabShell iconNames={localIconNames} buildTabs={() => buildLocalTabs(props)} />;
}
