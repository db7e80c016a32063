import { defineRecord } from '../define_record';
import { text } from '../record_fields';

/** Earnings, generation and full-power hours as display texts; each `…Value` is a number as text. */
export class EarnAndGenerationEntity extends defineRecord('generated', {
  generation: text,
  generationValue: text,
  generationUnit: text,
  earn: text,
  earnValue: text,
  earnUnit: text,
  fullPowerHours: text,
  fullPowerHoursValue: text,
  fullPowerHoursUnit: text,
}) {}
