import { defineRecord } from '../define_record';
import { int, list, record, text } from '../record_fields';

/** One line of a meter or weather-station curve. */
class YaxisDatum extends defineRecord('generated', {
  dataItem: text,
  /** Unlike a battery line, a null point fails the curve. */
  data: list(text),
}) {}

/** One day's curve of a meter's or a weather station's picked data items. */
export class MeterChartEntity extends defineRecord('generated', {
  yaxisNum: int,
  xaxis: list(text),
  yaxisData: list(record(YaxisDatum)),
}) {}
