// `Weather`, `Temperature` and `SunInfo` share their names and keys with the hand-written records of
// weather_model; import one of the two as a namespace where both meet.
import { defineRecord } from '../define_record';
import { any, dateTime, real, record, text } from '../record_fields';

export class Weather extends defineRecord('generated', {
  /** The weather's description. */
  main: text,
  /** An image address without its scheme, kept as sent. */
  icon: text,
}) {}

/** Degrees Celsius. */
export class Temperature extends defineRecord('generated', {
  minTemp: real,
  maxTemp: real,
}) {}

/** Shown as they arrive. */
class SunInfo extends defineRecord('generated', {
  sunrise: text,
  sunset: text,
}) {}

/** The weather at an installer's plant on one day, one element of the answer's "data" list. */
export class PlantWeatherEntity extends defineRecord('generated', {
  dt: dateTime,
  weather: record(Weather),
  temperature: record(Temperature),
  /** Kept as sent. */
  wind: any,
  sunInfo: record(SunInfo),
}) {}
