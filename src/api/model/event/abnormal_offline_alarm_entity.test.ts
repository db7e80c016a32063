/*
 * Round-trips abnormal-offline warnings, singly and as pages, and compares the complete output
 * text. `FULL` is a row that must come back unchanged and `EMPTY` is what a row without keys
 * gives; the expected texts of the other row and page cases are built from these two.
 */
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { RecordFieldError } from '../record_fields';
import { AbnormalOfflineAlarmEntity, AbnormalOfflineAlarmPageEntity } from './abnormal_offline_alarm_entity';

const page = (text: string) => writeJson(AbnormalOfflineAlarmPageEntity.fromJson(readJsonObject(text)));
const alarm = (text: string) => writeJson(AbnormalOfflineAlarmEntity.fromJson(readJsonObject(text)));

/**
 * Must match the writer's output character for character: declared key order and no spaces between
 * tokens. The four backslashes leave two in the JSON text, which decode to a literal backslash
 * followed by n, not to a line break. Longitude is a number and latitude a text, as both fields
 * keep either.
 */
const FULL =
  '{"id":9001,"plantId":"10002","plantName":"Riverside Farm","inverterSn":"VR50K2402017","level":"01",' +
  '"status":"01","alarmContent":"Offline","alarmCode":"AO001","warningDuration":"2d3h15min",' +
  '"alarmStartTime":"2026-12-18 06:30:00","recoveryTime":null,"suggestionHandleWay":"Check\\\\nRestart",' +
  '"address":"12 River Road","owner":"Anna","email":"anna@example.com","phone":"+48 600",' +
  '"longitude":17.9213,"latitude":"50.6751","createTime":1766140200}';
/**
 * The cases swap one `"key":null` pair for the expected value, so a changed key name here would
 * make `replace` do nothing.
 */
const EMPTY =
  '{"id":null,"plantId":null,"plantName":null,"inverterSn":null,"level":null,"status":null,' +
  '"alarmContent":null,"alarmCode":null,"warningDuration":null,"alarmStartTime":null,"recoveryTime":null,' +
  '"suggestionHandleWay":null,"address":null,"owner":null,"email":null,"phone":null,"longitude":null,' +
  '"latitude":null,"createTime":null}';

describe('AbnormalOfflineAlarmEntity', () => {
  // The ids and the creation time keep the JSON type they came with, so 10002 gains no quotes and
  // `9001.0` is not shortened to 9001.
  it.each([
    ['every key, in order', FULL, FULL],
    ['no keys', '{}', EMPTY],
    [
      'a numeric plant id stays a number',
      '{"plantId":10002}',
      EMPTY.replace('"plantId":null', '"plantId":10002'),
    ],
    ['a real id stays a real', '{"id":9001.0}', EMPTY.replace('"id":null', '"id":9001.0')],
    [
      'a date-time text creation time stays text',
      '{"createTime":"2026-12-18 06:30:00"}',
      EMPTY.replace('"createTime":null', '"createTime":"2026-12-18 06:30:00"'),
    ],
  ])('%s', (_, input, output) => {
    expect(alarm(input)).toBe(output);
  });

  it.each([
    ['a numeric alarm code', '{"alarmCode":1}'],
    ['a numeric serial number', '{"inverterSn":2402017}'],
    ['a list as the level', '{"level":["01"]}'],
  ])('fails on %s', (_, input) => {
    expect(() => alarm(input)).toThrow(RecordFieldError);
  });
});

describe('AbnormalOfflineAlarmPageEntity', () => {
  // The total is independent of the rows: 3 stands beside null rows. Missing rows stay null while
  // `[]` stays empty, and a row of `{}` becomes a record with every key null.
  it.each([
    ['a page without rows keeps its total', '{"total":3}', '{"total":3,"rows":null}'],
    ['no keys', '{}', '{"total":null,"rows":null}'],
    ['a real total is truncated', '{"total":3.9,"rows":[]}', '{"total":3,"rows":[]}'],
    ['rows in the server order', `{"total":2,"rows":[${FULL},{}]}`, `{"total":2,"rows":[${FULL},${EMPTY}]}`],
  ])('%s', (_, input, output) => {
    expect(page(input)).toBe(output);
  });

  // In the last case the first row is valid, yet the bad second one fails the page instead of
  // being skipped.
  it.each([
    ['a text total', '{"total":"3"}'],
    ['an object as rows', '{"rows":{}}'],
    ['a non-object row', '{"rows":[9001]}'],
    ['a bad field in a later row', `{"rows":[${FULL},{"plantName":5}]}`],
  ])('fails on %s', (_, input) => {
    expect(() => page(input)).toThrow(RecordFieldError);
  });
});
