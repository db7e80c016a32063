/*
 * Sends JSON text through the record and back to text, so one string comparison covers the
 * accepted values, the key order and what a missing key turns into. A second table holds values of
 * the wrong kind, which must throw while being read.
 */
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { RecordFieldError } from '../record_fields';
import { AddOwnerEntity } from './add_owner_entity';

const writeBack = (text: string) => writeJson(AddOwnerEntity.fromJson(readJsonObject(text)));
const owner = (plants: string) =>
  `{"userName":"new.owner@example.com","nickName":"new.owner","phonenumber":null,"status":"0","email":"new.owner@example.com","plants":${plants}}`;

describe('AddOwnerEntity', () => {
  // "plants" is carried without conversion, so the 1.0 in the list has to come back as 1.0, not as
  // 1.
  it.each([
    ['plants as a list', owner('[{"plantId":10001},1.0]'), owner('[{"plantId":10001},1.0]')],
    ['plants as an object', owner('{"10001":"Demo Home"}'), owner('{"10001":"Demo Home"}')],
    ['null plants', owner('null'), owner('null')],
    [
      'no keys',
      '{}',
      '{"userName":null,"nickName":null,"phonenumber":null,"status":null,"email":null,"plants":null}',
    ],
  ])('%s', (_, input, output) => {
    expect(writeBack(input)).toBe(output);
  });

  it.each([
    ['a numeric phone number', '{"phonenumber":48600100200}'],
    ['a numeric status', '{"status":0}'],
  ])('fails on %s', (_, input) => {
    expect(() => writeBack(input)).toThrow(RecordFieldError);
  });
});
