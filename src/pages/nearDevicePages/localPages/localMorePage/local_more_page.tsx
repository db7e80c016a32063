/*
 * Builds the more tab as a list: localMoreEntries picks the entries for the role and view, and
 * each entry's key then looks up its label, icon and tap handler. Four of the handlers go through
 * goPage, which pushes the matching page, and the upgrade first chooses between a cloud and a
 * local page. Two scan results are in play: the provider's decides whether Wi-Fi setup and quick
 * settings can be tapped, while the prop is only passed on to the upgrade pages.
 */
import type { ReactNode } from 'react';
import { checkNet } from '@/api/http_service';
import { SettingDeviceType } from '@/api/device/setting_device_type';
import { S } from '@/generated/l10n';
import type { NavContext } from '@/navigator/nav_context';
import { goWifiConfig } from '../../utils/wifi_utils';
import { RouteTable } from '@/navigator/route_table';
import { useNavContext } from '@/navigator/use_nav_context';
import type { BleScanResult } from '@/device/device_types';
import { useHolder } from '@/provider/holder_scope';
import { LocalModeProvider } from '@/provider/local_mode_provider';
import { checkIfUserIsLoggedIn } from '@/base/common_util';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { QvIcon } from '@/widget/baseUI/qv_icon';
import { QvItemList, type ListItem } from '@/widget/baseUI/qv_item_list';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { isParallelSystem, type DeviceItem } from '@/provider/device_item';
import { localMoreEntries, type LocalMoreEntry } from './local_more_entries';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './local_more_page.module.css';

interface LocalMorePageProps {
  sn: string;
  device: DeviceItem;
  scanResult: BleScanResult;
}

/**
 * Pictures from the login folder are drawn with QvIcon and the others with QvSvg; among the
 * entries only user_logout takes the first branch.
 */
const icon = (folder: string, name: string): ReactNode =>
  folder === 'login' ? (
    <QvIcon folder={folder} name={name} className={styles.icon} />
  ) : (
    <QvSvg folder={folder} name={name} className={styles.icon} />
  );

/**
 * The Record type makes a new LocalMoreEntry without an icon a compile error. The elements are
 * built once when the module loads and reused by each render.
 */
const entryIcons: Record<LocalMoreEntry, ReactNode> = {
  bluetooth_wifiConfig: icon('icons', 'signal1'),
  quick_setting: icon('icons', 'Setting'),
  history_warning: icon('icons', 'notice'),
  historical_consumption: icon('icons', 'energy_click'),
  fault_recording: icon('icons', 'impact_click'),
  inverter_upgrade: icon('icons', 'bluetooth'),
  user_logout: icon('login', 'info_logout'),
};

/** The firmware upgrade: the remote one when the cloud can be reached by a signed-in user, else the local one. */
async function openUpgrade(
  context: NavContext,
  device: DeviceItem,
  scanResult: BleScanResult,
): Promise<void> {
  // The login check runs only after checkNet has said yes, so an offline phone goes straight to
  // the local page.
  if ((await checkNet()) && (await checkIfUserIsLoggedIn()))
    await NavigatorUtil.push(
      context,
      <RouteTable.InverterUpgradePage
        sn={device.sn}
        device={device}
        scanResult={scanResult}
        deviceType={SettingDeviceType.inverter}
      />,
    );
  else
    await NavigatorUtil.push(
      context,
      <RouteTable.LocalInverterUpgradePage device={device} scanResult={scanResult} />,
    );
}

/** Opens the page of a more-page entry; any other key does nothing. */
function goPage(context: NavContext, key: string, device: DeviceItem, scanResult: BleScanResult): void {
  switch (key) {
    case 'history_warning':
      void NavigatorUtil.push(context, <RouteTable.HistoryWarning device={device} />);
      break;
    case 'historical_consumption':
      void NavigatorUtil.push(context, <RouteTable.HistoryEnergy device={device} />);
      break;
    case 'fault_recording':
      void NavigatorUtil.push(context, <RouteTable.FaultRecording device={device} />);
      break;
    // This key is longer than the entry's name, inverter_upgrade. The tap table below must pass
    // exactly this text, because an unmatched key falls through the switch silently.
    case 'inverter_upgrade_page':
      void openUpgrade(context, device, scanResult);
      break;
  }
}

/** The local shell's more tab: the near-device functions the role may use. */
export function LocalMorePage({ sn, device, scanResult }: LocalMorePageProps) {
  const context = useNavContext();
  const localMode = useHolder(LocalModeProvider);
  const parallelView = isParallelSystem(device);
  // Wi-Fi setup and quick settings need the provider's scan result. Without one their tap handler
  // is undefined, yet both rows stay in the list, since localMoreEntries knows nothing of the
  // scan.
  const holderScan = localMode.scanResult;
  const taps: Record<LocalMoreEntry, (() => void) | undefined> = {
    bluetooth_wifiConfig: holderScan ? () => void goWifiConfig(context, holderScan) : undefined,
    quick_setting: holderScan
      ? () =>
          void NavigatorUtil.push(
            context,
            <RouteTable.QuickSettingPage sn={sn} device={device} scanResult={holderScan} />,
          )
      : undefined,
    history_warning: () => goPage(context, 'history_warning', device, scanResult),
    historical_consumption: () => goPage(context, 'historical_consumption', device, scanResult),
    fault_recording: () => goPage(context, 'fault_recording', device, scanResult),
    inverter_upgrade: () => goPage(context, 'inverter_upgrade_page', device, scanResult),
    // Logging out is one step back in the navigator, which leaves the local shell.
    user_logout: () => NavigatorUtil.goBack(context),
  };
  // Entry names double as string keys, so a new entry also needs a text of the same name in S.
  // While the role is undefined the list equals the installer's, because localMoreEntries only
  // asks whether the role is owner or admin.
  const items: ListItem[] = localMoreEntries(localMode.userType, parallelView).map((entry) => ({
    key: entry,
    label: S.current[entry],
    leading: entryIcons[entry],
    showArrow: true,
    onTap: taps[entry],
  }));
  return (
    <PageScaffold
      title={parallelView ? S.current.parallelParameters : sn}
      titleMaxLines={2}
      leading={<span />}
      label={S.current.menu_more}
      body="fill"
      bodyClassName={styles.body}
    >
      <QvItemList items={items} isCard />
    </PageScaffold>
  );
}
