/*
 * Covers the subscription record as it is read, edited in place and written back whole. The table
 * cases compare the complete output text, including nested addresses and ignored alarms, while the
 * editing case looks only at the two lists it changes. Wrong kinds must throw at each depth tried:
 * in the record's own fields, in list elements and in the fields of nested records.
 */
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { RecordFieldError } from '../record_fields';
import { Email, IgnoreAlarmDetail, SubscribeSchemeEntity } from './subscribe_scheme_entity';

const writeBack = (text: string) => writeJson(SubscribeSchemeEntity.fromJson(readJsonObject(text)));

/**
 * `regions` and `plantRegions` mix integers, a fraction and a nested object to show that untyped
 * fields pass through unchanged.
 */
const FULL =
  '{"id":"1736981","userId":"1101","userType":"02","deptId":205,"pushType":"02","alarmLevelList":["01","02"],' +
  '"alarmLevel":"01,02","enable":"Y","lang":"en_US","email":[{"schemeId":"1736981","email":"a@example.com","order":1}],' +
  '"enableAppPush":"Y","enableEmailPush":"N","ignoreAlarm":"116",' +
  '"ignoreAlarmDetail":[{"alarmId":"116","alarmName":"Grid over-voltage"}],"regions":[1,2.5],"plantRegions":{"PL":[10001]}}';
/**
 * Also the template for the partial cases, which replace a single `"key":null` in it. A search
 * text that no longer matches leaves the template as it is, so a renamed key shows up as a failed
 * comparison.
 */
const EMPTY =
  '{"id":null,"userId":null,"userType":null,"deptId":null,"pushType":null,"alarmLevelList":null,' +
  '"alarmLevel":null,"enable":null,"lang":null,"email":null,"enableAppPush":null,"enableEmailPush":null,' +
  '"ignoreAlarm":null,"ignoreAlarmDetail":null,"regions":null,"plantRegions":null}';

describe('SubscribeSchemeEntity', () => {
  // Truncation drops the fraction instead of rounding: an order of 2.9 is written as 2, not 3.
  // Lists given as `[]` must not turn into null.
  it.each([
    ['every key, in order; unread values unchanged', FULL, FULL],
    ['no keys: sixteen nulls, lists too', '{}', EMPTY],
    [
      'real department and order numbers are truncated',
      '{"deptId":100.0,"email":[{"email":"a@example.com","order":2.9}]}',
      EMPTY.replace('"deptId":null', '"deptId":100').replace(
        '"email":null',
        '"email":[{"schemeId":null,"email":"a@example.com","order":2}]',
      ),
    ],
    [
      'empty lists stay empty',
      '{"alarmLevelList":[],"email":[],"ignoreAlarmDetail":[]}',
      EMPTY.replace('"alarmLevelList":null', '"alarmLevelList":[]')
        .replace('"email":null', '"email":[]')
        .replace('"ignoreAlarmDetail":null', '"ignoreAlarmDetail":[]'),
    ],
  ])('%s', (_, input, output) => {
    expect(writeBack(input)).toBe(output);
  });

  it('sends back what the push settings page changed in place', () => {
    const scheme = SubscribeSchemeEntity.fromJson(readJsonObject(FULL));
    // Built without arguments, and only the address is set; `schemeId` and `order` must therefore
    // be written as null, not left out.
    const email = new Email();
    email.email = 'b@example.com';
    const ignored = new IgnoreAlarmDetail();
    ignored.alarmId = '114';
    ignored.alarmName = 'Grid voltage out of range';
    // The list can be null, hence the fallback to an empty one; spreading keeps the existing
    // address first and appends the new one.
    scheme.email = [...(scheme.email ?? []), email];
    // Replaces the whole list, so alarm 116 must be gone from the output.
    scheme.ignoreAlarmDetail = [ignored];
    // Parsed again so that each edited list can be compared without spelling out the other fields.
    const written = readJsonObject(writeJson(scheme));
    expect(writeJson(written.email)).toBe(
      '[{"schemeId":"1736981","email":"a@example.com","order":1},{"schemeId":null,"email":"b@example.com","order":null}]',
    );
    expect(writeJson(written.ignoreAlarmDetail)).toBe(
      '[{"alarmId":"114","alarmName":"Grid voltage out of range"}]',
    );
  });

  // Numeric-looking texts such as "205" are refused, not parsed, and numbers are not turned into
  // texts.
  it.each([
    ['a number among the levels', '{"alarmLevelList":["01",2]}'],
    ['a text as the level list', '{"alarmLevelList":"01,02"}'],
    ['a numeric user id', '{"userId":1101}'],
    ['a text department', '{"deptId":"205"}'],
    ['an address as text', '{"email":["a@example.com"]}'],
    ['a numeric address', '{"email":[{"email":5}]}'],
    ['a text order', '{"email":[{"order":"1"}]}'],
    ['a non-object ignored alarm', '{"ignoreAlarmDetail":["116"]}'],
    ['a numeric ignored alarm id', '{"ignoreAlarmDetail":[{"alarmId":116}]}'],
  ])('fails on %s', (_, input) => {
    expect(() => writeBack(input)).toThrow(RecordFieldError);
  });
});
