/*
 * Checks the paged plant list at two levels, the whole answer with its page object and a single
 * row. Each input is read by a record and folded by `recordOutcome` into one string, either the
 * written JSON or the failure path. Expected rows are built from one all-null row text, so a case
 * names only the members it sets.
 */
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { recordOutcome } from '../testing/record_outcome';
import { PlantDataRow, PlantListPageEntity, PlantPageData } from './plant_list_page_entity';

/**
 * The exact text of a row read from {}, with its keys in table order. `rowWith` replaces the null
 * behind a key in this text, so the order of its arguments does not matter, and a key that is not
 * found here changes nothing and raises no error.
 */
const EMPTY_ROW =
  '{"plantId":null,"deptId":null,"plantName":null,"owner":null,"timeZone":null,"dstTime":null,"address":null,' +
  '"currentPower":null,"todayYield":null,"monthlyYield":null,"totalYield":null,"capacity":null,' +
  '"generationRate":null,"fullLoadHour":null,"status":null,"dt":null,"createTime":null,"isVisitor":null,' +
  '"type":null,"location":null,"addressProvince":null,"addressCity":null,"addressDistrict":null,' +
  '"meterFlag":null,"meter2Flag":null,"photoUrl":null}';

/** The empty row's JSON with some members replaced by written values. */
const rowWith = (members: Record<string, string>) =>
  Object.entries(members).reduce(
    (row, [key, value]) => row.replace(`"${key}":null`, `"${key}":${value}`),
    EMPTY_ROW,
  );

/**
 * Paths from here start at the envelope, as in `data.rows[1]`.
 */
const page = (json: string) => recordOutcome(() => PlantListPageEntity.fromJson(readJsonObject(json)));
/**
 * Reads a row on its own, so a failure names just the member, as in `createTime`.
 */
const row = (json: string) => recordOutcome(() => PlantDataRow.fromJson(readJsonObject(json)));

describe('PlantListPageEntity', () => {
  // A missing or null row list becomes [], but a null inside the list is an error. One bad row
  // fails the whole page: with the text "4" as the fourth plant id the outcome is
  // `data.rows[3].plantId`, and none of the good rows is returned. The two codes differ in kind,
  // so 200 is right inside the page and wrong in the envelope.
  it.each([
    ['nothing', '{}', '{"code":null,"msg":null,"data":null}'],
    [
      'a page without rows writes them as an empty array',
      '{"code":"ZQT-0000","msg":"success","data":{"total":0,"code":200}}',
      '{"code":"ZQT-0000","msg":"success","data":{"total":0,"rows":[],"code":200,"msg":null}}',
    ],
    [
      'a null row list is empty too',
      '{"data":{"rows":null,"msg":"ok"}}',
      '{"code":null,"msg":null,"data":{"total":null,"rows":[],"code":null,"msg":"ok"}}',
    ],
    [
      'rows in order',
      '{"data":{"total":2,"rows":[{"plantId":10002},{"plantId":10003}]}}',
      `{"code":null,"msg":null,"data":{"total":2,"rows":[${rowWith({ plantId: '10002' })},${rowWith({ plantId: '10003' })}],"code":null,"msg":null}}`,
    ],
    ['a real total', '{"data":{"total":2.0}}', 'fails at data.total'],
    ['a text page code', '{"data":{"code":"200"}}', 'fails at data.code'],
    ['a numeric envelope code', '{"code":200}', 'fails at code'],
    ['a row that is no object', '{"data":{"rows":[{"plantId":1},7]}}', 'fails at data.rows[1]'],
    ['a null row', '{"data":{"rows":[null]}}', 'fails at data.rows[0]'],
    [
      'one broken row among five',
      '{"data":{"rows":[{"plantId":1},{"plantId":2},{"plantId":3},{"plantId":"4"},{"plantId":5}]}}',
      'fails at data.rows[3].plantId',
    ],
  ])('%s', (_, json, outcome) => {
    expect(page(json)).toBe(outcome);
  });

  // A page made without input also starts with a list, so its rows can be walked without a null
  // check.
  it('an empty page object holds an empty row list', () => {
    expect(new PlantPageData().rows).toEqual([]);
  });
});

describe('PlantDataRow', () => {
  // Members declared `real` are rewritten with a decimal point, so 5 becomes 5.0, while those
  // declared `any` keep the form they came in, so 3.0, "2.5" and 0 stay as they are. A creation
  // time without an offset is written without one; with an offset it is moved to UTC, so 03:04:05
  // at +08:00 becomes 19:04:05 of the day before, ending in Z. `plantType` is dropped because the
  // row's table names that member `type`.
  it.each([
    ['nothing', '{}', EMPTY_ROW],
    [
      'integers stay integers and reals gain a decimal point',
      '{"plantId":12,"deptId":205,"capacity":5,"todayYield":12.5,"generationRate":0}',
      rowWith({ plantId: '12', deptId: '205', todayYield: '12.5', capacity: '5.0', generationRate: '0.0' }),
    ],
    [
      'a local creation time',
      '{"createTime":"2024-01-02 03:04:05"}',
      rowWith({ createTime: '"2024-01-02T03:04:05.000"' }),
    ],
    [
      'a creation time with an offset in UTC',
      '{"createTime":"2024-01-02T03:04:05+08:00"}',
      rowWith({ createTime: '"2024-01-01T19:04:05.000Z"' }),
    ],
    [
      'values of any kind kept as sent',
      '{"dstTime":1,"currentPower":"2.5","fullLoadHour":3.0,"isVisitor":0,"addressProvince":["PL"],"meterFlag":1.0,"meter2Flag":"0"}',
      rowWith({
        dstTime: '1',
        currentPower: '"2.5"',
        fullLoadHour: '3.0',
        isVisitor: '0',
        addressProvince: '["PL"]',
        meterFlag: '1.0',
        meter2Flag: '"0"',
      }),
    ],
    ['a key it does not name is dropped', '{"plantId":1,"plantType":"01"}', rowWith({ plantId: '1' })],
    ['a real plant id', '{"plantId":12.0}', 'fails at plantId'],
    ['a numeric plant name', '{"plantName":12}', 'fails at plantName'],
    ['a creation time that is no date', '{"createTime":"02/01/2024"}', 'fails at createTime'],
    ['a numeric creation time', '{"createTime":20240102}', 'fails at createTime'],
    ['a text capacity', '{"capacity":"5"}', 'fails at capacity'],
    ['a numeric status', '{"status":1}', 'fails at status'],
  ])('%s', (_, json, outcome) => {
    // The whole row is compared, so each successful case also shows that the members it does not
    // mention stay null.
    expect(row(json)).toBe(outcome);
  });
});
