import { S } from '../../../generated/l10n';
import { useNavContext } from '../../../navigator/use_nav_context';
import type { BleScanResult } from '../../../platform/ble';
import { useHolder } from '../../../provider/holder_scope';
import { UpgradePageProvider } from '../../../provider/upgrade_page_provider';
import { NavigatorUtil } from '../../../util/navigate_util';
import { PlaceholderPage } from '../../placeholder_page';

export interface DataLoggerUpgradePageProps {
  /** Also the key of the upgrade record. */
  sn: string;
  /** The data logger's type text; it chooses the block size of the Bluetooth transfer. */
  type?: string;
  /** The cloud's refusal of an online upgrade offers the Bluetooth one. */
  offerBluetooth: boolean;
  /** No internet: the upgrade runs over Bluetooth at once. */
  noNetwork: boolean;
  scanResult?: BleScanResult;
  /** Battery firmware instead of the data logger's. */
  isBattery?: boolean;
}

/** The firmware upgrade of a data logger or a battery; a stand-in showing the record it was opened for. */
export function DataLoggerUpgradePage({ sn, isBattery = false }: DataLoggerUpgradePageProps) {
  const context = useNavContext();
  const record = useHolder(UpgradePageProvider).dataLoggerRecord;
  return (
    <PlaceholderPage title={S.current.inverter_upgrade} onBack={() => NavigatorUtil.goBack(context)}>
      {[isBattery ? S.current.home_battery : '', sn, record?.firmwareVersion ?? ''].join(' ').trim()}
    </PlaceholderPage>
  );
}
