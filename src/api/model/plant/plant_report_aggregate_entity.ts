import { defineRecord } from '../define_record';
import { real, text } from '../record_fields';

/** One point of the installer home's energy chart over all plants; `dt` is its label, not a date-time. */
export class PlantReportAggregateEntity extends defineRecord('generated', {
  dt: text,
  value: real,
}) {}
