import { defineRecord } from '../define_record';
import { int, list, nullable, record, text } from '../record_fields';

/** One line of a battery curve. */
class YaxisDatum extends defineRecord('generated', {
  dataItem: text,
  /** A null point stays null: the chart joins the line across it. */
  data: list(nullable(text)),
}) {}

/** One day's curve of a battery's picked data items. */
export class BatteryChartEntity extends defineRecord('generated', {
  yaxisData: list(record(YaxisDatum)),
  yaxisNum: int,
  xaxis: list(text),
  yaxisUnit: text,
}) {}
