/*
 * Round-trips low-efficiency warnings and their pages through text. `FULL` serves as both input
 * and expected output, so it has to stay in the writer's exact form.
 */
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { RecordFieldError } from '../record_fields';
import { InefficientAlarmEntity, InefficientAlarmPageEntity } from './inefficient_alarm_entity';

const page = (text: string) => writeJson(InefficientAlarmPageEntity.fromJson(readJsonObject(text)));
const alarm = (text: string) => writeJson(InefficientAlarmEntity.fromJson(readJsonObject(text)));

/**
 * The escaped `\r\n` reaches the JSON as an escape for a real CR LF and is written as the same
 * escape. The numbers mix `42.0`, `1.42` and `2` to show that reals and integers stay apart.
 */
const FULL =
  '{"id":"7001","plantId":10003,"plantName":"Hilltop School","addressProvince":"Opolskie",' +
  '"addressCity":"Opole","addressDistrict":"","level":"02","status":"01","alarmContent":"Low",' +
  '"alarmCode":"IE001","statDate":"2026-12-19","dayGeneration":42.0,"flh":1.42,"avgFlh":2,' +
  '"suggestionHandleWay":"Clean\\r\\nCompare","owner":"Piotr","email":"p@example.com","phone":"+48",' +
  '"longitude":17.9402,"latitude":50.6633,"createTime":"2026-12-20 02:00:00"}';

describe('InefficientAlarmEntity', () => {
  // Comparing the key lists shows that an empty record writes the same keys in the same order as a
  // full one.
  it('writes its 21 keys in order, numbers of any kind as they came', () => {
    expect(alarm(FULL)).toBe(FULL);
    expect(Object.keys(readJsonObject(alarm('{}')))).toEqual(Object.keys(readJsonObject(FULL)));
  });

  it.each([
    ['a numeric stat date', '{"statDate":20261219}'],
    ['a numeric district', '{"addressDistrict":0}'],
    ['an object as the owner', '{"owner":{}}'],
  ])('fails on %s', (_, input) => {
    expect(() => alarm(input)).toThrow(RecordFieldError);
  });
});

describe('InefficientAlarmPageEntity', () => {
  // Truncation goes toward zero, so -1.5 gives -1 where rounding down would give -2. A missing
  // total stays null even with a row present, and the undeclared `pageNum` is dropped.
  it.each([
    ['a page without rows', '{"total":2}', '{"total":2,"rows":null}'],
    ['an empty page', '{"total":0,"rows":[]}', '{"total":0,"rows":[]}'],
    ['a negative real total is truncated toward zero', '{"total":-1.5}', '{"total":-1,"rows":null}'],
    ['one row', `{"rows":[${FULL}],"pageNum":1}`, `{"total":null,"rows":[${FULL}]}`],
  ])('%s', (_, input, output) => {
    expect(page(input)).toBe(output);
  });

  // A null element is no row: the list takes records only, although the whole `rows` value may be
  // null.
  it.each([
    ['a flag total', '{"total":true}'],
    ['a null row', '{"rows":[null]}'],
    ['a bad row', '{"rows":[{"level":2}]}'],
  ])('fails on %s', (_, input) => {
    expect(() => page(input)).toThrow(RecordFieldError);
  });
});
