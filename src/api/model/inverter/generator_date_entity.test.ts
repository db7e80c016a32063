/*
 * Checks the AI output rows on their own first, then the generator record that holds a list of
 * them. Both go from JSON text to a record and back to text, so number formatting and key order
 * are part of what is compared. The row cases expect an exception on bad input, while the
 * generator cases receive the failure as a text naming the path of the offending field.
 */
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { RecordFieldError } from '../record_fields';
import { readBack } from '../testing/read_back';
import { AiList, GeneratorDateEntity } from './generator_date_entity';

/**
 * Lets a RecordFieldError through to the caller, which the failing cases below rely on.
 */
const aiList = (text: string) => writeJson(AiList.fromJson(readJsonObject(text)));

describe('AiList', () => {
  // Rows come out in the record's key order whatever order they arrive in. A real field always
  // shows a decimal part, so 230 is written as 230.0.
  it.each([
    ['no keys', '{}', '{"phase":null,"u":null,"i":null,"f":null,"loadRate":null,"p":null,"sp":null}'],
    [
      'integers become reals, unknown keys are dropped',
      '{"sp":0,"phase":"L1","u":230,"i":4.35,"f":50,"loadRate":12.5,"p":1,"extra":7}',
      '{"phase":"L1","u":230.0,"i":4.35,"f":50.0,"loadRate":12.5,"p":1.0,"sp":0.0}',
    ],
    [
      'nulls',
      '{"phase":null,"u":null}',
      '{"phase":null,"u":null,"i":null,"f":null,"loadRate":null,"p":null,"sp":null}',
    ],
  ])('%s', (_, input, output) => {
    expect(aiList(input)).toBe(output);
  });

  it.each([
    ['a numeric phase', '{"phase":1}'],
    ['a text voltage', '{"u":"230"}'],
    ['a flag power', '{"p":true}'],
  ])('fails on %s', (_, input) => {
    expect(() => aiList(input)).toThrow(RecordFieldError);
  });
});

/**
 * Yields the rewritten JSON, or a text such as "fails at aiList[1]" when a field cannot be read,
 * so both outcomes are compared as plain strings. The reader is passed without its class and must
 * work that way.
 */
const written = (text: string) => readBack(GeneratorDateEntity.fromJson, text);

describe('GeneratorDateEntity', () => {
  it('writes its 15 keys in order, a missing "aiList" as null', () => {
    expect(written('{}')).toBe(
      '{"generatorStatus":null,"generatorRPhaseVoltage":null,"generatorSPhaseVoltage":null,' +
        '"generatorTPhaseVoltage":null,"generatorRPhaseCurrent":null,"generatorSPhaseCurrent":null,' +
        '"generatorTPhaseCurrent":null,"generatorRPhasePower":null,"generatorSPhasePower":null,' +
        '"generatorTPhasePower":null,"generatorFrequency":null,"generatorPower":null,"aiOutPutStatus":null,' +
        '"aiOutPutFrequency":null,"aiList":null}',
    );
  });

  // Each expected fragment includes the comma or bracket after the value. Without it,
  // "generatorPower":1500 would also match a written 1500.6, and the lost fraction would go
  // unchecked.
  it.each([
    ['a running generator: its status a real', '{"generatorStatus":2}', '"generatorStatus":2.0,'],
    ['the power drops its fraction', '{"generatorPower":1500.6}', '"generatorPower":1500,'],
    ['the AI status becomes an integer', '{"aiOutPutStatus":1.0}', '"aiOutPutStatus":1,'],
    ['the AI frequency stays real', '{"aiOutPutFrequency":50}', '"aiOutPutFrequency":50.0,'],
    ['an empty "aiList" stays empty', '{"aiList":[]}', '"aiList":[]}'],
    ['a null "aiList" stays null', '{"aiList":null}', '"aiList":null}'],
    [
      'AI rows in order, their numbers real',
      '{"aiList":[{"phase":"L1","u":230,"p":0.27},{"phase":"L2"}]}',
      '"aiList":[{"phase":"L1","u":230.0,"i":null,"f":null,"loadRate":null,"p":0.27,"sp":null},' +
        '{"phase":"L2","u":null,"i":null,"f":null,"loadRate":null,"p":null,"sp":null}]}',
    ],
  ])('%s', (_, input, fragment) => {
    expect(written(input)).toContain(fragment);
  });

  // Paths go down to the innermost failing value: a bad element is named by its zero-based index,
  // a bad field inside it by index and key. A null row is refused, although a null list is
  // accepted.
  it.each([
    ['{"generatorStatus":"2"}', 'fails at generatorStatus'],
    ['{"generatorPower":"1500"}', 'fails at generatorPower'],
    ['{"aiList":{"phase":"L1"}}', 'fails at aiList'],
    ['{"aiList":[{"phase":"L1"},1]}', 'fails at aiList[1]'],
    ['{"aiList":[null]}', 'fails at aiList[0]'],
    ['{"aiList":[{"phase":1}]}', 'fails at aiList[0].phase'],
  ])('%s %s', (input, failure) => {
    expect(written(input)).toBe(failure);
  });
});
