import { S } from '../../../../generated/l10n';
import { useNavContext } from '../../../../navigator/use_nav_context';
import { NavigatorUtil } from '../../../../util/navigate_util';
import { PlaceholderPage } from '../../../placeholder_page';
import type { DeviceItem } from '../../device_item';

/** The alarm history read from the inverter. */
export function HistoryWarning(_: { device: DeviceItem }) {
  const context = useNavContext();
  return <PlaceholderPage title={S.current.history_warning} onBack={() => NavigatorUtil.goBack(context)} />;
}
