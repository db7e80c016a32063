/*
 * Tests the all-dictionaries answer at two levels: the set of dictionaries by type, and the
 * envelope with code and message around it. Both are read from JSON text and written back, so the
 * expected texts show which keys are matched, dropped or left out and in what order. The key list
 * is also checked on its own, because reading and writing both run over it.
 */
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { RecordFieldError } from '../record_fields';
import { AllDictEntity, DICT_TYPES, DictData } from './dict_data_model';

const dictData = (text: string) => writeJson(DictData.fromJson(readJsonObject(text)));
const envelope = (text: string) => writeJson(AllDictEntity.fromJson(readJsonObject(text)));
/**
 * Spells out all five keys in the order `CommonItem` writes them, so the same text can serve as
 * input and as expected output.
 */
const entry = (value: string, sort: number) =>
  `{"dictValue":"${value}","dictType":null,"dictLabel":null,"dictSort":${sort},"validVersion":null}`;

describe('DictData', () => {
  // Keys must match exactly in spaces, letter case and points, and a near miss is dropped without
  // an error. Types come out in field order whatever the input order, while entries inside a type
  // stay as sent: sort numbers 2 and 1 are not swapped.
  it.each([
    ['one empty type', '{"grid_standard":[]}', '{"grid_standard":[]}'],
    ['no types', '{}', '{}'],
    ['a null type is left out', '{"grid_standard":null,"sys_yes_no":[]}', '{"sys_yes_no":[]}'],
    ['a key without its spaces is not the spaced key', '{"ProhibitDischargeSign":[]}', '{}'],
    ['the spaced key', '{" ProhibitDischargeSign ":[]}', '{" ProhibitDischargeSign ":[]}'],
    ['"languageEnum" alone', '{"languageEnum":[]}', '{"languageEnum":[]}'],
    ['"LanguageEnum" alone', '{"LanguageEnum":[]}', '{"LanguageEnum":[]}'],
    [
      '"CommonItem" and " CommonItem "',
      '{" CommonItem ":[],"CommonItem":[]}',
      '{"CommonItem":[]," CommonItem ":[]}',
    ],
    [
      'keys with a point',
      '{"rate_power_01_4.6":[],"rate_power_01_3.6":[]}',
      '{"rate_power_01_3.6":[],"rate_power_01_4.6":[]}',
    ],
    ['unknown keys are dropped', '{"abnormal_offline_exclude_reason":[],"Grid_Standard":[]}', '{}'],
    [
      'entries keep the server order, not their sort numbers',
      `{"grid_standard":[${entry('1', 2)},${entry('0', 1)}]}`,
      `{"grid_standard":[${entry('1', 2)},${entry('0', 1)}]}`,
    ],
  ])('%s', (_, input, output) => {
    expect(dictData(input)).toBe(output);
  });

  it('has its 162 distinct keys and writes every carried type in their order', () => {
    expect(DICT_TYPES).toHaveLength(162);
    expect(new Set(DICT_TYPES).size).toBe(162);
    // `JSON.stringify` quotes each key with its spaces intact, and the array turns into
    // comma-separated text inside the template. Feeding the keys in reverse means that echoing the
    // input order could not pass.
    const reversed = `{${[...DICT_TYPES].reverse().map((type) => `${JSON.stringify(type)}:[]`)}}`;
    expect(Object.keys(readJsonObject(dictData(reversed)))).toEqual(DICT_TYPES);
  });

  it('leaves every type null when made without JSON', () => {
    const empty = new DictData();
    expect(DICT_TYPES.every((type) => empty[type] === null)).toBe(true);
    expect(writeJson(empty)).toBe('{}');
  });

  // A wrong value is an error even though an unknown key is not. In the last case a sort number of
  // 2.0 in one entry fails the entire read, including the good `sys_yes_no` list.
  it.each([
    ['an object as a type', '{"grid_standard":{}}'],
    ['a text as a type', '{"grid_standard":"VDE4105"}'],
    ['a number as a type', '{"grid_standard":1}'],
    ['a flag as a type', '{"grid_standard":true}'],
    ['a text element', '{"grid_standard":["VDE4105"]}'],
    ['a null element', '{"grid_standard":[null]}'],
    [
      'one bad entry among good ones',
      `{"sys_yes_no":[${entry('Y', 1)}],"grid_standard":[${entry('0', 1)},{"dictSort":2.0}]}`,
    ],
  ])('fails on %s', (_, input) => {
    expect(() => dictData(input)).toThrow(RecordFieldError);
  });
});

describe('AllDictEntity', () => {
  // A null or missing `data` is omitted from the output, but `code` and `msg` are written even
  // when null. An empty object is still data and comes back as `{}`.
  it.each([
    ['null data is left out', '{"code":"ZQT-0000","msg":"ok","data":null}', '{"code":"ZQT-0000","msg":"ok"}'],
    ['missing everything', '{}', '{"code":null,"msg":null}'],
    [
      'data read as dictionaries',
      '{"code":"ZQT-0000","msg":"ok","data":{"sys_yes_no":[],"rows":[]}}',
      '{"code":"ZQT-0000","msg":"ok","data":{"sys_yes_no":[]}}',
    ],
    ['empty data', '{"data":{}}', '{"code":null,"msg":null,"data":{}}'],
  ])('%s', (_, input, output) => {
    expect(envelope(input)).toBe(output);
  });

  it.each([
    ['a list as data', '{"data":[]}'],
    ['a numeric code', '{"code":0}'],
    ['a numeric message', '{"msg":200}'],
    ['a bad dictionary inside', '{"data":{"sys_yes_no":"Y"}}'],
  ])('fails on %s', (_, input) => {
    expect(() => envelope(input)).toThrow(RecordFieldError);
  });
});
