import { S } from '../../../generated/l10n';
import type { BleScanResult } from '../../../platform/ble';
import { useHolder } from '../../../provider/holder_scope';
import { LocalBatteryProvider } from '../../../provider/local_battery_provider';
import { PlaceholderPage } from '../../placeholder_page';
import type { DeviceItem } from '../device_item';

interface LocalBatteryRealtimePageProps {
  sn: string;
  device: DeviceItem;
  scanResult: BleScanResult;
}

/** The battery shell's realtime tab; it reads the holder of the shell's route. */
export function LocalBatteryRealtimePage(_: LocalBatteryRealtimePageProps) {
  useHolder(LocalBatteryProvider);
  return <PlaceholderPage title={S.current.menu_realtime} />;
}
