import { defineRecord } from '../define_record';
import { any, flag, list, long, record, text } from '../record_fields';

/** One charge or discharge period of the scheduled strategy. */
class PlantGetParamChargingTimes extends defineRecord('hand-written', {
  /** "1" charge, "2" discharge. */
  mode: text,
  /** Start and end joined by "-". */
  time: text,
}) {}

/** A strategy's parameters; only the periods are read. */
export class PlantGetParamPointKeys extends defineRecord('hand-written', {
  /** Absent stays null and is left out, so an empty record writes {}. */
  chargingTimes: list(record(PlantGetParamChargingTimes)).orNull().omittedWhenNull(),
}) {}

/** One work strategy of the plant. */
export class PlantGetParamDatum extends defineRecord('hand-written', {
  plantId: long,
  gatewayEntityId: text,
  deviceEntityId: text,
  /** Kept as sent: a text or a number. */
  deviceSn: any,
  deviceType: text,
  /** "03" is the scheduled strategy, the one with periods. */
  strategyCode: text,
  /** True on the strategy in force. */
  selected: flag,
  pointKeys: record(PlantGetParamPointKeys),
}) {}

/** The plant's work strategies: the whole answer. */
export class PlantGetParamEntity extends defineRecord('hand-written', {
  code: text,
  msg: any,
  data: list(record(PlantGetParamDatum)),
}) {}
