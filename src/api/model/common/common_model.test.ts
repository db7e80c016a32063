/*
 * Tests that a dictionary entry survives reading and writing with its five keys in a fixed order.
 * Unknown keys are dropped, missing ones become null, and a value of the wrong type fails the
 * read.
 */
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { RecordFieldError } from '../record_fields';
import { CommonItem } from './common_model';

const writeBack = (text: string) => writeJson(CommonItem.fromJson(readJsonObject(text)));

describe('CommonItem', () => {
  it.each([
    [
      'a whole entry',
      '{"dictValue":"SHADING","dictType":"inefficient_exclude_reason","dictLabel":"Shading","dictSort":3,"validVersion":"V1"}',
      '{"dictValue":"SHADING","dictType":"inefficient_exclude_reason","dictLabel":"Shading","dictSort":3,"validVersion":"V1"}',
    ],
    [
      'no keys: five nulls',
      '{}',
      '{"dictValue":null,"dictType":null,"dictLabel":null,"dictSort":null,"validVersion":null}',
    ],
    [
      'nulls, unknown keys and another order',
      '{"dictCode":7,"dictSort":null,"dictLabel":"Male","dictValue":"0"}',
      '{"dictValue":"0","dictType":null,"dictLabel":"Male","dictSort":null,"validVersion":null}',
    ],
  ])('%s', (_, input, output) => {
    expect(writeBack(input)).toBe(output);
  });

  // This record follows the hand-written rules, under which an integer must be written as one: 3.0
  // is refused here, whereas the generated list and chart records would read it as 3. Switching
  // the kind in `defineRecord` would break the first case.
  it.each([
    ['a real sort number', '{"dictSort":3.0}'],
    ['a sort number as text', '{"dictSort":"3"}'],
    ['a numeric code', '{"dictValue":1}'],
    ['a label object', '{"dictLabel":{"en":"Male"}}'],
    ['a flag version', '{"validVersion":true}'],
  ])('fails on %s', (_, input) => {
    expect(() => writeBack(input)).toThrow(RecordFieldError);
  });
});
