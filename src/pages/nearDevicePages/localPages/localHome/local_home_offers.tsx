import { SettingDeviceType } from '@/api/device/setting_device_type';
import { apiGetUpgradeGroupBySn } from '@/api/plant/plant';
import { loadedOr } from '@/api/endpoint_api';
import { S } from '@/generated/l10n';
import type { NavContext } from '@/navigator/nav_context';
import { RouteTable } from '@/navigator/route_table';
import type { BleScanResult } from '@/device/device_types';
import { QUICK_SET_POINT } from '@/provider/local_home_points';
import type { LocalModeProvider } from '@/provider/local_mode_provider';
import { checkIfUserIsLoggedIn } from '@/base/common_util';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { showConfirmDialog } from '@/widget/dialogConfirm/dialog_confirm';
import type { DeviceItem } from '@/provider/device_item';

interface FirstOpenOffer {
  sn: string;
  device: DeviceItem;
  scanResult: BleScanResult;
  localMode: LocalModeProvider;
}

/**
 * The wizard for an inverter that was never set up (1610 reads "0"), and once it is closed, for a
 * user also signed in to the cloud, the firmware groups that fit it.
 */
export async function offerFirstOpen(
  context: NavContext,
  { sn, device, scanResult, localMode }: FirstOpenOffer,
): Promise<void> {
  if (localMode.points.get(QUICK_SET_POINT)?.value !== '0') return;
  if ((await showConfirmDialog(context, S.current.quick_setup, S.current.common_tips)) !== true) return;
  await NavigatorUtil.push(
    context,
    <RouteTable.QuickSettingPage sn={sn} device={device} scanResult={localMode.scanResult ?? scanResult} />,
  );
  if (!(await checkIfUserIsLoggedIn())) return;
  // A failed catalogue offers no upgrade, as one without packages does.
  const groups = loadedOr(await apiGetUpgradeGroupBySn(sn), []);
  if (groups.length === 0) return;
  if ((await showConfirmDialog(context, S.current.upgradeMessage, S.current.common_tips)) !== true) return;
  void NavigatorUtil.push(
    context,
    <RouteTable.InverterUpgradePage
      sn={device.sn}
      device={device}
      scanResult={scanResult}
      deviceType={SettingDeviceType.inverter}
      groups={groups}
    />,
  );
}
