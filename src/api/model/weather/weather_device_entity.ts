import { defineRecord } from '../define_record';
import { int, list, long, real, record, text } from '../record_fields';

/** One weather station of the installer's list, or of a plant's or data logger's raw list. */
export class WeatherDeviceRow extends defineRecord('generated', {
  weatherId: long,
  deptId: long,
  weatherSn: text,
  /** "01" online, "03" alarm, anything else offline. */
  status: text,
  collectorSn: text,
  plantName: text,
  plantId: long,
  createTime: text,
  updateTime: text,
  /** A text here, a date-time in the battery and meter rows. */
  lastDt: text,
  timeZone: text,
  plantTimeZone: text,
  dstTime: text,
  envTmp: real,
  sunshineDay: real,
  radiationDay: real,
  radiation: real,
  humidity: real,
  airPres: real,
  windDirection: real,
  windSpeed: real,
  rainfallDay: real,
  co2: real,
  scRadiation: real,
  diRadiation: real,
  scRadiationDay: real,
  diRadiationDay: real,
  pm25: real,
  model: text,
  meterFlag: real,
  plantType: text,
}) {}

/** One page of the installer's weather-station list. */
export class WeatherDeviceEntity extends defineRecord('generated', {
  total: int,
  totalPage: int,
  rows: list(record(WeatherDeviceRow)),
  code: int,
  msg: text,
}) {}
