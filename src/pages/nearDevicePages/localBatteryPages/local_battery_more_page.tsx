import { useRef } from 'react';
import { ApiService, checkNet } from '@/api/http_service';
import { CollectorArchiveEntityRow } from '@/api/model/device/collector_archive_entity';
import { S } from '@/generated/l10n';
import type { NavContext } from '@/navigator/nav_context';
import { RouteTable } from '@/navigator/route_table';
import { useNavContext } from '@/navigator/use_nav_context';
import type { BleScanResult } from '@/device/device_types';
import { useHolder, useHolders } from '@/provider/holder_scope';
import { LocalBatteryProvider } from '@/provider/local_battery_provider';
import { UpgradePageProvider } from '@/provider/upgrade_page_provider';
import { Log } from '@/base/log';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { QvIcon } from '@/widget/baseUI/qv_icon';
import { QvItemList, type ListItem } from '@/widget/baseUI/qv_item_list';
import { isParallelSystem, type DeviceItem } from '@/provider/device_item';
import { goWifiConfig } from '../utils/wifi_utils';
import { get0014Version, getConnectStatus } from './util/battery_upgrade_entry';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './local_battery_more_page.module.css';

interface LocalBatteryMorePageProps {
  sn: string;
  device: DeviceItem;
  scanResult: BleScanResult;
}

const icon = (folder: string, name: string) => <QvIcon folder={folder} name={name} className={styles.icon} />;

/** The battery's firmware upgrade, with its version and the data logger's cloud link read first. */
async function goUpgradePage(
  context: NavContext,
  device: DeviceItem,
  scanResult: BleScanResult,
  version: { current: string | undefined },
  upgrades: UpgradePageProvider,
): Promise<void> {
  try {
    if (!version.current) version.current = await get0014Version(device);
    await getConnectStatus(device);
    // Signed out, the cloud cannot take the upgrade: it goes over Bluetooth as without internet.
    const online = (await checkNet()) && ApiService.signedIn();
    upgrades.dataLoggerRecord = CollectorArchiveEntityRow.fromJson({
      collectorSn: device.sn,
      firmwareVersion: version.current ?? null,
    });
    await NavigatorUtil.push(
      context,
      <RouteTable.DataLoggerUpgradePage
        sn={device.sn}
        type={device.dataloggerType}
        offerBluetooth={device.connectStatus ?? false}
        noNetwork={!online}
        scanResult={scanResult}
        isBattery
      />,
    );
  } catch (error) {
    Log.e(`battery upgrade not opened: ${String(error)}`);
  }
}

/** The battery shell's more tab: Wi-Fi, the firmware upgrade and the way out. */
export function LocalBatteryMorePage({ sn, device, scanResult }: LocalBatteryMorePageProps) {
  const context = useNavContext();
  const holders = useHolders();
  const holder = useHolder(LocalBatteryProvider);
  const version = useRef<string | undefined>(undefined);
  const holderScan = holder.scanResult;
  const items: ListItem[] = [
    {
      label: S.current.bluetooth_wifiConfig,
      leading: icon('icons', 'signal1'),
      showArrow: true,
      onTap: holderScan ? () => void goWifiConfig(context, holderScan) : undefined,
    },
    {
      label: S.current.inverter_upgrade,
      leading: icon('icons', 'bluetooth'),
      showArrow: true,
      onTap: () =>
        void goUpgradePage(context, device, scanResult, version, holders.read(UpgradePageProvider)),
    },
    {
      label: S.current.user_logout,
      leading: icon('login', 'info_logout'),
      showArrow: true,
      onTap: () => {
        holder.reset();
        NavigatorUtil.goBack(context);
      },
    },
  ];
  return (
    <PageScaffold
      label={S.current.menu_more}
      title={isParallelSystem(device) ? S.current.parallelParameters : sn}
      titleMaxLines={2}
      leading={<span />}
      body="fill"
      bodyClassName={styles.body}
    >
      <QvItemList items={items} />
    </PageScaffold>
  );
}
