/*
 * Checks the answers for device parameters, battery task and heat pump zone by decoding a text,
 * building the record and comparing the text it writes. Refused inputs must surface as
 * `RecordFieldError` from the outermost `fromJson`, however deep the bad value sits. Two further
 * cases feed a record's `toJson` back into `fromJson`, which works only if what is written is also
 * accepted by the reader.
 */
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { RecordFieldError } from '../record_fields';
import { BatteryParamsData, DeviceBatteryEntity } from './device_battery_model';
import { DeviceParamsEntity, PointKeys } from './device_params_model';
import { HeatPumpAttributeEntity } from './heatbump_attribute_model';

const params = (text: string) => writeJson(DeviceParamsEntity.fromJson(readJsonObject(text)));
const pointKeys = (text: string) => writeJson(PointKeys.fromJson(readJsonObject(text)));
const battery = (text: string) => writeJson(DeviceBatteryEntity.fromJson(readJsonObject(text)));
const zone = (text: string) => writeJson(HeatPumpAttributeEntity.fromJson(readJsonObject(text)));

/**
 * The keys stand in declaration order, which `toJson` follows. Cases replace single `"key":null`
 * pairs, and a pattern that matches nothing leaves the text as it is, so a renamed key must be
 * changed here as well.
 */
const EMPTY_POINT_KEYS =
  '{"iLimitSet21":null,"power93":null,"zone2WaterMode19":null,"indoorTemp2":null,' +
  '"zone2TargetWaterTemp16":null,"indoorOnOff0":null,"hotwaterTemp4":null,"roomTemperature69":null,' +
  '"zone2OnOff15":null,"zone2Eco17":null,"indoorMode1":null,"silentMode13":null,"hotwaterOnOff3":null,' +
  '"chargingPower":null,"chargingPeriod":null,"onOff1050":null,"gunStatus1026":null}';

describe('DeviceParamsEntity', () => {
  // A missing `data` gives `[]`, because a list in a `hand-written` record defaults to empty,
  // while the missing `pointKeys` is a single record and stays null.
  it.each([
    ['"data": []', '{"code":"ZQT-0000","data":[]}', '{"code":"ZQT-0000","msg":null,"data":[]}'],
    ['no "data"', '{"msg":"ok"}', '{"code":null,"msg":"ok","data":[]}'],
    [
      'a strategy without point keys',
      '{"data":[{"strategyCode":"01","selected":false,"plantId":10001}]}',
      '{"code":null,"msg":null,"data":[{"plantId":10001,"gatewayEntityId":null,"deviceEntityId":null,' +
        '"deviceType":null,"deviceSn":null,"strategyCode":"01","selected":false,"pointKeys":null}]}',
    ],
  ])('%s', (_, input, output) => {
    expect(params(input)).toBe(output);
  });

  // `power93` is an integer field, and in this style even 45.0 is refused, where a `generated`
  // record cuts 52.9 to 52. One bad value loses the whole answer, since the records on the way up
  // add the field's name and throw again.
  it.each([
    ['a real point value that is whole', '{"data":[{"pointKeys":{"power93":45.0}}]}'],
    ['a real point value with a fraction', '{"data":[{"pointKeys":{"power93":45.5}}]}'],
    ['a text temperature', '{"data":[{"pointKeys":{"indoorTemp2":"45"}}]}'],
    ['periods that are an object', '{"data":[{"pointKeys":{"chargingPeriod":{}}}]}'],
    ['a text selection', '{"data":[{"selected":"true"}]}'],
    ['a null strategy', '{"data":[null]}'],
  ])('fails the whole answer on %s', (_, input) => {
    expect(() => params(input)).toThrow(RecordFieldError);
  });
});

