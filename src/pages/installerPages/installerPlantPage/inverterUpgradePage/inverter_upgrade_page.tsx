import type { SettingDeviceType } from '../../../../api/device/setting_device_type';
import { S } from '../../../../generated/l10n';
import { useNavContext } from '../../../../navigator/use_nav_context';
import type { DeviceItem } from '../../../nearDevicePages/device_item';
import type { BleScanResult } from '../../../../platform/ble';
import { NavigatorUtil } from '../../../../util/navigate_util';
import { PlaceholderPage } from '../../../placeholder_page';

interface InverterUpgradePageProps {
  sn: string;
  device: DeviceItem;
  scanResult: BleScanResult;
  deviceType: SettingDeviceType;
  /** The firmware groups the local home page fetched; the more page passes none. */
  groups?: readonly unknown[];
}

/** The remote firmware upgrade of a device reached on site, falling back to the local upgrade. */
export function InverterUpgradePage(_: InverterUpgradePageProps) {
  const context = useNavContext();
  return <PlaceholderPage title={S.current.inverter_upgrade} onBack={() => NavigatorUtil.goBack(context)} />;
}
