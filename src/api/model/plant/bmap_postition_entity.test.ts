/*
 * Round-trips a place through BmapPostitionEntity: JSON text is parsed, read into the record and
 * written back, then compared as exact text. Failing input is judged by the path the error
 * carries.
 */
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { RecordFieldError } from '../record_fields';
import { BmapPostitionEntity, Location } from './bmap_postition_entity';

const read = (text: string) => BmapPostitionEntity.fromJson(readJsonObject(text));

describe('BmapPostitionEntity', () => {
  it('writes back a whole place in table order, integers truncated and reals with a point', () => {
    // The input puts uid first and lat before lng, so the expected text proves that the output
    // order comes from the field table. The unknown key extra is dropped.
    const place = read(
      '{"uid":"u1","name":"江南小区","location":{"lat":30,"lng":120.5},"address":"江南大道120号","province":"浙江省",' +
        '"city":"杭州市","area":"滨江区","town":"西兴街道","town_code":330108001.7,"street_id":"s1",' +
        '"telephone":null,"detail":1.0,"extra":true}',
    );
    expect(writeJson(place)).toBe(
      '{"name":"江南小区","location":{"lng":120.5,"lat":30.0},"address":"江南大道120号","province":"浙江省",' +
        '"city":"杭州市","area":"滨江区","town":"西兴街道","town_code":330108001,"street_id":"s1",' +
        '"telephone":null,"detail":1,"uid":"u1"}',
    );
  });

  it.each([
    ['a text in town_code', '{"town_code":"330108001"}', 'town_code'],
    ['a text in lat', '{"location":{"lng":120,"lat":"30"}}', 'location.lat'],
    ['a number in name', '{"name":12}', 'name'],
    ['a list as location', '{"location":[120,30]}', 'location'],
  ])('fails on %s', (_, text, path) => {
    // A nested fault is reported with its parent, as in location.lat, so the path is checked along
    // with the error's name.
    expect(() => read(text)).toThrow(expect.objectContaining({ name: RecordFieldError.name, path }));
  });

  it('writes an empty place and an empty location with every key null, longitude first', () => {
    expect(writeJson(new Location())).toBe('{"lng":null,"lat":null}');
    // An unset field is written as null, not left out.
    expect(Object.values(new BmapPostitionEntity().toJson()).every((value) => value === null)).toBe(true);
  });
});
