import { describe, expect, it } from 'vitest';
import { readJsonObject } from '../json_reader';
import { writeJson } from '../json_writer';
import { RecordFieldError } from '../record_fields';
import { AiList } from './generator_date_entity';

const aiList = (text: string) => writeJson(AiList.fromJson(readJsonObject(text)));

describe('AiList', () => {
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
