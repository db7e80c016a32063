import { defineRecord } from '../define_record';
import type { JsonValue } from '@/base/json_value';
import { any, dateTime, fail, int, Kind, list, long, record, text } from '../record_fields';

/** The one upload mark the cloud sends; its JSON value is "N". */
export class IsUpload {
  static readonly N = new IsUpload('N', 0, 'N');

  static readonly values: readonly IsUpload[] = [IsUpload.N];

  private constructor(
    readonly name: string,
    readonly index: number,
    /** The JSON value. */
    readonly value: string,
  ) {}

  toString(): string {
    return `IsUpload.${this.name}`;
  }
}

const isUpload = new Kind<IsUpload>({
  expected: '"N"',
  read: (value: JsonValue) => IsUpload.values.find((member) => member.value === value) ?? fail('"N"'),
  write: (member) => member.value,
});

/** One data logger of the archive. */
export class CollectorArchiveEntityRow extends defineRecord('generated', {
  collectorId: long,
  plantId: long,
  deptId: long,
  collectorName: text,
  collectorSn: text,
  collectorType: text,
  collectorVersion: text,
  collectorStatus: text,
  totalWTime: int,
  currentWTime: int,
  /** Signal strength. */
  signal: int,
  ip: text,
  /** Never parsed as a date. */
  lastDataTime: text,
  timeZone: text,
  updateIn: int,
  createUser: text,
  createTime: dateTime,
  updateUser: text,
  updateTime: dateTime,
  productionDate: text,
  firmwareVersion: text,
  firstTime: text,
  plantName: text,
  isVisitor: any,
  isUpload: isUpload,
  bulkUpgradeStart: any,
  bulkUpgradeEnd: any,
  latitude: any,
  longitude: any,
  /** The SIM card of a data logger with a mobile link. */
  iccId: any,
  region: any,
  relateDeptId: any,
  deviceType: any,
  meterFlag: int,
  plantType: text,
}) {}

/** One page of the installer's data-logger list. */
export class CollectorArchiveEntity extends defineRecord('generated', {
  total: int,
  rows: list(record(CollectorArchiveEntityRow)),
  code: int,
  msg: any,
}) {}
