// `ForecastData` shares its name with the curve record of forecast_model, not its fields.
import { defineRecord } from '../define_record';
import { record, text } from '../record_fields';

/** Today's figures with their forecasts, each a number carried as a text. */
export class ForecastData extends defineRecord('hand-written', {
  /** Wh. */
  todayGenElec: text,
  todayIncome: text,
  /** Wh. */
  todayUseElec: text,
  /** Wh. */
  todayGenElecForecast: text,
  /** Wh. */
  todayUseElecForecast: text,
  todayIncomeForecast: text,
  /** The currency shown with the incomes. */
  moneyUnit: text,
}) {}

/** Today's generation, consumption and income with their forecasts: the whole answer. */
export class TodayForecastEntity extends defineRecord('hand-written', {
  code: text,
  msg: text,
  data: record(ForecastData),
}) {}
