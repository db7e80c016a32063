import { useNavContext } from '../../../navigator/use_nav_context';
import type { BleScanResult } from '../../../platform/ble';
import { NavigatorUtil } from '../../../util/navigate_util';
import { PlaceholderPage } from '../../placeholder_page';

interface DataLoggerUpgradePageProps {
  /** Also the key of the upgrade record. */
  sn: string;
  /** The logger's type text; it chooses the block size of a Bluetooth transfer. */
  type?: string;
  /** Offer the Bluetooth upgrade when the cloud refuses the online one. */
  netConnectStatus: boolean;
  /** Upgrade over Bluetooth at once. */
  noNetwork: boolean;
  scanResult?: BleScanResult;
  isBattery?: boolean;
}

/** The firmware upgrade of a data logger or a battery, titled with its serial. */
export function DataLoggerUpgradePage({ sn }: DataLoggerUpgradePageProps) {
  const context = useNavContext();
  return <PlaceholderPage title={sn} onBack={() => NavigatorUtil.goBack(context)} />;
}
