/*
 * Feeds JSON text to the alarm row and the alarm page and compares the text written back, first
 * for one row and then for a page that holds rows. The full and the empty row text are shared: the
 * row tests use them directly, the page tests put them inside "rows". Tables of bad input check
 * that a wrong kind throws instead of being converted.
 */
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { RecordFieldError } from '../record_fields';
import { MessagesEntity, MessagesEntityRow } from './messages_entity';

const page = (text: string) => writeJson(MessagesEntity.fromJson(readJsonObject(text)));
const row = (text: string) => writeJson(MessagesEntityRow.fromJson(readJsonObject(text)));

const FULL_ROW =
  '{"id":"1868001234567890001","pname":"Riverside Farm","sn":"VR50K2402017","alarmCode":114,' +
  '"aname":"Grid voltage out of range","level":"01","dt":"2026-12-20 11:42:05","rdt":null,"status":"01",' +
  '"suggestion":"Check the grid","duration":3.5,"durationStr":"3h30min","ignorePush":false,' +
  '"timeZone":"+01:00","deviceType":2,"code":"F114","aid":114,"pid":10002}';
const EMPTY_ROW =
  '{"id":null,"pname":null,"sn":null,"alarmCode":null,"aname":null,"level":null,"dt":null,"rdt":null,' +
  '"status":null,"suggestion":null,"duration":null,"durationStr":null,"ignorePush":null,"timeZone":null,' +
  '"deviceType":null,"code":null,"aid":null,"pid":null}';
/**
 * Replaces the one null that belongs to the key, so the expected text differs from the empty row
 * in a single place. The value is raw JSON: 114 goes in bare, while a text needs its own quotes,
 * as in '"2"'.
 */
const withField = (key: string, value: string) => EMPTY_ROW.replace(`"${key}":null`, `"${key}":${value}`);

describe('MessagesEntityRow', () => {
  // Whole-number fields cut the fraction off and do not round, so 10002.9 gives 10002 and not
  // 10003.
  it.each([
    ['every key, in order', FULL_ROW, FULL_ROW],
    ['no keys', '{}', EMPTY_ROW],
    ['a real kind of alarm is truncated', '{"aid":114.0}', withField('aid', '114')],
    ['a real plant id is truncated', '{"pid":10002.9}', withField('pid', '10002')],
    ['a whole duration is written as a real', '{"duration":3}', withField('duration', '3.0')],
    ['the time zone is kept as it came', '{"timeZone":1.0}', withField('timeZone', '1.0')],
    ['a one-digit level stays as sent', '{"level":"2"}', withField('level', '"2"')],
  ])('%s', (_, input, output) => {
    expect(row(input)).toBe(output);
  });

  // The numeric id is above 9007199254740991, the end of the range in which a JavaScript number
  // holds every whole number exactly; as text it keeps all its digits.
  it.each([
    ['a numeric id', '{"id":1868001234567890001}'],
    ['a text alarm code', '{"alarmCode":"114"}'],
    ['a text ignore flag', '{"ignorePush":"true"}'],
    ['a numeric ignore flag', '{"ignorePush":1}'],
    ['a text duration', '{"duration":"3.5"}'],
    ['a numeric level', '{"level":1}'],
  ])('fails on %s', (_, input) => {
    expect(() => row(input)).toThrow(RecordFieldError);
  });
});

describe('MessagesEntity', () => {
  // Missing rows come back as null and an empty list as [], so the two can still be told apart.
  it.each([
    ['a page without rows', '{"total":5}', '{"total":5,"rows":null,"code":null,"msg":null}'],
    ['no keys', '{}', '{"total":null,"rows":null,"code":null,"msg":null}'],
    [
      'a real total and code are truncated, the message kept as it came',
      '{"total":5.0,"rows":[],"code":200.0,"msg":{"text":"ok"}}',
      '{"total":5,"rows":[],"code":200,"msg":{"text":"ok"}}',
    ],
    [
      'rows in the server order',
      `{"rows":[{},${FULL_ROW}]}`,
      `{"total":null,"rows":[${EMPTY_ROW},${FULL_ROW}],"code":null,"msg":null}`,
    ],
  ])('%s', (_, input, output) => {
    expect(page(input)).toBe(output);
  });

  // One bad row fails the whole page, even when the rows around it are readable.
  it.each([
    ['a text code', '{"code":"200"}'],
    ['a text total', '{"total":"5"}'],
    ['an object as rows', '{"rows":{"id":"1"}}'],
    ['a text row', '{"rows":["1"]}'],
    ['a numeric row id in the fourth of five rows', `{"rows":[{},{},{},{"id":4},{}]}`],
  ])('fails on %s', (_, input) => {
    expect(() => page(input)).toThrow(RecordFieldError);
  });
});
