import { defineRecord } from '../define_record';
import { real } from '../record_fields';

/** How the owner's consumption splits. */
export class UsageEntity extends defineRecord('generated', {
  evUsage: real,
  heatPumpUsage: real,
  otherUsage: real,
  totalUsage: real,
}) {}
