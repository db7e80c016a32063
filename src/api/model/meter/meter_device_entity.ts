import { defineRecord } from '../define_record';
import { any, dateTime, int, list, real, record, text } from '../record_fields';

/** The measurements alike in a meter's list row and its current data: energies kWh, powers kW. */
export const meterMeasurementFields = {
  epa: real,
  era: real,
  f: real,
  ia: real,
  ib: real,
  ic: real,
  ua: real,
  ub: real,
  uc: real,
  p: real,
  pa: real,
  pb: real,
  pc: real,
  pf: real,
};

/** One meter of the installer's meter list, or of a plant's or data logger's raw meter list. */
export class MeterDeviceRow extends defineRecord('generated', {
  /** Kept as sent: a text stays a text. */
  meterId: any,
  deptId: any,
  meterSn: text,
  /** "01" online, "03" alarm, anything else offline. */
  status: text,
  collectorSn: text,
  plantName: text,
  plantId: any,
  createTime: text,
  updateTime: text,
  lastDt: dateTime,
  timeZone: text,
  plantTimeZone: text,
  dstTime: text,
  ...meterMeasurementFields,
  model: text,
  ct: real,
  meterFlag: real,
  plantType: text,
}) {}

/** One page of the installer's meter list. */
export class MeterDeviceEntity extends defineRecord('generated', {
  total: int,
  totalPage: int,
  rows: list(record(MeterDeviceRow)),
  code: int,
  msg: text,
}) {}
