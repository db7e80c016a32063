import { useNavContext } from '../../../navigator/use_nav_context';
import type { BleDevice } from '../../../platform/ble';
import { useS } from '../../../util/l10n_hook';
import { NavigatorUtil } from '../../../util/navigate_util';
import { PlaceholderPage } from '../../placeholder_page';

/** The BMS device information page; a stand-in until it lands. */
export function BmsDeviceInfoPage(_props: { device?: BleDevice }) {
  const context = useNavContext();
  return <PlaceholderPage title={useS().bms_device_info} onBack={() => NavigatorUtil.goBack(context)} />;
}
