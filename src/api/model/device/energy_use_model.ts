import { defineRecord } from '../define_record';
import { any, list, nullable, real, record, text } from '../record_fields';

/** One consumption chart series. */
export class Yaxi extends defineRecord('hand-written', {
  name: text,
  /** Never null; a missing point stays null. */
  values: list(nullable(real)),
}) {}

/** The period's consumption: totals in Wh by source and the chart. */
export class EnegyUseData extends defineRecord('hand-written', {
  loadPv: real,
  loadBattery: real,
  loadGrid: real,
  units: list(any),
  xaxis: list(text),
  /** The statistics page takes the series named "Consumption". */
  yaxis: list(record(Yaxi)),
}) {}

/** The consumption statistics answer: the whole envelope. */
export class EnegyUseEntity extends defineRecord('hand-written', {
  code: text,
  msg: any,
  data: record(EnegyUseData),
}) {}
