import type { SettingDeviceType } from '../../../api/device/setting_device_type';
import { S } from '../../../generated/l10n';
import { useNavContext } from '../../../navigator/use_nav_context';
import { NavigatorUtil } from '../../../util/navigate_util';
import { PlaceholderPage } from '../../placeholder_page';

export interface InverterSettingsPageProps {
  sn: string;
  /** The parameter menu's parent id; "0" is the top of the tree. */
  parentId: string;
  deviceType: SettingDeviceType;
}

/** The remote parameter settings of an inverter or a battery. */
export function InverterSettingsPage({ sn, deviceType }: InverterSettingsPageProps) {
  const context = useNavContext();
  return (
    <PlaceholderPage
      title={S.current.inverter_parameter_settings}
      onBack={() => NavigatorUtil.goBack(context)}
    >
      {`${deviceType} ${sn}`}
    </PlaceholderPage>
  );
}
