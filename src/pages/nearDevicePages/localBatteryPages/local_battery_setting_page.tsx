import { S } from '@/generated/l10n';
import { useHolder } from '@/provider/holder_scope';
import { LocalBatteryProvider } from '@/provider/local_battery_provider';
import type { DeviceItem } from '@/provider/device_item';
import { BatteryGroupList } from './widget/battery_group_list';

interface LocalBatterySettingPageProps {
  sn: string;
  device: DeviceItem;
}

/** The battery shell's setting tab; it shows the setting groups the realtime tab loaded. */
export function LocalBatterySettingPage({ sn, device }: LocalBatterySettingPageProps) {
  const holder = useHolder(LocalBatteryProvider);
  return (
    <BatteryGroupList
      label={S.current.menu_setting}
      title={sn}
      device={device}
      groups={holder.settingGroups}
      holder={holder}
    />
  );
}
