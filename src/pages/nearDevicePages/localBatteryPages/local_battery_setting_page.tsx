import { S } from '../../../generated/l10n';
import { useHolder } from '../../../provider/holder_scope';
import { LocalBatteryProvider } from '../../../provider/local_battery_provider';
import { PlaceholderPage } from '../../placeholder_page';
import type { DeviceItem } from '../device_item';

interface LocalBatterySettingPageProps {
  sn: string;
  device: DeviceItem;
}

/** The battery shell's setting tab; it reads the holder of the shell's route. */
export function LocalBatterySettingPage(_: LocalBatterySettingPageProps) {
  useHolder(LocalBatteryProvider);
  return <PlaceholderPage title={S.current.menu_setting} />;
}
