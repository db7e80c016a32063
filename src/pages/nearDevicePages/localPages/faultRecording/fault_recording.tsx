import { S } from '../../../../generated/l10n';
import { useNavContext } from '../../../../navigator/use_nav_context';
import { NavigatorUtil } from '../../../../util/navigate_util';
import { PlaceholderPage } from '../../../placeholder_page';
import type { DeviceItem } from '../../device_item';

/** The fault records read from the inverter. */
export function FaultRecording(_: { device: DeviceItem }) {
  const context = useNavContext();
  return <PlaceholderPage title={S.current.fault_recording} onBack={() => NavigatorUtil.goBack(context)} />;
}
