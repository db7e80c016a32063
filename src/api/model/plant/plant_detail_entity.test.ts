/*
 * Feeds small JSON texts to the plant detail records and checks what they hold, what they write
 * back and where they refuse a value. A text goes through `readJsonObject` and a `fromJson`, and
 * the result is compared as written JSON, as a failure path or as a single member. The cases share
 * no state, since each one parses its own input. The collector record for the plant, imported from
 * its own module, is checked here in the same way.
 */
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { recordOutcome } from '../testing/record_outcome';
import { CollectorForPlantEntity } from './collector_for_plant_entity';
import { PlantDetailData, PlantDetailEntity } from './plant_detail_entity';

/**
 * Turns both results into one string, the record's JSON or "fails at" plus the member's path, so a
 * plain `toBe` can expect either.
 */
const detail = (json: string) => recordOutcome(() => PlantDetailData.fromJson(readJsonObject(json)));
/**
 * Lets a read error escape, for tests that need the record itself and must stop when the reading
 * fails.
 */
const readDetail = (json: string) => PlantDetailData.fromJson(readJsonObject(json));

/**
 * The address is pasted in as ready JSON, so a text needs its own quotes: `'"Quay 2"'` gives a
 * text and `'null'` gives a JSON null.
 */
const BASIC = (address: string) =>
  `{"plantName":"Demo Home","plantType":"01","capacity":5.0,"location":"17.9213,50.6751","address":${address},"timeZone":"+01:00"}`;

describe('PlantDetailData', () => {
  // The comparison is on text, so moving a member in the table breaks it even when no value
  // changes. The four members declared as lists come out as [], while `adminiRegions`, declared
  // `any`, stays null although it may hold a list.
  it('writes its 28 members in table order, every list as an empty array', () => {
    expect(detail('{}')).toBe(
      '{"plantId":null,"deptId":null,"plantName":null,"plantType":null,"owner":null,"contactPerson":null,' +
        '"installPhone":null,"buildTime":null,"gridTime":null,"address":null,"adminiRegions":null,' +
        '"addressProvince":null,"addressCity":null,"addressDistrict":null,"currentPower":null,"todayYield":null,' +
        '"monthlyYield":null,"totalYield":null,"capacity":null,"plantBasicFormItems":null,"collectorList":[],' +
        '"tariff":null,"ownerList":[],"visitorList":[],"plantOtherFormItems":null,"photoList":[],' +
        '"dynamicPriceDifference":null,"collected":null}',
    );
  });

  // A missing address and a null one both fall back to `plantBasicFormItems`; an address of the
  // plant's own wins, so "Quay 1" beside "Quay 2" gives "Quay 1". With no text in either place the
  // result is null, not an error.
  it.each([
    [
      'taken from the basic form items when missing',
      `{"plantBasicFormItems":${BASIC('"Quay 2"')}}`,
      'Quay 2',
    ],
    [
      'taken from the basic form items when null',
      `{"address":null,"plantBasicFormItems":${BASIC('"Quay 2"')}}`,
      'Quay 2',
    ],
    [
      'its own when both are there',
      `{"address":"Quay 1","plantBasicFormItems":${BASIC('"Quay 2"')}}`,
      'Quay 1',
    ],
    ['null when neither is there', `{"plantBasicFormItems":${BASIC('null')}}`, null],
    ['null without basic form items', '{}', null],
  ])('its address is %s', (_, json, address) => {
    expect(readDetail(json).address).toBe(address);
  });

  // Nested failures carry the full path, with list positions counted from 0. The address case
  // differs: the 7 sits inside the basic form items, yet the path is plain `address`, because the
  // plant's own address is taken from there. The written form of a number counts too, so 10001.0
  // is refused for an integer member although its value is whole.
  it.each([
    ['a real plant id', '{"plantId":10001.0}', 'fails at plantId'],
    ['a numeric plant name', '{"plantName":10001}', 'fails at plantName'],
    [
      'a numeric address in the basic form items',
      '{"plantBasicFormItems":{"address":7}}',
      'fails at address',
    ],
    ['a photo that is no object', '{"photoList":["https://cdn.example.com/a.jpg"]}', 'fails at photoList[0]'],
    ['a real photo order', '{"photoList":[{"orderNo":1.0}]}', 'fails at photoList[0].orderNo'],
    ['a text capacity', '{"capacity":"5"}', 'fails at capacity'],
    ['a numeric collection flag', '{"collected":0}', 'fails at collected'],
    [
      'a real component count',
      '{"plantOtherFormItems":{"componentsAmount":12.5}}',
      'fails at plantOtherFormItems.componentsAmount',
    ],
    [
      'a time-of-use object instead of its text',
      '{"tariff":{"timeUsePrice":{"price":[]}}}',
      'fails at tariff.timeUsePrice',
    ],
    ['a numeric owner e-mail', '{"visitorList":[{"email":1}]}', 'fails at visitorList[0].email'],
  ])('fails on %s', (_, json, outcome) => {
    expect(detail(json)).toBe(outcome);
  });

  // The regions inside the basic form items are declared `notWritten()`, so they can be read but
  // never reach the JSON. The sample fills nested records and lists so that a loss anywhere else
  // would show.
  it('reads its own to-JSON back, losing only the regions of the basic form items', () => {
    const read = readDetail(
      `{"plantId":10001,"address":"7 Garden Lane","adminiRegions":["PL","16","1661"],"todayYield":6.2,` +
        `"capacity":5,"plantBasicFormItems":{"adminiRegions":"PL/16/1661","address":"7 Garden Lane","capacity":5},` +
        `"collectorList":[{"collectorSN":"VL4G24030001","collectorType":"01"}],` +
        `"tariff":{"priceType":"2","timeUsePrice":"{\\"price\\":[]}","updateHistoryEarnDate":["2024-06-01"]},` +
        `"ownerList":[{"lang":"en-US","userName":"demo.owner@example.com"}],"photoList":[{"id":5101,"orderNo":1}],` +
        `"plantOtherFormItems":{"componentsAmount":12},"dynamicPriceDifference":0.12,"collected":false}`,
    );
    // Shows that the text was read, so its absence further down comes from the writing.
    expect(read.plantBasicFormItems!.adminiRegions).toBe('PL/16/1661');
    const written = writeJson(read);
    // The plant's own `adminiRegions` is a list of separate texts, so the form joined by slashes
    // could only come from the basic form items.
    expect(written).not.toContain('PL/16/1661');
    const again = readDetail(written);
    // A second pass must give the very same text, so values whose form changes once, such as
    // capacity 5 written as 5.0, have to be stable afterwards.
    expect(writeJson(again)).toBe(written);
    expect(again.plantBasicFormItems!.adminiRegions).toBeNull();
    // The basic form items are blanked on both sides because their regions differ by now; every
    // other member must match in depth.
    expect({ ...again, plantBasicFormItems: null }).toEqual({ ...read, plantBasicFormItems: null });
  });

  it('reads an edited member back through its to-JSON and refuses one that breaks the table', () => {
    // `toJson` gives an object that can be spread, so one member can be replaced before the whole
    // is read again.
    const json = readDetail('{"plantName":"Demo Home"}').toJson();
    expect(PlantDetailData.fromJson({ ...json, plantName: 'Garden House' }).plantName).toBe('Garden House');
    // The edited object passes through the same checks as an answer, so the number 12 is refused
    // for a text member and the message names it.
    expect(() => PlantDetailData.fromJson({ ...json, plantName: 12 })).toThrow(/plantName/);
  });
});

