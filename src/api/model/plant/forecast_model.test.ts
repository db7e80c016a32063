import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { RecordFieldError } from '../record_fields';
import { ForecastEntity, YAxi } from './forecast_model';
import * as Curve from './forecast_model';
import { TodayForecastEntity } from './today_forecast_model';
import * as Today from './today_forecast_model';

const curve = (text: string) => writeJson(ForecastEntity.fromJson(readJsonObject(text)));
const today = (text: string) => writeJson(TodayForecastEntity.fromJson(readJsonObject(text)));

describe('ForecastEntity', () => {
  it.each([
    [
      '"data": {} gives three empty lists',
      '{"data":{}}',
      '{"code":null,"msg":null,"data":{"xaxis":[],"units":[],"yaxis":[]}}',
    ],
    [
      'null lists give empty lists',
      '{"data":{"xaxis":null,"units":null,"yaxis":null}}',
      '{"code":null,"msg":null,"data":{"xaxis":[],"units":[],"yaxis":[]}}',
    ],
    ['no "data"', '{"code":"ZQT-0000","msg":"ok"}', '{"code":"ZQT-0000","msg":"ok","data":null}'],
    [
      'a series keeps its missing points',
      '{"data":{"xaxis":["00:00","01:00"],"units":["Wh"],"yaxis":[{"name":"PV Actual","values":[null,1]}]}}',
      '{"code":null,"msg":null,"data":{"xaxis":["00:00","01:00"],"units":["Wh"],"yaxis":[{"name":"PV Actual","values":[null,1.0]}]}}',
    ],
  ])('%s', (_, input, output) => {
    expect(curve(input)).toBe(output);
  });

  it.each([
    ['a numeric unit', '{"data":{"units":[1]}}'],
    ['a null label', '{"data":{"xaxis":[null]}}'],
    ['a text point', '{"data":{"yaxis":[{"values":["1"]}]}}'],
    ['a numeric message', '{"msg":0}'],
  ])('fails on %s', (_, input) => {
    expect(() => curve(input)).toThrow(RecordFieldError);
  });

  it('writes a series without values as an empty list', () => {
    expect(writeJson(YAxi.fromJson(readJsonObject('{"name":"Prediction"}')))).toBe(
      '{"name":"Prediction","values":[]}',
    );
  });
});

describe('TodayForecastEntity', () => {
  it("carries today's numbers as texts", () => {
    expect(today('{"data":{"todayGenElec":"12850","moneyUnit":"€","todayIncome":"3.2"}}')).toBe(
      '{"code":null,"msg":null,"data":{"todayGenElec":"12850","todayIncome":"3.2","todayUseElec":null,' +
        '"todayGenElecForecast":null,"todayUseElecForecast":null,"todayIncomeForecast":null,"moneyUnit":"€"}}',
    );
  });

  it.each([
    ['a numeric generation', '{"data":{"todayGenElec":12850}}'],
    ['a list as the data', '{"data":[]}'],
  ])('fails on %s', (_, input) => {
    expect(() => today(input)).toThrow(RecordFieldError);
  });

  it('keeps the two same-named records apart', () => {
    expect(TodayForecastEntity.fromJson(readJsonObject('{"data":{}}')).data).toBeInstanceOf(
      Today.ForecastData,
    );
    expect(ForecastEntity.fromJson(readJsonObject('{"data":{}}')).data).toBeInstanceOf(Curve.ForecastData);
    expect(() => ForecastEntity.fromJson(readJsonObject('{"data":{"xaxis":"12850"}}'))).toThrow(
      RecordFieldError,
    );
  });
});