describe('PointKeys', () => {
  // `chargingPeriod` is declared with `orNull()`, so absent or null periods stay null and remain
  // distinct from a received `[]`. Its elements are `any`, which lets a null and the real 1.0
  // survive, while `indoorTemp2` is a real and writes 45 as 45.0.
  it.each([
    ['no keys: the periods stay null', '{}', EMPTY_POINT_KEYS],
    ['null periods stay null', '{"chargingPeriod":null}', EMPTY_POINT_KEYS],
    [
      'an integer temperature is a real',
      '{"indoorTemp2":45,"hotwaterTemp4":52.5}',
      EMPTY_POINT_KEYS.replace('"indoorTemp2":null', '"indoorTemp2":45.0').replace(
        '"hotwaterTemp4":null',
        '"hotwaterTemp4":52.5',
      ),
    ],
    [
      'periods are kept as received',
      '{"chargingPeriod":["00:00-24:00",null,{"a":1.0}],"chargingPower":7}',
      EMPTY_POINT_KEYS.replace(
        '"chargingPower":null,"chargingPeriod":null',
        '"chargingPower":7,"chargingPeriod":["00:00-24:00",null,{"a":1.0}]',
      ),
    ],
    [
      'empty periods stay empty',
      '{"chargingPeriod":[]}',
      EMPTY_POINT_KEYS.replace('"chargingPeriod":null', '"chargingPeriod":[]'),
    ],
  ])('%s', (_, input, output) => {
    expect(pointKeys(input)).toBe(output);
  });

  it('reads its own to-JSON back to the same values, as the pages edit it', () => {
    const read = PointKeys.fromJson(
      readJsonObject(
        '{"iLimitSet21":16,"indoorTemp2":22,"zone2TargetWaterTemp16":38.5,"chargingPeriod":["08:00-12:00"]}',
      ),
    );
    // Keys not given are null in the record, are written as null and read as null again, so both
    // records match field by field. `toEqual` is needed because `fromJson` builds a new instance.
    expect(PointKeys.fromJson(read.toJson())).toEqual(read);
  });
});

describe('DeviceBatteryEntity', () => {
  // Two different date forms leave unchanged because both fields are `text`; a `dateTime` field
  // would rewrite the first one with a `T`.
  it('carries the date texts as they arrived', () => {
    expect(
      battery(
        '{"code":"ZQT-0000","msg":"ok","data":{"id":3,"model":"C","setMethod":"T","setValue":120,' +
          '"createTime":"2026-12-20 08:00:00","updateTime":"20/12/2026"}}',
      ),
    ).toBe(
      '{"code":"ZQT-0000","msg":"ok","data":{"id":3,"batchNo":null,"deviceSn":null,"dischargeStopSoc":null,' +
        '"model":"C","power":null,"setMethod":"T","setValue":120,"status":null,"createBy":null,' +
        '"createTime":"2026-12-20 08:00:00","updateBy":null,"updateTime":"20/12/2026"}}',
    );
  });

  it.each([
    ['a real set value', '{"data":{"setValue":120.0}}'],
    ['a numeric model', '{"data":{"model":1}}'],
    ['a parsed date', '{"data":{"createTime":20261220}}'],
  ])('fails on %s', (_, input) => {
    expect(() => battery(input)).toThrow(RecordFieldError);
  });

  it('reads its own to-JSON back to the same values, as the battery page edits it', () => {
    const task = BatteryParamsData.fromJson(
      readJsonObject(
        '{"id":3,"dischargeStopSoc":20,"model":"D","setMethod":"S","createTime":"2026-12-20 08:00:00"}',
      ),
    );
    expect(BatteryParamsData.fromJson(task.toJson())).toEqual(task);
  });
});

describe('HeatPumpAttributeEntity', () => {
  // The input has its keys as `msg`, `data`, `code`; the output order comes from the record's
  // declaration, not from the text received.
  it.each([
    ['no keys', '{}', '{"code":null,"data":null,"msg":null}'],
    [
      'the keys in the order code, data, msg',
      '{"msg":"ok","data":{"deviceSn":"VH8K24030001","attributeName":"Garden","attributeCode":"Zone2"},"code":"ZQT-0000"}',
      '{"code":"ZQT-0000","data":{"attributeCode":"Zone2","attributeName":"Garden","deviceSn":"VH8K24030001"},"msg":"ok"}',
    ],
  ])('%s', (_, input, output) => {
    expect(zone(input)).toBe(output);
  });

  it('fails on a numeric zone name', () => {
    expect(() => zone('{"data":{"attributeName":2}}')).toThrow(RecordFieldError);
  });
});
