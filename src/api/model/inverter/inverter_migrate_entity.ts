import { defineRecord } from '../define_record';
import { any, dateTime, int, list, record, text } from '../record_fields';

/** One configuration back-up available for migrating an inverter's settings. */
export class InverterMigrateEntityRow extends defineRecord('generated', {
  sn: text,
  model: text,
  status: any,
  backupTime: dateTime,
  backupStatus: any,
  /** Not parsed as a date: written back as it came. */
  migrationTime: any,
  migrationStatus: any,
  plantName: any,
}) {}

/** One page of an inverter's back-ups. */
export class InverterMigrateEntity extends defineRecord('generated', {
  total: int,
  rows: list(record(InverterMigrateEntityRow)),
  code: int,
  msg: any,
}) {}
