import { defineRecord } from '../define_record';
import { int, record, text } from '../record_fields';

/** The present powers and counters of a plant: as far as the chart pages read them. */
export class PlantCurrentData extends defineRecord('generated', {
  meterFlag: int,
}) {}

/** The live state of one plant: as far as the chart pages read it. */
export class CurrentPlantEntity extends defineRecord('generated', {
  plantId: int,
  type: text,
  plantCurrentData: record(PlantCurrentData),
}) {}
