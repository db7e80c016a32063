import { jsonNumber } from '@/base/json_value';
import type { EarnAndGenerationEntity } from '@/api/model/plant/earn_and_generation_entity';
import type { PlantDataRow } from '@/api/model/plant/plant_list_page_entity';
import type { ForecastData } from '@/api/model/plant/today_forecast_model';
import { doubleToText, fixed2, roundHalfAwayFromZero } from '@/common/extension/num_ext';
import { getPowerUnit, globFormatMoney, globFormatWh } from '@/base/glob_var';

/** A number sent as a text; an absent text, or one that does not read as a number, counts as absent. */
export function numberOfText(text: string | null | undefined): number | null {
  if (text === null || text === undefined || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

const numberOrZero = (text: string | null | undefined): number => numberOfText(text) ?? 0;

/** Today's earning as the earnings card shows it: the scaled value's text and its unit. */
export function earningFigure(earnings: EarnAndGenerationEntity): { value: string; unit: string } {
  const scaled = globFormatMoney(earnings.earnUnit, numberOrZero(earnings.earnValue));
  return { value: doubleToText(scaled.value), unit: scaled.unit };
}

interface PredictionFigure {
  actual: number;
  forecast: number;
  unit: string;
  /** Of folder "icons". */
  icon: string;
}

/** An energy and its forecast, both in the unit the actual value scales to. */
function energyFigure(
  actualText: string | null,
  forecastText: string | null,
  icon: string,
): PredictionFigure {
  const actual = globFormatWh('Wh', numberOrZero(actualText));
  return {
    actual: actual.value,
    forecast: fixed2(numberOrZero(forecastText) / actual.divisor),
    unit: actual.unit,
    icon,
  };
}

/** The prediction card's solar, home and money figures. */
export function predictionFigures(forecast: ForecastData): PredictionFigure[] {
  return [
    energyFigure(forecast.todayGenElec, forecast.todayGenElecForecast, 'solar'),
    energyFigure(forecast.todayUseElec, forecast.todayUseElecForecast, 'home'),
    {
      actual: numberOrZero(forecast.todayIncome),
      forecast: numberOrZero(forecast.todayIncomeForecast),
      unit: forecast.moneyUnit ?? '',
      icon: 'wallet',
    },
  ];
}

interface PredictionGauge {
  /** Actual over forecast; 0 without a forecast. */
  ratio: number;
  /** Past the forecast: the turned "process" picture stands in for the ring. */
  overrun: boolean;
  actualText: string;
  /** "/", the rounded forecast, a blank and the unit. */
  forecastText: string;
}

export function predictionGauge(actual: number, forecast: number, unit: string): PredictionGauge {
  const ratio = forecast > 0 ? actual / forecast : 0;
  return {
    ratio,
    overrun: forecast > 0 && ratio > 1,
    actualText: actual > 0 ? doubleToText(actual) : '0',
    forecastText: `/${forecast > 0 ? roundHalfAwayFromZero(forecast) : 0} ${unit}`,
  };
}

/** A plant card's figure: the positive number's text, else 0. */
function positiveText(value: unknown): string {
  const figure = jsonNumber(value);
  return figure !== null && figure > 0 ? doubleToText(figure) : '0';
}

/** The plant card's today yield, power and capacity with their units. */
export function plantOptionFigures(row: PlantDataRow): { value: string; unit: string }[] {
  return [
    { value: positiveText(row.todayYield), unit: ` ${getPowerUnit()}` },
    { value: positiveText(row.currentPower), unit: ' kW' },
    { value: positiveText(row.capacity), unit: ' kWp' },
  ];
}

/** The last update time without its fraction of a second; "--" when absent. */
export const lastUpdateText = (dt: string | null): string => (dt === null ? '--' : dt.split('.')[0]);
