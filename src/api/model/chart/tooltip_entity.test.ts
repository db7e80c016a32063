/*
 * Tests how one chart tooltip point, with its nested axis encoding, is read from JSON and written
 * back. Successful cases compare the entire output text, built from a template in which all the
 * keys are null, so an unexpected change in another key shows up as well. Failing cases expect a
 * `RecordFieldError` from the read.
 */
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { RecordFieldError } from '../record_fields';
import { Encode, TooltipEntity } from './tooltip_entity';

const point = (text: string) => writeJson(TooltipEntity.fromJson(readJsonObject(text)));

const EMPTY_POINT =
  '{"componentType":null,"componentSubType":null,"componentIndex":null,"seriesType":null,"seriesIndex":null,' +
  '"seriesId":null,"seriesName":null,"name":null,"dataIndex":null,"data":null,"value":null,"color":null,' +
  '"dimensionNames":null,"encode":null,"axisDim":null,"axisIndex":null,"axisType":null,"axisId":null,' +
  '"axisValue":null,"axisValueLabel":null,"marker":null}';

describe('TooltipEntity', () => {
  // Integers are cut toward zero: 1.9 gives 1, and -0.5 gives 0 with no minus sign. Reals keep a
  // decimal point when written, so 12 comes back as 12.0. The encoding case also names its keys in
  // swapped order to show that the record's order wins.
  it.each([
    ['no keys: the lists and the encoding stay null', '{}', EMPTY_POINT],
    [
      'integers from any number, reals from integers',
      '{"dataIndex":3.0,"seriesIndex":1.9,"componentIndex":-0.5,"value":12,"data":12.25}',
      EMPTY_POINT.replace('"componentIndex":null', '"componentIndex":0')
        .replace('"seriesIndex":null', '"seriesIndex":1')
        .replace('"dataIndex":null,"data":null,"value":null', '"dataIndex":3,"data":12.25,"value":12.0'),
    ],
    [
      'an encoding of two one-element lists',
      '{"encode":{"x":[0],"y":[1]},"dimensionNames":["x","y"]}',
      EMPTY_POINT.replace(
        '"dimensionNames":null,"encode":null',
        '"dimensionNames":["x","y"],"encode":{"x":[0],"y":[1]}',
      ),
    ],
  ])('%s', (_, input, output) => {
    expect(point(input)).toBe(output);
  });

  // List elements are checked as strictly as plain fields: a missing list is null, but a null
  // inside a list is an error.
  it.each([
    ['a null dimension', '{"encode":{"x":[null]}}'],
    ['a text dimension', '{"encode":{"y":["1"]}}'],
    ['a numeric series name', '{"seriesName":2}'],
    ['a numeric axis label', '{"axisValueLabel":10}'],
    ['a null dimension name', '{"dimensionNames":[null]}'],
  ])('fails on %s', (_, input) => {
    expect(() => point(input)).toThrow(RecordFieldError);
  });

  it('makes an empty encoding with null lists', () => {
    expect(writeJson(new Encode())).toBe('{"x":null,"y":null}');
  });
});
