/*
 * Checks how one archive row and the page around it read and write JSON, and that the upload mark
 * turns from a JSON text into the shared `IsUpload.N` and back. Accepted row values are compared
 * as rewritten text, refused ones by the `RecordFieldError` that escapes the read.
 */
import { describe, expect, it } from 'vitest';
import { RecordFieldError } from '../record_fields';
import { rewritten } from '../testing/record_text';
import { CollectorArchiveEntity, CollectorArchiveEntityRow, IsUpload } from './collector_archive_entity';

const row = (text: string) => rewritten(CollectorArchiveEntityRow.fromJson, text);

describe('IsUpload', () => {
  it('has the one member N, whose JSON value is "N"', () => {
    expect(IsUpload.values).toEqual([IsUpload.N]);
    expect([IsUpload.N.name, IsUpload.N.index, IsUpload.N.value, String(IsUpload.N)]).toEqual([
      'N',
      0,
      'N',
      'IsUpload.N',
    ]);
  });
});

describe('CollectorArchiveEntityRow', () => {
  // `signal` and `createTime` leave in another form than they came in, -67.0 as -67 and the blank
  // before the time as `T`, while `text` and `any` fields pass through unchanged.
  it.each([
    ['"N" reads as the member and writes back as "N"', '{"isUpload":"N"}', '"isUpload":"N",'],
    ['null upload stays null', '{"isUpload":null}', '"isUpload":null,'],
    ['a real signal is an integer', '{"signal":-67.0}', '"signal":-67,'],
    ['a text latitude is kept', '{"latitude":"51.1"}', '"latitude":"51.1",'],
    ['a number latitude is kept', '{"latitude":51.1}', '"latitude":51.1,'],
    ['the last data time is never parsed', '{"lastDataTime":"yesterday"}', '"lastDataTime":"yesterday",'],
    [
      'a create time is parsed',
      '{"createTime":"2026-01-02 03:04:05"}',
      '"createTime":"2026-01-02T03:04:05.000",',
    ],
  ])('%s', (_, text, fragment) => {
    expect(row(text)).toContain(fragment);
  });

  it('holds the member itself', () => {
    // `toBe` compares identity: the reader looks the text up in `IsUpload.values` and returns that
    // very object.
    expect(CollectorArchiveEntityRow.fromJson({ isUpload: 'N' }).isUpload).toBe(IsUpload.N);
  });

  it.each([
    ['another upload text', '{"isUpload":"Y"}'],
    ['an upload flag', '{"isUpload":false}'],
    ['a create time that is no date', '{"createTime":"02/01/2026"}'],
    ['a text signal', '{"signal":"-67"}'],
  ])('fails on %s', (_, text) => {
    expect(() => row(text)).toThrow(RecordFieldError);
  });

  // The first row is valid, yet no partial page results, because an error in a list element ends
  // the page's own read.
  it('one row with another upload text fails the whole page', () => {
    expect(() =>
      rewritten(CollectorArchiveEntity.fromJson, '{"total":2,"rows":[{"isUpload":"N"},{"isUpload":"Y"}]}'),
    ).toThrow(RecordFieldError);
  });

  it('an empty page writes total, rows, code and msg as null', () => {
    // In the `generated` style a missing list stays null; in a `hand-written` record it would be
    // `[]`.
    expect(rewritten(CollectorArchiveEntity.fromJson, '{}')).toBe(
      '{"total":null,"rows":null,"code":null,"msg":null}',
    );
  });
});
