/*
 * Checks a page of favourite inverters by reading JSON text into the record, writing it back and
 * comparing the two texts. Absent keys come back as nulls, in the page and in its rows alike, and
 * a wrongly typed value throws instead of being converted.
 */
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { RecordFieldError } from '../record_fields';
import { FavoriteInverterListEntity } from './favorite_inverter_list_entity';

const writeBack = (text: string) => writeJson(FavoriteInverterListEntity.fromJson(readJsonObject(text)));

describe('FavoriteInverterListEntity', () => {
  // A missing "rows" is written as null but an empty one as [], so "not sent" and "no inverters"
  // stay apart after a round trip.
  it.each([
    ['no keys: five nulls', '{}', '{"total":null,"totalPage":null,"rows":null,"code":null,"msg":null}'],
    [
      'an inverter known only by its serial number',
      '{"total":1,"rows":[{"inverterSn":"VR30K2401088"}]}',
      '{"total":1,"totalPage":null,"rows":[{"plantName":null,"inverterSn":"VR30K2401088"}],"code":null,"msg":null}',
    ],
    ['an empty page', '{"rows":[]}', '{"total":null,"totalPage":null,"rows":[],"code":null,"msg":null}'],
  ])('%s', (_, input, output) => {
    expect(writeBack(input)).toBe(output);
  });

  it.each([
    ['a numeric serial number', '{"rows":[{"inverterSn":2401088}]}'],
    ['a text total', '{"total":"1"}'],
    ['an object as rows', '{"rows":{"inverterSn":"VR30K2401088"}}'],
  ])('fails on %s', (_, input) => {
    expect(() => writeBack(input)).toThrow(RecordFieldError);
  });
});
