/*
 * Pins the JSON form of the warranty record by a round trip: a text is parsed, turned into the
 * record and written out again. Results are compared as strings, so key order and explicit nulls
 * count as much as the values. A field of the wrong kind has to end in a RecordFieldError instead
 * of being converted.
 */
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { RecordFieldError } from '../record_fields';
import { InverterWarrantyEntity } from './inverter_warranty_entity';

const writeBack = (text: string) => writeJson(InverterWarrantyEntity.fromJson(readJsonObject(text)));

describe('InverterWarrantyEntity', () => {
  // The first input already holds all six keys in declaration order, so it must come back
  // unchanged; the shorter inputs gain the absent keys as null.
  it.each([
    [
      'a whole warranty',
      '{"sn":"VR5K24030001","productionDate":"2024-03-02","warrantyStartDate":"2024-03-18","warrantyEndDate":"2034-03-17","extendWarranty":"5 years","warranty":10}',
      '{"sn":"VR5K24030001","productionDate":"2024-03-02","warrantyStartDate":"2024-03-18","warrantyEndDate":"2034-03-17","extendWarranty":"5 years","warranty":10}',
    ],
    [
      'a real length is truncated',
      '{"sn":"VR5K24030001","warranty":10.0}',
      '{"sn":"VR5K24030001","productionDate":null,"warrantyStartDate":null,"warrantyEndDate":null,"extendWarranty":null,"warranty":10}',
    ],
    [
      'no keys: no serial number, the empty view',
      '{}',
      '{"sn":null,"productionDate":null,"warrantyStartDate":null,"warrantyEndDate":null,"extendWarranty":null,"warranty":null}',
    ],
  ])('%s', (_, input, output) => {
    expect(writeBack(input)).toBe(output);
  });

  it.each([
    ['a text length', '{"warranty":"10"}'],
    ['a numeric serial number', '{"sn":24030001}'],
    ['a numeric extension', '{"extendWarranty":5}'],
  ])('fails on %s', (_, input) => {
    // Wrapped in a function so the matcher can catch the error; a direct call would throw before
    // `expect` ran.
    expect(() => writeBack(input)).toThrow(RecordFieldError);
  });
});
