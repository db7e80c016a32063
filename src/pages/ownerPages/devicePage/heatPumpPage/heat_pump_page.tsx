import { S } from '../../../../generated/l10n';
import { NavigatorUtil } from '../../../../util/navigate_util';
import { useNavContext } from '../../../../navigator/use_nav_context';
import { PlaceholderPage } from '../../../placeholder_page';
import type { OwnerDevicePageArgs } from '../owner_device_page_args';

/** The heat pump's own page. */
export function HeatPumpPage(props: OwnerDevicePageArgs) {
  const context = useNavContext();
  return (
    <PlaceholderPage title={S.current.device_heat_pump} onBack={() => NavigatorUtil.goBack(context)}>
      {props.deviceSn}
    </PlaceholderPage>
  );
}
