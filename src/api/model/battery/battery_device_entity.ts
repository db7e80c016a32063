import { defineRecord } from '../define_record';
import { dateTime, flag, int, list, long, real, record, text } from '../record_fields';

/** The battery's identity, before `lastDeviceTime`, alike in its list row and its current data. */
export const batteryIdentityFields = {
  batId: long,
  batSn: text,
  updateTime: dateTime,
  createTime: dateTime,
  lastRegisteredTime: text,
  firstRegisteredTime: text,
};

/** The battery's archive and state, after `lastDeviceTime`, alike in its list row and its current data. */
export const batteryArchiveFields = {
  timeZone: text,
  collectorSn: text,
  deleted: flag,
  batVersion: text,
  /** The battery's current firmware version for the upgrade. */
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
  deptId: long,
  /** "01" online, "03" alarm, anything else offline. */
  status: text,
  soc: real,
  current: real,
};

/** One battery of the installer's battery list. */
export class BatteryDeviceRow extends defineRecord('generated', {
  ...batteryIdentityFields,
  /** A text here, an integer in the battery's current data. */
  lastDeviceTime: text,
  ...batteryArchiveFields,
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
