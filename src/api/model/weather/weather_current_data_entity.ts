import { defineRecord } from '../define_record';
import { any, dateTime, int, long, real, text } from '../record_fields';

/** A weather station's latest measurements, for its environment and irradiation views. */
export class WeatherCurrentDataEntity extends defineRecord('generated', {
  weatherId: long,
  deptId: long,
  weatherSn: text,
  status: text,
  collectorSn: text,
  plantName: text,
  plantId: long,
  /** Any value here, a text in the station's list row. */
  createTime: any,
  updateTime: any,
  /** A date-time here, a text in the station's list row. */
  lastDt: dateTime,
  timeZone: text,
  plantTimeZone: text,
  dstTime: any,
  model: text,
  envTmp: real,
  /** Integers here, reals in the station's list row. */
  sunshineDay: int,
  radiationDay: real,
  radiation: real,
  humidity: real,
  airPres: real,
  windDirection: int,
  windSpeed: real,
  rainfallDay: real,
  co2: real,
  scRadiation: real,
  diRadiation: real,
  scRadiationDay: real,
  diRadiationDay: int,
  pm25: int,
  windSpeed2: real,
  windSpeed10: real,
  radiationM: real,
  radiationY: real,
  envTmpMax: real,
  envTmpMin: real,
  dpTmp: real,
  bbTmp: real,
}) {}
