import { defineRecord } from '../define_record';
import { text } from '../record_fields';

/** Whether a request for per-second live data has taken effect. */
export class SecondLevelDataResultEntity extends defineRecord('generated', {
  sn: text,
  csn: text,
  switchStatus: text,
  /** Texts, though the request sends numbers. */
  cycle: text,
  maintain: text,
  batchNo: text,
  /** "1" once the switch has taken effect. */
  taskStatus: text,
}) {}
