/*
 * Checks how the work strategies of a plant are read and written, above all the difference between
 * absent, null and empty charging periods. Both helpers parse a text, read it into a record and
 * write it again, so a case compares JSON in with JSON out. Refused input surfaces as a
 * `RecordFieldError` thrown through the same helpers.
 */
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { RecordFieldError } from '../record_fields';
import {
  PlantGetParamDatum,
  PlantGetParamEntity,
  PlantGetParamPointKeys,
} from './plant_mode_get_param_model';

const entity = (text: string) => writeJson(PlantGetParamEntity.fromJson(readJsonObject(text)));
const datum = (text: string) => writeJson(PlantGetParamDatum.fromJson(readJsonObject(text)));

/**
 * The caller supplies `pointKeys` as ready JSON. It stands last because the table declares it
 * last, and the comparison is on exact text.
 */
const datumWith = (members: string) =>
  `{"plantId":null,"gatewayEntityId":null,"deviceEntityId":null,"deviceSn":null,"deviceType":null,` +
  `"strategyCode":null,"selected":null,${members}}`;

describe('PlantGetParamEntity', () => {
  // `msg` takes any kind of value, and 0 stays 0 instead of turning into null. A `data` that is
  // null or missing is written as an empty list.
  it.each([
    ['"msg": null', '{"msg":null}', '{"code":null,"msg":null,"data":[]}'],
    ['"msg": 0', '{"code":"ZQT-0000","msg":0,"data":null}', '{"code":"ZQT-0000","msg":0,"data":[]}'],
    ['an object "msg"', '{"msg":{"a":1.5}}', '{"code":null,"msg":{"a":1.5},"data":[]}'],
  ])('accepts %s', (_, input, output) => {
    expect(entity(input)).toBe(output);
  });

  // The faults sit at different depths, from the strategy down to a single period, and each one
  // fails the whole answer. An empty list is not accepted in place of an empty `pointKeys` object.
  it.each([
    ['a real plant id', '{"data":[{"plantId":10001.0}]}'],
    ['a text selection', '{"data":[{"selected":"true"}]}'],
    ['a numeric period mode', '{"data":[{"pointKeys":{"chargingTimes":[{"mode":1}]}}]}'],
    ['a null period', '{"data":[{"pointKeys":{"chargingTimes":[null]}}]}'],
    ['a list as point keys', '{"data":[{"pointKeys":[]}]}'],
  ])('fails on %s', (_, input) => {
    expect(() => entity(input)).toThrow(RecordFieldError);
  });
});

describe('PlantGetParamDatum and its periods', () => {
  // Null periods drop the key and give {}, while an empty list is kept and written as []. Members
  // inside a period follow the table, so `mode` comes before `time` even when the input has them
  // the other way round; the periods themselves keep the order of the list.
  it.each([
    ['no point keys', '{}', datumWith('"pointKeys":null')],
    ['empty point keys are written as {}', '{"pointKeys":{}}', datumWith('"pointKeys":{}')],
    ['null periods are left out', '{"pointKeys":{"chargingTimes":null}}', datumWith('"pointKeys":{}')],
    [
      'empty periods are written',
      '{"pointKeys":{"chargingTimes":[]}}',
      datumWith('"pointKeys":{"chargingTimes":[]}'),
    ],
    [
      "a period without a time, and periods in the list's order",
      '{"pointKeys":{"chargingTimes":[{"mode":"1"},{"time":"10:00-12:00-14:00","mode":"2"}]}}',
      datumWith(
        '"pointKeys":{"chargingTimes":[{"mode":"1","time":null},{"mode":"2","time":"10:00-12:00-14:00"}]}',
      ),
    ],
    [
      'a numeric serial number stays a number',
      '{"deviceSn":240300012,"strategyCode":"03","selected":true}',
      datumWith('"pointKeys":null')
        .replace('"deviceSn":null', '"deviceSn":240300012')
        .replace('"strategyCode":null,"selected":null', '"strategyCode":"03","selected":true'),
    ],
  ])('%s', (_, input, output) => {
    expect(datum(input)).toBe(output);
  });

  // A record built without input also holds null periods, not the empty list that a plain list
  // member starts with.
  it('writes an empty point keys record as an empty object', () => {
    expect(writeJson(new PlantGetParamPointKeys())).toBe('{}');
  });
});
