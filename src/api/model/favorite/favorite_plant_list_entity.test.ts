/*
 * Checks a page of favourite plants through a read and a write, compared as exact text. Whole
 * pages come back unchanged, absent keys become nulls, and integer fields are written without a
 * decimal point even when they arrive as 10003.0. Texts and numbers are not converted into each
 * other.
 */
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { RecordFieldError } from '../record_fields';
import { FavoritePlantListEntity } from './favorite_plant_list_entity';

const writeBack = (text: string) => writeJson(FavoritePlantListEntity.fromJson(readJsonObject(text)));

/**
 * "type" is the text "02", not a number: its leading zero would not survive as an integer, and a
 * numeric type fails the read.
 */
const PLANT =
  '{"plantName":"Hilltop School","plantAddress":"3 Hill Street","plantId":10003,"meterFlag":1,"type":"02"}';

describe('FavoritePlantListEntity', () => {
  it.each([
    ['no keys: five nulls', '{}', '{"total":null,"totalPage":null,"rows":null,"code":null,"msg":null}'],
    [
      'a whole page',
      `{"total":1,"totalPage":1,"rows":[${PLANT}],"code":200,"msg":"ok"}`,
      `{"total":1,"totalPage":1,"rows":[${PLANT}],"code":200,"msg":"ok"}`,
    ],
    [
      'real numbers are truncated',
      '{"total":2.0,"code":200.0,"rows":[{"plantId":10003.0,"meterFlag":1.0}]}',
      '{"total":2,"totalPage":null,"rows":[{"plantName":null,"plantAddress":null,"plantId":10003,"meterFlag":1,"type":null}],"code":200,"msg":null}',
    ],
  ])('%s', (_, input, output) => {
    expect(writeBack(input)).toBe(output);
  });

  // Digits in quotes still count as text, so "10003" is refused for the plant id although its
  // value would fit.
  it.each([
    ['a text plant id', '{"rows":[{"plantId":"10003"}]}'],
    ['a numeric type', '{"rows":[{"type":2}]}'],
    ['a text code', '{"code":"200"}'],
    ['a numeric message', '{"msg":0}'],
  ])('fails on %s', (_, input) => {
    expect(() => writeBack(input)).toThrow(RecordFieldError);
  });
});
