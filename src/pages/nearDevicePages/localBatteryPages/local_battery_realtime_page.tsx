import { S } from '@/generated/l10n';
import type { BleScanResult } from '@/device/device_types';
import { useHolder } from '@/provider/holder_scope';
import { LocalBatteryProvider } from '@/provider/local_battery_provider';
import type { DeviceItem } from '@/provider/device_item';
import { BatteryGroupList } from './widget/battery_group_list';
import { useLoadEffect } from '@/base/use_load_effect';
import { QvLoading } from '@/widget/baseUI/qv_loading';

interface LocalBatteryRealtimePageProps {
  sn: string;
  device: DeviceItem;
  scanResult: BleScanResult;
}

/** The battery shell's realtime tab; setting it up loads the groups of both tabs. */
export function LocalBatteryRealtimePage({ sn, device, scanResult }: LocalBatteryRealtimePageProps) {
  const holder = useHolder(LocalBatteryProvider);
  useLoadEffect(() => {
    if (!holder.groupsLoaded) void QvLoading.during(() => holder.intBmsDbData(device, scanResult));
  }, [holder, device, scanResult]);
  return (
    <BatteryGroupList
      label={S.current.menu_realtime}
      title={sn}
      device={device}
      groups={holder.realtimeGroups}
      holder={holder}
    />
  );
}
