import { defineRecord } from '../define_record';
import { int } from '../record_fields';

/** Online, offline, abnormally offline and alarm counts per device kind over the installer's plants. */
export class EquipmentOnlineEntity extends defineRecord('generated', {
  inverterOnlineNum: int,
  inverterOfflineNum: int,
  inverterAbnormalOfflineNum: int,
  inverterAlarmNum: int,
  /** Data loggers. */
  collectorOnlineNum: int,
  collectorOfflineNum: int,
  collectorAbnormalOfflineNum: int,
  collectorAlarmNum: int,
  // Plants have no abnormal-offline count.
  plantOnlineNum: int,
  plantOfflineNum: int,
  plantAlarmNum: int,
  meterOnlineNum: int,
  meterOfflineNum: int,
  meterAbnormalOfflineNum: int,
  meterAlarmNum: int,
  /** Weather stations. */
  weatherOnlineNum: int,
  weatherOfflineNum: int,
  weatherAbnormalOfflineNum: int,
  weatherAlarmNum: int,
  batteryOnlineNum: int,
  batteryOfflineNum: int,
  batteryAbnormalOfflineNum: int,
  batteryAlarmNum: int,
}) {}
