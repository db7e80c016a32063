import { defineRecord } from '../define_record';
import { any, int, list, real, record, text } from '../record_fields';

/** One bar: its date label and value. */
class DatumDatum extends defineRecord('hand-written', {
  dt: text,
  value: real,
}) {}

/** Texts here, unlike the day curve's reals of the same names. */
class InverterYield extends defineRecord('hand-written', {
  yield: text,
  fullPowerHours: text,
}) {}

/** One bar series of the month, year or total chart. */
export class InverterCurveBarEntityDatum extends defineRecord('hand-written', {
  dataItem: int,
  data: list(record(DatumDatum)),
  inverterYield: record(InverterYield),
  weather: any,
  astro: any,
}) {}

/** The answer envelope of the inverter's month, year and total bars. */
export class InverterCurveBarEntity extends defineRecord('hand-written', {
  code: text,
  msg: text,
  data: list(record(InverterCurveBarEntityDatum)),
}) {}
