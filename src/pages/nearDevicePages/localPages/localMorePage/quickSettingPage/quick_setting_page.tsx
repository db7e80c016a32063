import { S } from '../../../../../generated/l10n';
import { useNavContext } from '../../../../../navigator/use_nav_context';
import type { BleScanResult } from '../../../../../platform/ble';
import { NavigatorUtil } from '../../../../../util/navigate_util';
import { PlaceholderPage } from '../../../../placeholder_page';
import type { DeviceItem } from '../../../device_item';

interface QuickSettingPageProps {
  sn: string;
  device: DeviceItem;
  scanResult: BleScanResult;
}

/** The quick-setting wizard of the connected inverter. */
export function QuickSettingPage(_: QuickSettingPageProps) {
  const context = useNavContext();
  return <PlaceholderPage title={S.current.quick_setting} onBack={() => NavigatorUtil.goBack(context)} />;
}
