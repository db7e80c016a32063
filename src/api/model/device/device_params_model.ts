import { defineRecord } from '../define_record';
import { any, flag, int, list, long, real, record, text } from '../record_fields';

/** A device's point values; the number closing a key is part of the key. */
export class PointKeys extends defineRecord('hand-written', {
  iLimitSet21: int,
  power93: int,
  zone2WaterMode19: int,
  indoorTemp2: real,
  zone2TargetWaterTemp16: real,
  indoorOnOff0: int,
  hotwaterTemp4: real,
  roomTemperature69: int,
  zone2OnOff15: int,
  zone2Eco17: int,
  /** The second zone's name is asked for only when this is not 1. */
  indoorMode1: int,
  silentMode13: int,
  hotwaterOnOff3: int,
  /** EV charger. */
  chargingPower: int,
  /** EV charger: the periods as received; absent stays null. */
  chargingPeriod: list(any).orNull(),
  onOff1050: int,
  /** EV charger plug state. */
  gunStatus1026: int,
}) {}

/** One strategy of an EV charger or a heat pump. */
export class DeviceParams extends defineRecord('hand-written', {
  plantId: long,
  gatewayEntityId: text,
  deviceEntityId: text,
  deviceType: text,
  deviceSn: text,
  /** EV charger: "01" smart, "02" time charge, "03" always charge; heat pump: "01" smart, "02" manual. */
  strategyCode: text,
  /** True on the strategy in force. */
  selected: flag,
  pointKeys: record(PointKeys),
}) {}

/** A device's parameter sets, one per strategy: the whole answer. */
export class DeviceParamsEntity extends defineRecord('hand-written', {
  code: text,
  msg: text,
  data: list(record(DeviceParams)),
}) {}