describe('PlantDetailEntity', () => {
  // `msg` is declared `any`, so an object in it comes out unchanged, while `data` must be an
  // object or null and refuses even an empty list.
  it.each([
    ['nothing', '{}', '{"code":null,"msg":null,"data":null}'],
    [
      'any message',
      '{"code":"ZQT-0000","msg":{"text":"ok"}}',
      '{"code":"ZQT-0000","msg":{"text":"ok"},"data":null}',
    ],
    ['a list as data', '{"data":[]}', 'fails at data'],
  ])('%s', (_, json, outcome) => {
    expect(recordOutcome(() => PlantDetailEntity.fromJson(readJsonObject(json)))).toBe(outcome);
  });
});

describe('CollectorForPlantEntity', () => {
  // Keys match letter for letter: `collectorSn` is ignored without an error and leaves
  // `collectorSN` null, so a misspelt key shows up only as a missing value.
  it.each([
    [
      'the key ending in capitals',
      '{"collectorSN":"VL4G24030001","collectorType":"01"}',
      '{"collectorSN":"VL4G24030001","collectorType":"01"}',
    ],
    ['not the lower-case key', '{"collectorSn":"VL4G24030001"}', '{"collectorSN":null,"collectorType":null}'],
    ['a numeric serial', '{"collectorSN":24030001}', 'fails at collectorSN'],
  ])('%s', (_, json, outcome) => {
    expect(recordOutcome(() => CollectorForPlantEntity.fromJson(readJsonObject(json)))).toBe(outcome);
  });
});
