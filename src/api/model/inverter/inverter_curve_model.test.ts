/*
 * Checks the inverter's day curve: time labels, axis units, and series grouped by axis. Missing or
 * null lists are read as empty ones, while a missing "data" object stays null. Failing cases
 * compare the reported path, which for a series needs two indexes, axis group first and series
 * second.
 */
import { describe, expect, it } from 'vitest';
import { readBack } from '../testing/read_back';
import { InverterCurveEntity } from './inverter_curve_model';

const written = (text: string) => readBack(InverterCurveEntity.fromJson, text);
/**
 * What an empty "data" object turns into; "xaxis", "yaxisUnit" and "yaxisData" are lists and so
 * become [], the rest null. The case with explicit null lists must give the same text.
 */
const emptyData =
  '{"yield":null,"fullPowerHours":null,"xaxis":[],"yaxisNum":null,"parallelConnection":null,"yaxisUnit":[],"yaxisData":[]}';

describe('InverterCurveEntity', () => {
  // A null among a series' values is kept in place. Dropping it would shift the later values to
  // earlier time labels: with labels 08:00 and 08:15, the null at index 1 belongs to 08:15.
  it.each([
    ['no "data": null', '{"code":"ZQT-0000"}', '{"code":"ZQT-0000","msg":null,"data":null}'],
    ['empty data: its lists empty', '{"data":{}}', `{"code":null,"msg":null,"data":${emptyData}}`],
    [
      'null lists: empty too',
      '{"data":{"xaxis":null,"yaxisUnit":null,"yaxisData":null}}',
      `{"code":null,"msg":null,"data":${emptyData}}`,
    ],
    [
      'yield and hours become reals, the axis count an integer',
      '{"data":{"yield":5,"fullPowerHours":0.97,"yaxisNum":2,"parallelConnection":true}}',
      '{"code":null,"msg":null,"data":{"yield":5.0,"fullPowerHours":0.97,"xaxis":[],"yaxisNum":2,' +
        '"parallelConnection":true,"yaxisUnit":[],"yaxisData":[]}}',
    ],
    [
      'series grouped per axis, a missing value kept as null',
      '{"data":{"xaxis":["08:00","08:15"],"yaxisData":[[{"dataItem":1,"data":["0.12",null]}],[]]}}',
      '{"code":null,"msg":null,"data":{"yield":null,"fullPowerHours":null,"xaxis":["08:00","08:15"],' +
        '"yaxisNum":null,"parallelConnection":null,"yaxisUnit":[],"yaxisData":[[{"dataItem":1,"data":["0.12",null]}],[]]}}',
    ],
    [
      'a series without data has an empty list',
      '{"data":{"yaxisData":[[{"dataItem":7}]]}}',
      '"yaxisData":[[{"dataItem":7,"data":[]}]]}}',
    ],
  ])('%s', (_, input, output) => {
    expect(written(input)).toContain(output);
  });

  // Null is allowed in a series' values but not in the x labels, so ["08:00",null] fails at index
  // 1. A series placed directly in "yaxisData", without its axis group, fails at the group's
  // position, since an object is not a list.
  it.each([
    ['{"data":{"yaxisNum":2.0}}', 'fails at data.yaxisNum'],
    ['{"data":{"xaxis":[1,2]}}', 'fails at data.xaxis[0]'],
    ['{"data":{"xaxis":["08:00",null]}}', 'fails at data.xaxis[1]'],
    ['{"data":{"yaxisUnit":"kW"}}', 'fails at data.yaxisUnit'],
    ['{"data":{"yaxisData":[{"dataItem":1}]}}', 'fails at data.yaxisData[0]'],
    ['{"data":{"yaxisData":[null]}}', 'fails at data.yaxisData[0]'],
    ['{"data":{"yaxisData":[[{"dataItem":1.0}]]}}', 'fails at data.yaxisData[0][0].dataItem'],
    ['{"data":{"yaxisData":[[{"data":[0.12]}]]}}', 'fails at data.yaxisData[0][0].data[0]'],
    ['{"data":{"yield":"4.85"}}', 'fails at data.yield'],
    ['{"data":{"parallelConnection":0}}', 'fails at data.parallelConnection'],
    ['{"data":[]}', 'fails at data'],
  ])('%s %s', (input, failure) => {
    expect(written(input)).toBe(failure);
  });
});
