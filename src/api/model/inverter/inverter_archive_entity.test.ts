/*
 * Tests three related kinds of record together: the inverter list row, the detail of one inverter,
 * and the configuration back-up row. Keys of the same name do not have the same type in all of
 * them, and the cases pin those differences so that one record's fields are not copied into
 * another. Page envelopes and the full set of keys are checked at the end.
 */
import { describe, expect, it } from 'vitest';
import { RecordFieldError } from '../record_fields';
import { rewritten } from '../testing/record_text';
import { FindInverterEntity } from './find_inverter_entity';
import { InverterArchiveEntity, InverterArchiveEntityRow } from './inverter_archive_entity';
import { InverterMigrateEntity, InverterMigrateEntityRow } from './inverter_migrate_entity';

/**
 * The three helpers differ only in the record they read. The tables below carry them as a column,
 * so one test body serves them all.
 */
const row = (text: string) => rewritten(InverterArchiveEntityRow.fromJson, text);
const detail = (text: string) => rewritten(FindInverterEntity.fromJson, text);
const backup = (text: string) => rewritten(InverterMigrateEntityRow.fromJson, text);

describe('inverter archive, detail and migration records', () => {
  // "plantId" shows the difference best: a row keeps the text "10001", while the detail reads the
  // number 10001 and writes 10001.0. The case for the unknown marker ends in a closing brace,
  // which proves that nothing follows the last declared key.
  it.each([
    ['a whole rated power is a real', row, '{"ratePower":5}', '"ratePower":5.0,'],
    ['a text department is kept', row, '{"deptId":"205"}', '{"inverterId":null,"deptId":"205",'],
    ['a real address is truncated', row, '{"commAddress":2.7}', '"commAddress":2,'],
    ['a text plant id in a row', row, '{"plantId":"10001"}', '"plantId":"10001",'],
    ['an unknown list marker is ignored', row, '{"isFilter":true}', '"iotChannel":null}'],
    ['a number plant id in the detail is a real', detail, '{"plantId":10001}', '"plantId":10001.0,'],
    ['a detail meter flag is a real', detail, '{"meterFlag":1}', '"meterFlag":1.0,'],
    [
      'a migration time stays as it came',
      backup,
      '{"migrationTime":"2026-12-01 08:00:00"}',
      '"migrationTime":"2026-12-01 08:00:00",',
    ],
    [
      'a back-up time is a date-time',
      backup,
      '{"backupTime":"2026-12-01 08:00:00"}',
      '"backupTime":"2026-12-01T08:00:00.000",',
    ],
  ])('%s', (_, read, text, fragment) => {
    expect(read(text)).toContain(fragment);
  });

  // Dates have to be in the year-first form: "01.12.2026" is refused, not reinterpreted.
  it.each([
    ['a text of digits as rated power', row, '{"ratePower":"5000"}'],
    ['a number plant id in a row', row, '{"plantId":10001}'],
    ['a row create time that is no date', row, '{"createTime":"01.12.2026"}'],
    ['a text visitor flag in the detail', detail, '{"isVisitor":"false"}'],
    ['a back-up time that is no date', backup, '{"backupTime":"yesterday"}'],
  ])('fails on %s', (_, read, text) => {
    expect(() => read(text)).toThrow(RecordFieldError);
  });

  // The input keys come in reverse order, and the pattern is anchored at both ends, so it checks
  // the written order as well as the values. The total 1.0 must come out as 1, and an object is
  // kept as the message because that field takes any value.
  it.each([
    ['inverter', InverterArchiveEntity.fromJson, '{"sn":"VR5K24030001"}'],
    ['migration', InverterMigrateEntity.fromJson, '{"sn":"VR5K24030001"}'],
  ])('a %s page writes total, rows, code and msg, and keeps any message', (_, fromJson, element) => {
    expect(rewritten(fromJson, `{"msg":{"text":"ok"},"code":200,"rows":[${element}],"total":1.0}`)).toMatch(
      /^\{"total":1,"rows":\[\{.*"sn":"VR5K24030001".*\}\],"code":200,"msg":\{"text":"ok"\}\}$/,
    );
  });

  it.each([
    ['inverter row', row, 38],
    ['inverter detail', detail, 27],
    ['back-up row', backup, 8],
  ])('the empty %s writes its %i keys as null', (_, read, count) => {
    // Comparing with an array of nulls checks two things at once: the number of keys and that no
    // key has a default other than null.
    expect(Object.values(JSON.parse(read('{}')) as object)).toEqual(Array(count).fill(null));
  });
});
