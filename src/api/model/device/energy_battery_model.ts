import { defineRecord } from '../define_record';
import { any, flag, list, nullable, real, record, text } from '../record_fields';

/** One battery chart series. */
export class Yaxi extends defineRecord('hand-written', {
  name: text,
  /** True: the energy page draws the series below the axis. */
  flag: flag,
  /** Never null; a missing point stays null. */
  values: list(nullable(real)),
}) {}

/** The period's battery exchange: totals in Wh and the chart. */
export class EnegyBatteryData extends defineRecord('hand-written', {
  units: list(any),
  xaxis: list(text),
  yaxis: list(record(Yaxi)),
  ebatteryFromPv: real,
  ebatteryFromGrid: real,
  ebatteryToLoad: real,
  ebatteryToGrid: real,
}) {}

/** The battery statistics answer: the whole envelope. */
export class EnegyBatteryEntity extends defineRecord('hand-written', {
  code: text,
  msg: any,
  data: record(EnegyBatteryData),
}) {}
