import { defineRecord } from '../define_record';
import { any, dateTime, int, list, long, real, record, text } from '../record_fields';

/** One inverter of the archive with its live figures. */
export class InverterArchiveEntityRow extends defineRecord('generated', {
  inverterId: long,
  deptId: any,
  inverterName: text,
  sn: text,
  commAddress: int,
  type: text,
  model: text,
  status: text,
  ratePower: real,
  generationRate: real,
  monthEnergy: real,
  fullLoadHour: real,
  ratePowerWithUnit: text,
  productionDate: any,
  warranty: any,
  csn: text,
  armVersion: text,
  dspVersion: text,
  slaveDspVersion: text,
  createUser: any,
  createTime: dateTime,
  updateBy: any,
  updateTime: dateTime,
  plantName: text,
  /** A text here, a real in the inverter detail. */
  plantId: text,
  currentPower: real,
  dayEnergy: real,
  totalEnergy: real,
  lastDt: text,
  timeZone: text,
  inverterModel: text,
  multiInverterFlag: int,
  inverterStandard: text,
  phase: text,
  meterFlag: any,
  afciVersion: any,
  bmsVersion: any,
  iotChannel: any,
}) {}

/** One page of the installer's inverter list. */
export class InverterArchiveEntity extends defineRecord('generated', {
  total: int,
  rows: list(record(InverterArchiveEntityRow)),
  code: int,
  msg: any,
}) {}
