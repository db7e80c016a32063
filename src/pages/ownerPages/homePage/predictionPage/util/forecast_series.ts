import type { ForecastData } from '@/api/model/plant/forecast_model';

/** One chart's labels and its forecast and measured lines. */
export interface ForecastLines {
  labels: string[];
  prediction: (number | null)[];
  actual: (number | null)[];
}

/** The values of the last series bearing the name; none: an empty list. */
function seriesValues(data: ForecastData, name: string): (number | null)[] {
  return data.yaxis.findLast((series) => series.name === name)?.values ?? [];
}

/** The chart's lines out of a forecast curve, by the series names the cloud gives them. */
export function forecastLines(data: ForecastData, predictionName: string, actualName: string): ForecastLines {
  return {
    labels: data.xaxis,
    prediction: seriesValues(data, predictionName),
    actual: seriesValues(data, actualName),
  };
}
