// `Weather`, `Temperature` and `SunInfo` share their names and keys with the generated records of
// plant_weather_entity; import one of the two as a namespace where both meet.
import { defineRecord } from '../define_record';
import { any, dateOnly, list, real, record, text } from '../record_fields';

export class Weather extends defineRecord('hand-written', {
  /** The weather's description. */
  main: text,
  /** An image address without its scheme, kept as sent. */
  icon: text,
}) {}

/** Degrees Celsius. */
export class Temperature extends defineRecord('hand-written', {
  minTemp: real,
  maxTemp: real,
}) {}

/** Shown as they arrive. */
export class SunInfo extends defineRecord('hand-written', {
  sunrise: text,
  sunset: text,
}) {}

/** The weather at the plant on one day. */
export class WeatherData extends defineRecord('hand-written', {
  dt: dateOnly,
  weather: record(Weather),
  temperature: record(Temperature),
  /** Kept as sent. */
  wind: any,
  sunInfo: record(SunInfo),
}) {}

/** The weather at the plant day by day, today first: the whole answer. */
export class WeatherEntity extends defineRecord('hand-written', {
  code: text,
  msg: any,
  data: list(record(WeatherData)),
}) {}
