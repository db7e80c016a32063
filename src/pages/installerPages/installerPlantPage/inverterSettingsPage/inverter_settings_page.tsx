import type { SettingDeviceType } from '../../../../api/device/setting_device_type';
import { useNavContext } from '../../../../navigator/use_nav_context';
import { useS } from '../../../../util/l10n_hook';
import { NavigatorUtil } from '../../../../util/navigate_util';
import { PlaceholderPage } from '../../../placeholder_page';

export interface InverterSettingsPageProps {
  sn: string;
  /** "0" opens the top of the parameter menu. */
  parentId: string;
  deviceType: SettingDeviceType;
}

/** The remote parameter settings of an inverter or battery. */
export function InverterSettingsPage({ sn }: InverterSettingsPageProps) {
  const texts = useS();
  const context = useNavContext();
  return (
    <PlaceholderPage onBack={() => NavigatorUtil.goBack(context)} title={texts.inverter_parameter_settings}>
      {sn}
    </PlaceholderPage>
  );
}
