import { defineRecord } from '../define_record';
import { any, long, real, text } from '../record_fields';

/** A storage plant's totals of one period, which the plant detail's Sankey diagram is built from. */
export class StorePlantTotalReportEntity extends defineRecord('generated', {
  id: text,
  /** The period's label, not a date-time. */
  dt: text,
  flh: any,
  y: real,
  earn: real,
  en: real,
  enT: real,
  buyEn: real,
  buyEnT: real,
  sellEn: real,
  sellEnT: real,
  bcEn: real,
  bcEnT: real,
  bdcEn: real,
  bdcEnT: real,
  dataH: any,
  pid: long,
  yt: real,
  backupLoadEnergy: real,
  /** Null when the plant has no generator. */
  generatorEnergy: real,
  smartLoadEnergy: real,
  gridLoadEnergy: real,
}) {}
