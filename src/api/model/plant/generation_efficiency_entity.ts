import { defineRecord } from '../define_record';
import { int, list, long, real, record, text } from '../record_fields';

/** One row of the efficiency ranking. */
export class RankItemEntity extends defineRecord('generated', {
  /** The inverter's serial number in an inverter ranking. */
  sn: text,
  plantId: long,
  deptId: long,
  plantName: text,
  plantType: text,
  capacity: real,
  fullPowerHours: real,
  rank: int,
}) {}

/** One page of the efficiency ranking. */
export class GenerationEfficiencyEntity extends defineRecord('generated', {
  total: int,
  rows: list(record(RankItemEntity)),
}) {}
