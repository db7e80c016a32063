/*
 * Tests for the installer's battery, meter and weather-station list pages, mostly by reading JSON
 * text into a record, writing it back and comparing the text. Page checks cover the envelope and
 * show that one unreadable row rejects the whole page. Row checks fix where the three kinds
 * differ, such as a plant id that is a text for a battery and an integer for a weather station.
 * The last group passes the flag of a row that was read on to `meterFlagText`, joining the two as
 * the plant opener does.
 */
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { RecordFieldError } from '../record_fields';
import { MeterDeviceEntity, MeterDeviceRow } from '../meter/meter_device_entity';
import { meterFlagText } from '../plant/meter_flag_text';
import { rewritten } from '../testing/record_text';
import { WeatherDeviceEntity, WeatherDeviceRow } from '../weather/weather_device_entity';
import { BatteryDeviceEntity, BatteryDeviceRow } from './battery_device_entity';

/**
 * These readers hand over `fromJson` detached from its class, so it has to work without a `this`.
 * Each returns the rewritten JSON text, which lets a check see reading and writing together.
 */
const battery = (text: string) => rewritten(BatteryDeviceRow.fromJson, text);
const meter = (text: string) => rewritten(MeterDeviceRow.fromJson, text);
const weather = (text: string) => rewritten(WeatherDeviceRow.fromJson, text);

describe('the battery, meter and weather-station list pages', () => {
  // The input names its keys in the reverse of the expected order, so a pass shows that the
  // record's order decides the output. The envelope's integers accept reals and drop the fraction:
  // `total` 11.9 becomes 11 and `code` 200.0 becomes 200. The pattern leaves the row's content
  // open, as the row checks cover it.
  it.each([
    ['battery', BatteryDeviceEntity.fromJson, '{"batSn":"VB10K24050001","lastDeviceTime":"1717000000"}'],
    ['meter', MeterDeviceEntity.fromJson, '{"meterSn":"VM3P24060001","meterId":"7"}'],
    ['weather', WeatherDeviceEntity.fromJson, '{"weatherSn":"VW1S24070001","plantId":10002}'],
  ])('a %s page writes total, totalPage, rows, code and msg', (_, fromJson, row) => {
    expect(
      rewritten(fromJson, `{"msg":"ok","code":200.0,"rows":[${row}],"totalPage":1,"total":11.9}`),
    ).toMatch(/^\{"total":11,"totalPage":1,"rows":\[\{.*\}\],"code":200,"msg":"ok"\}$/);
  });

  // A missing list has to stay null and not turn into an empty one, so that "no rows sent" and "no
  // rows found" remain distinct. The other four keys are written as null too.
  it.each([
    ['battery', BatteryDeviceEntity.fromJson],
    ['meter', MeterDeviceEntity.fromJson],
    ['weather', WeatherDeviceEntity.fromJson],
  ])('an empty %s page keeps its rows null', (_, fromJson) => {
    expect(rewritten(fromJson, '{}')).toBe(
      '{"total":null,"totalPage":null,"rows":null,"code":null,"msg":null}',
    );
  });

  // In the first three cases row A reads well and row B holds a value of the wrong type, so a
  // reader that skipped bad rows would fail here. The last two cover a null element and a single
  // object in place of the list.
  it.each([
    ['battery', BatteryDeviceEntity.fromJson, '{"rows":[{"batSn":"A"},{"batSn":"B","plantId":10001}]}'],
    ['meter', MeterDeviceEntity.fromJson, '{"rows":[{"meterSn":"A"},{"meterSn":"B","ua":"230"}]}'],
    ['weather', WeatherDeviceEntity.fromJson, '{"rows":[{"weatherSn":"A"},{"weatherSn":"B","lastDt":5}]}'],
    ['battery', BatteryDeviceEntity.fromJson, '{"rows":[{"batSn":"A"},null]}'],
    ['meter', MeterDeviceEntity.fromJson, '{"rows":{"meterSn":"A"}}'],
  ])('one bad %s row fails the whole page', (_, fromJson, text) => {
    expect(() => rewritten(fromJson, text)).toThrow(RecordFieldError);
  });
});

