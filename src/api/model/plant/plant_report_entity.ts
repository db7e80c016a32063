import { defineRecord } from '../define_record';
import { any, flag, int, list, real, record, text } from '../record_fields';

/** One chart point of a plant report series; `dt` is its category label, not a date-time. */
export class Datum extends defineRecord('generated', {
  dt: text,
  value: real,
}) {}

/** One series of a plant's period report. */
export class PlantReportEntity extends defineRecord('generated', {
  dataItem: int,
  data: list(record(Datum)),
  inverterYield: any,
  weather: list(any),
  astro: list(any),
  // The legend flips it in place; a series the cloud sends without it is shown.
  checked: flag.orDefault(true),
}) {}
