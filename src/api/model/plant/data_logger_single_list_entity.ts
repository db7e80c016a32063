import { defineRecord } from '../define_record';
import { any, int, list, long, record, text } from '../record_fields';

/** One firmware file of the catalogue; stored under "firmwareSingleList" or "bmsList" once downloaded. */
export class DataLoggerSingleListEntityRow extends defineRecord('generated', {
  /** A stored list holds each file id once. */
  fileId: text,
  fileName: text,
  /** The download address. */
  filePath: text,
  /** Set by the download. Kept as received, so that stored lists still match. */
  fileDirectory: text,
  fileVersion: text,
  deptId: long,
  createUser: text,
  createTime: text,
  /** The device kind, as the `value` of an `UpgradeDevice`: "01" data logger, "02" inverter, "06" battery. */
  upgradeTarget: text,
  /** "05" is a BMS firmware file. */
  type: any,
  fileVerification: any,
  storage: any,
  phase: any,
  batteryVoltage: any,
  chipModel: any,
  hostSlave: any,
  hardwareVersion: any,
  softwareVersion: any,
  descriptions: list(text),
}) {}

/** One page of single firmware files. */
export class DataLoggerSingleListEntity extends defineRecord('generated', {
  total: int,
  rows: list(record(DataLoggerSingleListEntityRow)),
  code: int,
  msg: any,
}) {}
