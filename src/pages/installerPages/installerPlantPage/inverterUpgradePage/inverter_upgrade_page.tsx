import type { SettingDeviceType } from '../../../../api/device/setting_device_type';
import { useNavContext } from '../../../../navigator/use_nav_context';
import { useS } from '../../../../util/l10n_hook';
import { NavigatorUtil } from '../../../../util/navigate_util';
import { PlaceholderPage } from '../../../placeholder_page';

export interface InverterUpgradePageProps {
  sn: string;
  deviceType: SettingDeviceType;
}

/** The remote firmware upgrade of an inverter or battery. */
export function InverterUpgradePage({ sn }: InverterUpgradePageProps) {
  const texts = useS();
  const context = useNavContext();
  return (
    <PlaceholderPage onBack={() => NavigatorUtil.goBack(context)} title={texts.inverter_upgrade}>
      {sn}
    </PlaceholderPage>
  );
}
