import { defineRecord } from '../define_record';
import { int, real, text } from '../record_fields';

/** One row of the plants' efficiency comparison. */
export class CompareItemEntity extends defineRecord('generated', {
  plantName: text,
  alarms: int,
  efficiency: real,
  capacity: real,
  power: real,
  yield: real,
  powerMWp: real,
}) {}
