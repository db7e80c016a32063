import { S } from '../../../generated/l10n';
import { useNavContext } from '../../../navigator/use_nav_context';
import type { BleScanResult } from '../../../platform/ble';
import { NavigatorUtil } from '../../../util/navigate_util';
import { PlaceholderPage } from '../../placeholder_page';
import type { DeviceItem } from '../device_item';

interface LocalInverterUpgradePageProps {
  device: DeviceItem;
  scanResult: BleScanResult;
}

/** The inverter's firmware upgrade over the local link. */
export function LocalInverterUpgradePage(_: LocalInverterUpgradePageProps) {
  const context = useNavContext();
  return <PlaceholderPage title={S.current.inverter_upgrade} onBack={() => NavigatorUtil.goBack(context)} />;
}
