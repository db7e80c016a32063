import { defineRecord } from '../define_record';
import { dateTime, flag, int, list, real, record, text } from '../record_fields';

/** One battery of the installer's battery list. */
export class BatteryDeviceRow extends defineRecord('generated', {
  batId: int,
  batSn: text,
  updateTime: dateTime,
  createTime: dateTime,
  lastRegisteredTime: text,
  firstRegisteredTime: text,
  /** A text here, an integer in the battery's current data. */
  lastDeviceTime: text,
  timeZone: text,
  collectorSn: text,
  deleted: flag,
  batVersion: text,
  appVersion: text,
  bootVersion: text,
  handWareVersion: text,
  cap: text,
  addr: int,
  plantTimeZone: text,
  dstTime: text,
  plantName: text,
  /** A text here, unlike the meter and weather-station rows. */
  plantId: text,
  deptId: int,
  /** "01" online, "03" alarm, anything else offline. */
  status: text,
  soc: real,
  current: real,
  cycleCount: int,
  batName: text,
  mainboardSn: text,
  lastDt: dateTime,
  model: text,
  meterFlag: real,
  plantType: text,
}) {}

/** One page of the installer's battery list. */
export class BatteryDeviceEntity extends defineRecord('generated', {
  total: int,
  totalPage: int,
  rows: list(record(BatteryDeviceRow)),
  code: int,
  msg: text,
}) {}
