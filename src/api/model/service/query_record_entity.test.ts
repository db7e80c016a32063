/*
 * Checks work orders and the pages that hold them by parsing a text, building the record and
 * writing it back. One full order serves twice: alone, to fix the key order and the values, and as
 * a row, to show that a page reads and writes its rows by the same rules. Wrong kinds must throw,
 * whether they sit in the page or in one of its rows.
 */
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { RecordFieldError } from '../record_fields';
import { QueryRecordEntity, QueryRecordItem } from './query_record_entity';

const page = (text: string) => writeJson(QueryRecordEntity.fromJson(readJsonObject(text)));
const item = (text: string) => writeJson(QueryRecordItem.fromJson(readJsonObject(text)));

/**
 * Keys stand in declaration order, as the string comparison needs. The doubled comma in `picture`
 * and the trailing space in `progressContent` must survive, since the record neither splits nor
 * trims; 4.5 inside the untyped evaluation must keep its fraction.
 */
const FULL =
  '{"workOrderNo":"WO202611150002","snNumber":"VR5K24030001","projectName":10001,"oppoSitePerson":"Demo",' +
  '"oppoSitePersonPhone":"+48 600","country":"Poland","province":"Opolskie","city":"Opole","county":null,' +
  '"address":"7 Garden Lane","requireTime":"2026-11-15 10:00:00","faultName":"Restart loop",' +
  '"questionDetail":"Restarts","picture":"https://a.example.com/1.jpg,,https://a.example.com/2.jpg",' +
  '"workerOrderProgress":40,"progressContent":"Firmware reinstalled + COMPLETE ","serviceStaff":"Marek",' +
  '"serviceTime":"2026-11-18 11:00:00","serviceContent":"Reinstalled","createdBy":"installer",' +
  '"createdTime":"2026-11-15 10:00:00","updatedBy":7,"updatedTime":"2026-11-18 12:30:00","isScrap":false,' +
  '"customerOrderEvaluate":{"preCommunication":5,"timelyArrival":4.5}}';

describe('QueryRecordItem', () => {
  it('writes its 25 keys in order, values of any kind as they came', () => {
    expect(item(FULL)).toBe(FULL);
    // An empty object must still produce every key; comparing the key arrays checks their order
    // too.
    expect(Object.keys(readJsonObject(item('{}')))).toEqual(Object.keys(readJsonObject(FULL)));
  });

  it('truncates a real progress state', () => {
    // `toBe(50)` accepts a plain number only: a JsonReal holding 50 is an object and would not
    // match.
    expect(readJsonObject(item('{"workerOrderProgress":50.0}')).workerOrderProgress).toBe(50);
  });

  it.each([
    ['a text progress state', '{"workerOrderProgress":"40"}'],
    ['a text scrap flag', '{"isScrap":"false"}'],
    ['a list of pictures', '{"picture":["https://a.example.com/1.jpg"]}'],
    ['a numeric work order number', '{"workOrderNo":202611150002}'],
  ])('fails on %s', (_, input) => {
    expect(() => item(input)).toThrow(RecordFieldError);
  });
});

describe('QueryRecordEntity', () => {
  // Absent rows become null while an empty list stays `[]`, so the two remain distinguishable
  // after a round trip.
  it.each([
    ['a page without rows', '{"total":4}', '{"total":4,"rows":null}'],
    ['an empty page', '{"total":0.0,"rows":[]}', '{"total":0,"rows":[]}'],
    ['one row', `{"total":1,"rows":[${FULL}]}`, `{"total":1,"rows":[${FULL}]}`],
  ])('%s', (_, input, output) => {
    expect(page(input)).toBe(output);
  });

  // The faulty row follows a valid one, so this also shows that later elements are checked and
  // that one bad row fails the whole page.
  it.each([
    ['a text total', '{"total":"4"}'],
    ['a row with a text progress state', `{"rows":[${FULL},{"workerOrderProgress":"40"}]}`],
    ['a non-object row', '{"rows":["WO1"]}'],
  ])('fails on %s', (_, input) => {
    expect(() => page(input)).toThrow(RecordFieldError);
  });
});
