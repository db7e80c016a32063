import { S } from '../../../generated/l10n';
import type { BleScanResult } from '../../../platform/ble';
import { useHolder } from '../../../provider/holder_scope';
import { LocalBatteryProvider } from '../../../provider/local_battery_provider';
import { PlaceholderPage } from '../../placeholder_page';
import type { DeviceItem } from '../device_item';
import { LocalLogoutItem } from '../local_logout_item';

interface LocalBatteryMorePageProps {
  sn: string;
  device: DeviceItem;
  scanResult: BleScanResult;
}

/** The battery shell's more tab; it reads the holder of the shell's route. */
export function LocalBatteryMorePage(_: LocalBatteryMorePageProps) {
  useHolder(LocalBatteryProvider);
  return (
    <PlaceholderPage title={S.current.menu_more}>
      <LocalLogoutItem />
    </PlaceholderPage>
  );
}
