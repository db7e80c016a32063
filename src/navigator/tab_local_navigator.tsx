import { S } from '../generated/l10n';
import { isParallelSystem, type DeviceItem } from '../pages/nearDevicePages/device_item';
import { LocalHomePage } from '../pages/nearDevicePages/localPages/local_home_page';
import { LocalMorePage } from '../pages/nearDevicePages/localPages/localMorePage/local_more_page';
import { LocalRealtimePage } from '../pages/nearDevicePages/localPages/local_realtime_page';
import { LocalSettingPage } from '../pages/nearDevicePages/localPages/localSettingPage/local_setting_page';
import type { LocalUserType } from '../pages/nearDevicePages/local_user_type';
import type { BleScanResult } from '../platform/ble';
import { TabShell, type ShellTab } from './tab_shell';

const localIconNames = ['home', 'device', 'service', 'more'];

export interface TabLocalNavigatorProps {
  sn: string;
  localUserType: LocalUserType;
  device: DeviceItem;
  /** The inverters of a parallel system behind their data logger. */
  inverterCount: number;
  scanResult: BleScanResult;
}

/** The tabs an inverter shows for the local role: setting not for owners, realtime not for a parallel system. */
export function buildLocalTabs({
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
      page: <LocalHomePage sn={sn} device={device} inverterCount={inverterCount} scanResult={scanResult} />,
      keepAlive: true,
    },
    { label: S.current.menu_realtime, iconIndex: 1, page: <LocalRealtimePage sn={sn} />, keepAlive: true },
    {
      label: S.current.menu_more,
      iconIndex: 3,
      page: <LocalMorePage sn={sn} device={device} scanResult={scanResult} />,
      keepAlive: false,
    },
  ];
  if (localUserType !== 'owner') {
    tabs.splice(2, 0, {
      label: S.current.menu_setting,
      iconIndex: 2,
      page: <LocalSettingPage sn={sn} parentId="0" device={device} />,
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
