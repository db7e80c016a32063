import type { EquipmentOnlineEntity } from '@/api/model/plant/equipment_online_entity';
import { S } from '@/generated/l10n';
import { StationFilterType } from '@/provider/plant_filter_model';

/** One status tab as the header draws it. */
export interface StatusTab {
  title: string;
  selected: boolean;
  count: number;
  /** The filter status a tap sets. */
  status: string;
}

/** Online, offline, abnormally offline and alarm counts of each kind; plants have no abnormal-offline count. */
const KIND_COUNTS: Record<StationFilterType, (counts: EquipmentOnlineEntity) => (number | null)[]> = {
  [StationFilterType.plant]: (c) => [c.plantOnlineNum, c.plantOfflineNum, 0, c.plantAlarmNum],
  [StationFilterType.inverter]: (c) => [
    c.inverterOnlineNum,
    c.inverterOfflineNum,
    c.inverterAbnormalOfflineNum,
    c.inverterAlarmNum,
  ],
  [StationFilterType.dataLogger]: (c) => [
    c.collectorOnlineNum,
    c.collectorOfflineNum,
    c.collectorAbnormalOfflineNum,
    c.collectorAlarmNum,
  ],
  [StationFilterType.meter]: (c) => [
    c.meterOnlineNum,
    c.meterOfflineNum,
    c.meterAbnormalOfflineNum,
    c.meterAlarmNum,
  ],
  [StationFilterType.metorograph]: (c) => [
    c.weatherOnlineNum,
    c.weatherOfflineNum,
    c.weatherAbnormalOfflineNum,
    c.weatherAlarmNum,
  ],
  [StationFilterType.battery]: (c) => [
    c.batteryOnlineNum,
    c.batteryOfflineNum,
    c.batteryAbnormalOfflineNum,
    c.batteryAlarmNum,
  ],
};

const OFFLINE = '02';
/** The device lists' offline tab also holds the abnormally offline devices. */
const DEVICE_OFFLINE = '02,04';

/** All, Normal, Offline and Alarm for the kind, with their counts and which one the status selects. */
export function statusTabs(
  kind: StationFilterType,
  status: string,
  counts: EquipmentOnlineEntity,
): StatusTab[] {
  // A null count counts as 0.
  const [online, offline, abnormal, alarm] = KIND_COUNTS[kind](counts).map((count) => count ?? 0);
  const all = online + offline + abnormal + alarm;
  return [
    { title: S.current.home_all, selected: status === '', count: all, status: '' },
    { title: S.current.home_normal, selected: status === '01', count: online, status: '01' },
    {
      title: S.current.home_offline,
      selected: status === OFFLINE || status === DEVICE_OFFLINE,
      count: offline + abnormal,
      status: kind === StationFilterType.plant ? OFFLINE : DEVICE_OFFLINE,
    },
    { title: S.current.home_alarm, selected: status === '03', count: alarm, status: '03' },
  ];
}
