/*
 * Checks that a send result is written with every key in declared order, and that a bad value
 * fails the read.
 */
import { describe, expect, it } from 'vitest';
import { RecordFieldError } from '../record_fields';
import { rewritten } from '../testing/record_text';
import { InverterSendResultEntity } from './inverter_send_result_entity';

const result = (text: string) => rewritten(InverterSendResultEntity.fromJson, text);

describe('InverterSendResultEntity', () => {
  // The input starts with `pid` and ends with `id`, so the output order can come only from the
  // declaration.
  it('reads a date text as a date-time and writes all 13 keys in order', () => {
    expect(result('{"pid":"6","status":"03","executeTime":"2026-12-27 06:20:00","id":"1"}')).toBe(
      '{"id":"1","taskId":null,"commId":null,"sn":null,"executeTime":"2026-12-27T06:20:00.000","status":"03","parameter":null,"originValue":null,"parameterValue":null,"errorCode":null,"updateUser":null,"type":null,"pid":"6"}',
    );
  });

  // An empty date text is not read as null, and numbers are not turned into text.
  it.each([
    ['an empty execute time', '{"executeTime":""}'],
    ['a numeric status', '{"status":3}'],
    ['a numeric value', '{"parameterValue":50}'],
  ])('fails on %s', (_, text) => {
    expect(() => result(text)).toThrow(RecordFieldError);
  });
});
