// The keys are those of the tooltip parameters of the chart library in the plant chart's web view.
import { defineRecord } from '../define_record';
import { int, list, real, record, text } from '../record_fields';

/** The data dimensions a series maps to its axes. */
export class Encode extends defineRecord('generated', {
  x: list(int),
  y: list(int),
}) {}

/** One point under the pointer. */
export class TooltipEntity extends defineRecord('generated', {
  componentType: text,
  componentSubType: text,
  componentIndex: int,
  seriesType: text,
  seriesIndex: int,
  seriesId: text,
  /** Matched against the legend's series names. */
  seriesName: text,
  name: text,
  dataIndex: int,
  data: real,
  /** The legend's number. */
  value: real,
  color: text,
  dimensionNames: list(text),
  encode: record(Encode),
  axisDim: text,
  axisIndex: int,
  axisType: text,
  axisId: text,
  axisValue: text,
  /** The legend's axis label. */
  axisValueLabel: text,
  marker: text,
}) {}
