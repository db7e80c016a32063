/*
 * Leads a chosen device into Wi-Fi commissioning: asks for the location permission, reads the name
 * of the current network and opens the commissioning page with both. Without a network name the
 * user gets a warning and no page opens.
 */
import { S } from '@/generated/l10n';
import type { NavContext } from '@/navigator/nav_context';
import { RouteTable } from '@/navigator/route_table';
import type { BleScanResult } from '@/device/device_types';
import { Log } from '@/base/log';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { requestPermission } from '@/shell/permission_utils';
import { readCurrentWifiName } from '@/device/wifi_util';
import { QvToast } from '@/widget/baseUI/qv_toast';

async function openCommissioning(context: NavContext, scanResult: BleScanResult): Promise<void> {
  // Android gives the name in double quotes.
  const wifiName = (await readCurrentWifiName()).replaceAll('"', '');
  Log.e(`wifi name: ${wifiName}`);
  // Tested after the quotes are removed, so a name made of two quotes alone counts as empty too.
  if (wifiName === '') {
    QvToast.warning(S.current.bluetooth_wifiConfig_tip);
    return;
  }
  await NavigatorUtil.push(
    context,
    <RouteTable.CommissionDevicePage scanResult={scanResult} ssid={wifiName} />,
  );
}

/** Reading the network's name needs the location permission; a refusal offers the system settings. */
export async function goWifiConfig(context: NavContext, scanResult: BleScanResult): Promise<void> {
  await requestPermission({
    context,
    permission: 'locationWhenInUse',
    title: S.current.local_locationPermDenied,
    content: S.current.local_openLocationForWIFI,
    // The callback does not hand its promise back, so goWifiConfig does not wait for the
    // commissioning page to open or close.
    onGranted: () => void openCommissioning(context, scanResult),
  });
}
