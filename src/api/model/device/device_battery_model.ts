import { defineRecord } from '../define_record';
import { int, long, record, text } from '../record_fields';

/** The home battery's current task. */
export class BatteryParamsData extends defineRecord('hand-written', {
  id: long,
  batchNo: text,
  deviceSn: text,
  /** Percent. */
  dischargeStopSoc: int,
  /** "C" charge, "D" discharge, "S" stop. */
  model: text,
  power: int,
  /** "S" by energy, "T" by duration. */
  setMethod: text,
  setValue: int,
  status: int,
  createBy: text,
  /** A date text, carried as it arrived. */
  createTime: text,
  updateBy: text,
  /** A date text, carried as it arrived. */
  updateTime: text,
}) {}

/** The battery task answer: the whole envelope. */
export class DeviceBatteryEntity extends defineRecord('hand-written', {
  code: text,
  msg: text,
  data: record(BatteryParamsData),
}) {}
