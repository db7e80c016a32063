import { defineRecord } from '../define_record';
import { any, list, nullable, real, record, text } from '../record_fields';

/** One PV generation chart series. */
export class Yaxi extends defineRecord('hand-written', {
  name: text,
  /** Never null; a missing point stays null. */
  values: list(nullable(real)),
}) {}

/** The period's PV generation: totals in Wh by destination and the chart. */
export class EnegyPvData extends defineRecord('hand-written', {
  units: list(any),
  epvToBattery: real,
  /** The statistics page takes the series named "PV". */
  yaxis: list(record(Yaxi)),
  /** Kept as sent; the statistics page adds it as a number, null as 0. */
  epvToGrid: any,
  /** Kept as sent, as `epvToGrid`. */
  epvToLoad: any,
  xaxis: list(text),
}) {}

/** The PV generation statistics answer: the whole envelope; unlike the other kinds, its message is a text. */
export class EnegyPvEntity extends defineRecord('hand-written', {
  code: text,
  msg: text,
  data: record(EnegyPvData),
}) {}
