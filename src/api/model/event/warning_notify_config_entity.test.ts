/*
 * Sends JSON text through a full read and write of the settings record and compares the result as
 * text. Exact text shows what parsed values would hide: the key order, a null for an absent key,
 * and 1 as opposed to 1.0. A field of the wrong JSON type has to make the trip throw rather than
 * be converted.
 */
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { RecordFieldError } from '../record_fields';
import { WarningNotifyConfigEntity } from './warning_notify_config_entity';

const writeBack = (text: string) => writeJson(WarningNotifyConfigEntity.fromJson(readJsonObject(text)));

const FULL =
  '{"id":55,"userId":"1101","userName":"installer","userType":"02","deptId":205,"enableEmail":1,' +
  '"emailAddress":"installer@example.com","pushDeviceOffline":1,"pushLowEfficiency":0,' +
  '"updateTime":"2026-11-30 10:12:44"}';

describe('WarningNotifyConfigEntity', () => {
  // The same kind of number is treated by field: "id" takes any value and keeps 55.0, while an
  // integer switch loses its fraction, so 0.9 becomes 0, which means off.
  it.each([
    ['every key, in order', FULL, FULL],
    [
      'real switches are truncated, real ids kept',
      '{"id":55.0,"enableEmail":1.0,"pushDeviceOffline":0.9,"pushLowEfficiency":1.2}',
      '{"id":55.0,"userId":null,"userName":null,"userType":null,"deptId":null,"enableEmail":1,' +
        '"emailAddress":null,"pushDeviceOffline":0,"pushLowEfficiency":1,"updateTime":null}',
    ],
  ])('%s', (_, input, output) => {
    expect(writeBack(input)).toBe(output);
  });

  // The user id is a number here and a text in FULL; the field accepts both and writes each as it
  // is.
  it('writes all ten keys when only the user is set before a save', () => {
    const config = new WarningNotifyConfigEntity();
    config.userId = 1101;
    expect(writeJson(config)).toBe(
      '{"id":null,"userId":1101,"userName":null,"userType":null,"deptId":null,"enableEmail":null,' +
        '"emailAddress":null,"pushDeviceOffline":null,"pushLowEfficiency":null,"updateTime":null}',
    );
  });

  it.each([
    ['a switch as text', '{"enableEmail":"1"}'],
    ['a numeric address', '{"emailAddress":0}'],
    ['a numeric user type', '{"userType":2}'],
  ])('fails on %s', (_, input) => {
    expect(() => writeBack(input)).toThrow(RecordFieldError);
  });
});
