import { defineRecord } from '../define_record';
import { text } from '../record_fields';

/** The data logger found by its serial number for a plant. */
export class CollectorForPlantEntity extends defineRecord('generated', {
  collectorSN: text,
  collectorType: text,
}) {}
