/*
 * Checks a page of favourite folders by comparing its JSON text before and after a read and a
 * write. The cases cover absent keys, numbers with a fraction, and keys the page does not declare,
 * which are dropped. Wrong types fail at both levels, in the page and inside a row.
 */
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { RecordFieldError } from '../record_fields';
import { FavoriteListEntity } from './favorite_list_entity';

const writeBack = (text: string) => writeJson(FavoriteListEntity.fromJson(readJsonObject(text)));

/**
 * Holds the row's keys in the order the record writes them, so the same text serves as input and
 * as expected output.
 */
const ROW =
  '{"id":31,"folderName":"Key accounts","folderDesc":"","sortNum":1,"itemCount":3,"collected":true}';
/**
 * The caller supplies the last fields of a one-folder page. They must keep the record's order,
 * "itemCount" before "collected", or the expected text cannot match.
 */
const folder = (fields: string) =>
  `{"total":1,"totalPage":1,"rows":[{"id":31,"folderName":"Key accounts","folderDesc":"","sortNum":1,${fields}}]}`;

describe('FavoriteListEntity', () => {
  it.each([
    ['no keys: three nulls', '{}', '{"total":null,"totalPage":null,"rows":null}'],
    ['a real total is truncated', '{"total":12.0,"totalPage":1.5}', '{"total":12,"totalPage":1,"rows":null}'],
    ['an empty page', '{"total":0,"rows":[]}', '{"total":0,"totalPage":null,"rows":[]}'],
    [
      'item keys are not page keys',
      '{"code":200,"msg":"ok","rows":[]}',
      '{"total":null,"totalPage":null,"rows":[]}',
    ],
    [
      'a whole folder',
      `{"total":1,"totalPage":1,"rows":[${ROW}]}`,
      `{"total":1,"totalPage":1,"rows":[${ROW}]}`,
    ],
    ['not collected', folder('"itemCount":3,"collected":false'), folder('"itemCount":3,"collected":false')],
    ['no collected flag', folder('"itemCount":3'), folder('"itemCount":3,"collected":null')],
    ['no item count', folder('"collected":false'), folder('"itemCount":null,"collected":false')],
    [
      'a real folder id is truncated',
      folder('"itemCount":3.0,"collected":null').replace('"id":31', '"id":31.0'),
      folder('"itemCount":3,"collected":null'),
    ],
  ])('%s', (_, input, output) => {
    expect(writeBack(input)).toBe(output);
  });

  // A flag takes true, false or null but not 1, although the neighbouring integer fields do accept
  // numbers.
  it.each([
    ['a text total', '{"total":"12"}'],
    ['a text folder id', '{"rows":[{"id":"31"}]}'],
    ['a numeric folder name', '{"rows":[{"folderName":31}]}'],
    ['a numeric collected flag', '{"rows":[{"collected":1}]}'],
    ['a non-object row', '{"rows":[31]}'],
  ])('fails on %s', (_, input) => {
    expect(() => writeBack(input)).toThrow(RecordFieldError);
  });
});
