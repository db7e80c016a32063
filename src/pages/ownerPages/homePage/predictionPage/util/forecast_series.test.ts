/*
 * Checks how a forecast curve is split into chart lines. The JSON goes through the model's own
 * parser and the series are then picked by name, so parsing and lookup are tested together.
 */
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { ForecastData } from '@/api/model/plant/forecast_model';
import { forecastLines } from './forecast_series';

const curve = (series: string) =>
  ForecastData.fromJson(readJsonObject(`{"xaxis":["10:00","11:00"],"units":["kW"],"yaxis":[${series}]}`));

describe('forecastLines', () => {
  it('takes the PV series by their own names and ignores the consumption names', () => {
    // The lookup compares names exactly, double t included, so a spelling changed on one side only
    // would leave the prediction line empty.
    const data = curve(
      '{"name":"Prediction","values":[9,9]},{"name":"PV Predicttion","values":[1,2]},' +
        '{"name":"Actual","values":[8,8]},{"name":"PV Actual","values":[1.5,null]}',
    );
    expect(forecastLines(data, 'PV Predicttion', 'PV Actual')).toEqual({
      labels: ['10:00', '11:00'],
      prediction: [1, 2],
      actual: [1.5, null],
    });
  });

  it('gives a series the answer lacks as an empty line, and the last of two with one name', () => {
    // findLast takes [3,4] over [1,1]; no series is called Actual, so that line falls back to []
    // and not to null.
    const data = curve('{"name":"Prediction","values":[1,1]},{"name":"Prediction","values":[3,4]}');
    expect(forecastLines(data, 'Prediction', 'Actual')).toEqual({
      labels: ['10:00', '11:00'],
      prediction: [3, 4],
      actual: [],
    });
  });
});