describe('the rows read their own answer forms', () => {
  // Most fragments end with a comma so that the whole value is compared: `"plantId":10002,` would
  // not match an output of `10002.0`. The last one ends with the closing brace instead, which also
  // shows that `meterFlag` and `plantType` are the final keys.
  it.each([
    ['a meter id text stays a text', meter, '{"meterId":"M-7"}', '"meterId":"M-7"'],
    ['a meter id number stays a number', meter, '{"meterId":7}', '"meterId":7,'],
    ['a meter plant id number is kept', meter, '{"plantId":10002}', '"plantId":10002,'],
    ['a weather plant id number is an integer', weather, '{"plantId":10002.0}', '"plantId":10002,'],
    ['a battery plant id is a text', battery, '{"plantId":"10001"}', '"plantId":"10001",'],
    [
      'a battery device time is a text',
      battery,
      '{"lastDeviceTime":"1717000000"}',
      '"lastDeviceTime":"1717000000",',
    ],
    [
      'a battery last time is a date-time',
      battery,
      '{"lastDt":"2026-12-27 06:15:00"}',
      '"lastDt":"2026-12-27T06:15:00.000",',
    ],
    [
      'a meter last time is a date-time',
      meter,
      '{"lastDt":"2026-12-27 06:15:00"}',
      '"lastDt":"2026-12-27T06:15:00.000",',
    ],
    [
      'a weather last time stays an unparsed text',
      weather,
      '{"lastDt":"2026-12-27 06:15:00"}',
      '"lastDt":"2026-12-27 06:15:00",',
    ],
    [
      'a meter create time is a text',
      meter,
      '{"createTime":"2026-01-02 03:04:05"}',
      '"createTime":"2026-01-02 03:04:05",',
    ],
    [
      'a weather wind direction keeps its fraction',
      weather,
      '{"windDirection":270.5}',
      '"windDirection":270.5,',
    ],
    ['a whole state of charge is written as a real', battery, '{"soc":87}', '"soc":87.0,'],
    ['a battery cycle count is truncated', battery, '{"cycleCount":312.9}', '"cycleCount":312,'],
    ['a meter flag is a real', meter, '{"meterFlag":1}', '"meterFlag":1.0,'],
    ['a missing meter flag stays null', weather, '{}', '"meterFlag":null,"plantType":null}'],
  ])('%s', (_, read, text, fragment) => {
    expect(read(text)).toContain(fragment);
  });

  // No value is converted between text, number and flag: status 1 does not become "1", and power
  // "1.5" does not become 1.5. The same key can pass for one kind and fail for another, as plant
  // id 10001 fails for a battery while a weather row requires a number.
  it.each([
    ['a battery plant id number', battery, '{"plantId":10001}'],
    ['a battery device time number', battery, '{"lastDeviceTime":1717000000}'],
    ['a battery last time that is no date', battery, '{"lastDt":"27/12/2026"}'],
    ['a meter last time that is no date', meter, '{"lastDt":"yesterday"}'],
    ['a meter create time number', meter, '{"createTime":1717000000}'],
    ['a weather plant id text', weather, '{"plantId":"10002"}'],
    ['a weather last time number', weather, '{"lastDt":1717000000}'],
    ['a numeric status', battery, '{"status":1}'],
    ['a text power', meter, '{"p":"1.5"}'],
    ['a text flag for deleted', battery, '{"deleted":"false"}'],
  ])('fails on %s', (_, read, text) => {
    expect(() => read(text)).toThrow(RecordFieldError);
  });

  // The count catches a field that is added or lost, and the null check catches a field that gains
  // a default. Both must be revisited when a row's field table changes.
  it.each([
    ['battery', battery, 31],
    ['meter', meter, 31],
    ['weather', weather, 31],
  ])('an empty %s row writes its %i keys as null', (_, read, count) => {
    const written = Object.values(JSON.parse(read('{}')) as object);
    expect(written).toHaveLength(count);
    expect(written.every((value) => value === null)).toBe(true);
  });

  it('keeps the table order of every row', () => {
    // Position 6 is where `lastDeviceTime` sits between the six shared identity fields and the
    // archive fields, so this slice guards the order in which the three parts are joined.
    expect(Object.keys(JSON.parse(battery('{}')) as object).slice(5, 9)).toEqual([
      'firstRegisteredTime',
      'lastDeviceTime',
      'timeZone',
      'collectorSn',
    ]);
    expect(Object.keys(JSON.parse(meter('{}')) as object).slice(12, 15)).toEqual(['dstTime', 'epa', 'era']);
    expect(Object.keys(JSON.parse(weather('{}')) as object).slice(-3)).toEqual([
      'model',
      'meterFlag',
      'plantType',
    ]);
  });
});

describe("a row's meter flag as the plant opener reads it", () => {
  it.each([
    ['battery', BatteryDeviceRow.fromJson],
    ['meter', MeterDeviceRow.fromJson],
    ['weather', WeatherDeviceRow.fromJson],
  ])('a %s row gives "1" for 1.0 and for 1, and "0" without a flag', (_, fromJson) => {
    // The real is taken from parsed JSON because a literal `1.0` in TypeScript is the same number
    // as `1`, and the case would merely repeat the next one.
    expect(meterFlagText(fromJson({ meterFlag: readJsonObject('{"v":1.0}').v! }).meterFlag)).toBe('1');
    expect(meterFlagText(fromJson({ meterFlag: 1 }).meterFlag)).toBe('1');
    expect(meterFlagText(fromJson({}).meterFlag)).toBe('0');
  });
});
