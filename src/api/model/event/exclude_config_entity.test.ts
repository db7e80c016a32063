/*
 * Checks the exclusion records of a device and of a plant by reading JSON text and writing it
 * back. The flag is an integer in both, so the cases show which inputs count as one and that a
 * missing flag stays null for the caller to interpret.
 */
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { RecordFieldError } from '../record_fields';
import { InverterExcludeConfigEntity, PlantExcludeConfigEntity } from './exclude_config_entity';

const inverter = (text: string) => writeJson(InverterExcludeConfigEntity.fromJson(readJsonObject(text)));
const plant = (text: string) => writeJson(PlantExcludeConfigEntity.fromJson(readJsonObject(text)));

describe('InverterExcludeConfigEntity', () => {
  // Null and 0 must remain distinct, because the exclusion page takes null as excluded. The last
  // case shows that an undeclared key is dropped without error: `sn` does not fill `inverterSn`,
  // which stays null.
  it.each([
    [
      'an excluded device',
      '{"inverterSn":"VR50K2402017","isExcluded":1,"excludeReason":"REPLACED","excludeRemark":"Swapped"}',
      '{"inverterSn":"VR50K2402017","isExcluded":1,"excludeReason":"REPLACED","excludeRemark":"Swapped"}',
    ],
    [
      'a real flag is truncated',
      '{"inverterSn":"VR50K2402017","isExcluded":1.0}',
      '{"inverterSn":"VR50K2402017","isExcluded":1,"excludeReason":null,"excludeRemark":null}',
    ],
    [
      'no keys: the page decides what a missing flag means',
      '{}',
      '{"inverterSn":null,"isExcluded":null,"excludeReason":null,"excludeRemark":null}',
    ],
    [
      'the request key "sn" is not the record key',
      '{"sn":"VR50K2402017","isExcluded":0}',
      '{"inverterSn":null,"isExcluded":0,"excludeReason":null,"excludeRemark":null}',
    ],
  ])('%s', (_, input, output) => {
    expect(inverter(input)).toBe(output);
  });

  // Only JSON numbers pass as the flag; neither "1" nor true is converted to 1.
  it.each([
    ['a flag as text', '{"isExcluded":"1"}'],
    ['a flag as a boolean', '{"isExcluded":true}'],
    ['a numeric reason', '{"excludeReason":2}'],
  ])('fails on %s', (_, input) => {
    expect(() => inverter(input)).toThrow(RecordFieldError);
  });
});

describe('PlantExcludeConfigEntity', () => {
  // The fraction is cut, not rounded, so 1.7 gives 1. An empty remark stays an empty text and does
  // not turn into null.
  it.each([
    [
      'a text plant id stays text',
      '{"plantId":"10003","plantName":"Hilltop School","isExcluded":0}',
      '{"plantId":"10003","plantName":"Hilltop School","isExcluded":0,"excludeReason":null,"excludeRemark":null}',
    ],
    [
      'a numeric plant id stays a number',
      '{"plantId":10003,"isExcluded":1.7,"excludeReason":"SHADING","excludeRemark":""}',
      '{"plantId":10003,"plantName":null,"isExcluded":1,"excludeReason":"SHADING","excludeRemark":""}',
    ],
  ])('%s', (_, input, output) => {
    expect(plant(input)).toBe(output);
  });

  // The number 10003 is accepted as `plantId` but not as `plantName`, which is declared as text.
  it.each([
    ['a flag as text', '{"isExcluded":"0"}'],
    ['a numeric plant name', '{"plantName":10003}'],
  ])('fails on %s', (_, input) => {
    expect(() => plant(input)).toThrow(RecordFieldError);
  });
});
