import { defineRecord } from '../define_record';
import { any, int, list, real, record, text } from '../record_fields';

/** One point of a plant's compare curve; the plant report series has a namesake of the same shape. */
export class Datum extends defineRecord('generated', {
  dt: text,
  value: real,
}) {}

/** One plant's curve on the compare page. */
export class CompareItemChartEntity extends defineRecord('generated', {
  dataItem: int,
  data: list(record(Datum)),
  inverterYield: real,
  weather: list(any),
  astro: list(any),
}) {}
