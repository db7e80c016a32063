// `ForecastData` shares its name with today's figures of today_forecast_model, not its fields.
import { defineRecord } from '../define_record';
import { list, nullable, real, record, text } from '../record_fields';

/** One series of the curve. */
export class YAxi extends defineRecord('hand-written', {
  /** "PV Predicttion" and "PV Actual" for generation, "Prediction" and "Actual" for consumption. */
  name: text,
  /** Never null; a missing point stays null. */
  values: list(nullable(real)),
}) {}

/** A forecast curve; its lists are never null. */
export class ForecastData extends defineRecord('hand-written', {
  xaxis: list(text),
  units: list(text),
  yaxis: list(record(YAxi)),
}) {}

/** A generation or consumption forecast curve: the whole answer. */
export class ForecastEntity extends defineRecord('hand-written', {
  code: text,
  msg: text,
  data: record(ForecastData),
}) {}
