import { useNavContext } from '../../../navigator/use_nav_context';
import type { BleDevice } from '../../../platform/ble';
import { useS } from '../../../util/l10n_hook';
import { NavigatorUtil } from '../../../util/navigate_util';
import { PlaceholderPage } from '../../placeholder_page';

/** The BMS event page; a stand-in until it lands. */
export function BmsDeviceEventPage(_props: { device?: BleDevice }) {
  const context = useNavContext();
  return <PlaceholderPage title={useS().bms_tab_device_event} onBack={() => NavigatorUtil.goBack(context)} />;
}
