import { defineRecord } from '../define_record';
import { flag, int, list, nullable, real, record, text } from '../record_fields';

/** One series of the inverter's day curve: one value text per x label, null where there is none. */
class YaxisDatum extends defineRecord('hand-written', {
  dataItem: int,
  data: list(nullable(text)),
}) {}

export class InverterCurveData extends defineRecord('hand-written', {
  yield: real,
  fullPowerHours: real,
  /** The time labels of the x axis. */
  xaxis: list(text),
  yaxisNum: int,
  parallelConnection: flag,
  yaxisUnit: list(text),
  /** The series grouped per y axis. */
  yaxisData: list(list(record(YaxisDatum))),
}) {}

/** The answer envelope of the inverter's day curve. */
export class InverterCurveEntity extends defineRecord('hand-written', {
  code: text,
  msg: text,
  data: record(InverterCurveData),
}) {}
