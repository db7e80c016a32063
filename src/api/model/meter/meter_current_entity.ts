import { defineRecord } from '../define_record';
import { long, real, text } from '../record_fields';
import { meterMeasurementFields } from './meter_device_entity';

/** A meter's latest measurements, for its detail page's AC table and energy dialog. */
export class MeterCurrentEntity extends defineRecord('generated', {
  /** An integer here, any value in the meter's list row. */
  meterId: long,
  deptId: long,
  meterSn: text,
  status: text,
  collectorSn: text,
  plantName: text,
  plantId: long,
  createTime: text,
  updateTime: text,
  /** A text here, a date-time in the meter's list row. */
  lastDt: text,
  timeZone: text,
  plantTimeZone: text,
  dstTime: text,
  ...meterMeasurementFields,
  dayEpa: real,
  dayEra: real,
  monthEpa: real,
  monthEra: real,
  yearEpa: real,
  yearEra: real,
  rp: real,
  rpa: real,
  rpb: real,
  rpc: real,
  ap: real,
  apa: real,
  apb: real,
  apc: real,
}) {}
