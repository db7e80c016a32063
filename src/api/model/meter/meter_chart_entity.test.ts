/*
 * Sets the battery curve beside the meter curve, since both read similar JSON but differ in two
 * ways: whether a line may hold a null point, and in which order the fields are written. Each
 * helper reads a text into its record and writes it back, so a test sees either the output or a
 * RecordFieldError.
 */
import { describe, expect, it } from 'vitest';
import { BatteryChartEntity } from '../battery/battery_chart_entity';
import { RecordFieldError } from '../record_fields';
import { rewritten } from '../testing/record_text';
import { MeterChartEntity } from './meter_chart_entity';

const battery = (text: string) => rewritten(BatteryChartEntity.fromJson, text);
const meter = (text: string) => rewritten(MeterChartEntity.fromJson, text);

/**
 * The null stands between two valid points, so the battery output also shows that it keeps its
 * place and the labels still line up.
 */
const GAP = '{"xaxis":["00:00","00:05","00:10"],"yaxisData":[{"dataItem":"p","data":["1.5",null,"2.0"]}]}';

describe('device curves', () => {
  it('a battery line keeps a null point; a meter or weather line fails on it', () => {
    expect(battery(GAP)).toBe(
      '{"yaxisData":[{"dataItem":"p","data":["1.5",null,"2.0"]}],"yaxisNum":null,"xaxis":["00:00","00:05","00:10"],"yaxisUnit":null}',
    );
    expect(() => meter(GAP)).toThrow(RecordFieldError);
  });

  // A missing list stays null and does not become an empty one.
  it.each([
    ['battery', battery, '{"yaxisData":null,"yaxisNum":null,"xaxis":null,"yaxisUnit":null}'],
    ['meter', meter, '{"yaxisNum":null,"xaxis":null,"yaxisData":null}'],
  ])('a %s curve without lines keeps them null', (_, read, written) => {
    expect(read('{}')).toBe(written);
  });

  it.each([
    ['battery points as numbers', battery, '{"yaxisData":[{"dataItem":"1040","data":[1.5]}]}'],
    ['meter points as numbers', meter, '{"yaxisData":[{"dataItem":"p","data":[1.5]}]}'],
    ['battery labels as numbers', battery, '{"xaxis":[0,5]}'],
    ['meter labels with a null', meter, '{"xaxis":["00:00",null]}'],
    ['a line as a text', meter, '{"yaxisData":["p"]}'],
  ])('fails on %s', (_, read, text) => {
    expect(() => read(text)).toThrow(RecordFieldError);
  });

  it('a meter curve writes its count, labels and lines in that order', () => {
    // The count is an integer field, so 1.0 is accepted and written as 1; empty lists stay empty.
    expect(meter('{"yaxisData":[],"xaxis":[],"yaxisNum":1.0}')).toBe(
      '{"yaxisNum":1,"xaxis":[],"yaxisData":[]}',
    );
  });
});
