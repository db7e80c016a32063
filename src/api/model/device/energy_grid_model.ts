import { defineRecord } from '../define_record';
import { any, flag, list, nullable, real, record, text } from '../record_fields';

/** One grid chart series. */
export class Yaxi extends defineRecord('hand-written', {
  name: text,
  /** True: the energy page draws the series below the axis. */
  flag: flag,
  /** Never null; a missing point stays null. */
  values: list(nullable(real)),
}) {}

/** The period's grid exchange: totals in Wh and the chart. */
export class EnegyGridData extends defineRecord('hand-written', {
  units: list(any),
  xaxis: list(text),
  yaxis: list(record(Yaxi)),
  egridFromPv: real,
  egridFromBattery: real,
  egridToBattery: real,
  egridToLoad: real,
}) {}

/** The grid statistics answer: the whole envelope. */
export class EnegyGridEntity extends defineRecord('hand-written', {
  code: text,
  msg: any,
  data: record(EnegyGridData),
}) {}
