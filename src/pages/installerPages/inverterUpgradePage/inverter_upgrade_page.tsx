import type { SettingDeviceType } from '../../../api/device/setting_device_type';
import { S } from '../../../generated/l10n';
import { useNavContext } from '../../../navigator/use_nav_context';
import { NavigatorUtil } from '../../../util/navigate_util';
import { PlaceholderPage } from '../../placeholder_page';

export interface InverterUpgradePageProps {
  sn: string;
  deviceType: SettingDeviceType;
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
