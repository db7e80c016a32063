import type { SettingDeviceType } from '../../../api/device/setting_device_type';
import { S } from '../../../generated/l10n';
import { useNavContext } from '../../../navigator/use_nav_context';
import type { BleScanResult } from '../../../platform/ble';
import { NavigatorUtil } from '../../../util/navigate_util';
import type { DeviceItem } from '../../nearDevicePages/device_item';
import { PlaceholderPage } from '../../placeholder_page';

export interface InverterUpgradePageProps {
  sn: string;
  deviceType: SettingDeviceType;
  /** Reached on site: the device record and its scan result, for the local upgrade to fall back on. */
  device?: DeviceItem;
  scanResult?: BleScanResult;
  /** The firmware groups the local home page fetched; the more page passes none. */
  groups?: readonly unknown[];
}

/** The remote firmware upgrade of an inverter or a battery. */
export function InverterUpgradePage({ sn, deviceType }: InverterUpgradePageProps) {
  const context = useNavContext();
  return (
    <PlaceholderPage title={S.current.inverter_upgrade} onBack={() => NavigatorUtil.goBack(context)}>
      {`${deviceType} ${sn}`}
    </PlaceholderPage>
  );
}
